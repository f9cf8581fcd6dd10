// Consultation paths with the id encoded, the full-screen test and opening the page from a web page.
import { DILLER, type DilKodu } from '../../platform/dil/diller';
import { gorusmeYolu } from '../../shell/yollar/hesap';

/** The consultation page of a language; an id from a link cannot reach another path. */
export function gorusmeSayfaYolu(dil: DilKodu, gorusmeId: string | number): string {
  return gorusmeYolu(dil, encodeURIComponent(String(gorusmeId)));
}

function coz(yol: string): string {
  try {
    return decodeURIComponent(yol);
  } catch {
    return yol;
  }
}

/** True while the current path is this consultation's page in any of the six languages. */
export function tamEkranMi(yol: string | null | undefined, gorusmeId: string): boolean {
  try {
    const simdiki = coz((yol ?? '').split('?')[0] ?? '').replace(/(.)\/+$/, '$1');
    return DILLER.some((d) => coz(gorusmeSayfaYolu(d, gorusmeId)) === simdiki);
  } catch {
    return false;
  }
}

type Pencere = {
  innerWidth?: number;
  matchMedia?: (sorgu: string) => { matches: boolean };
  open?: (adres: string, ad: string, ozellik: string) => { focus?: () => void } | null;
  location?: { assign?: (adres: string) => void; href?: string };
};

/** Opens a consultation from a web page: a popup beside a wide page with a mouse, else in place. */
export function gorusmePenceresiniAc(
  dil: DilKodu,
  gorusmeId: string | number,
  ek = '',
  w: Pencere | null = (globalThis as { window?: Pencere }).window ?? null,
): void {
  if (!w) return;
  const hedef = gorusmeSayfaYolu(dil, gorusmeId) + ek;
  let ince = false;
  try {
    ince = !!w.matchMedia?.('(pointer: fine)').matches;
  } catch {
    ince = false;
  }
  if (ince && (w.innerWidth ?? 0) >= 900) {
    let acilan: ReturnType<NonNullable<Pencere['open']>> = null;
    try {
      acilan = w.open?.(hedef, `zv-gorusme-${gorusmeId}`, 'popup=yes,width=460,height=820') ?? null;
    } catch {
      acilan = null;
    }
    if (acilan) {
      try {
        acilan.focus?.();
      } catch {
        // an unfocused popup still holds the consultation
      }
      return;
    }
  }
  if (w.location?.assign) w.location.assign(hedef);
  else if (w.location) w.location.href = hedef;
}
