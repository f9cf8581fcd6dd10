// Takes a one-time sign-in code out of the address, trades it for tokens and reloads at the clean address.
import { danismanHandoffExchange } from '../api/danisman/oturum';
import { getAccountToken, setAccountToken } from '../api/istek';
import { lumoraHandoffExchange } from '../api/musteri/hesap';
import { guvenliYolMu } from '../derin-baglanti/giris';
import { yoldanDil, type DilKodu } from '../dil/diller';
import { handoffGirisiniKaydet } from './bildirim';

export { handoffGirisiniDinle, handoffGirisiniUnut, handoffGirisiVarMi, HANDOFF_GIRIS_ANAHTARI } from './bildirim';
export { adresteKodVarMi, ciftEgikCizgiyiDuzelt, yolBasiniDuzelt } from './ilkAdres';

const HESAP_DEGISIMI_SORUSU: Record<DilKodu, string> = {
  tr: 'Bu bağlantı seni başka bir hesapla oturum açtıracak ve şu anki oturumun kapanacak. Devam etmek istiyor musun?',
  en: 'This link will sign you in with another account and end your current session. Do you want to continue?',
  es: 'Este enlace iniciará sesión con otra cuenta y cerrará tu sesión actual. ¿Quieres continuar?',
  pt: 'Este link vai entrar com outra conta e encerrar sua sessão atual. Deseja continuar?',
  fr: 'Ce lien va te connecter avec un autre compte et fermer ta session actuelle. Veux-tu continuer ?',
  de: 'Dieser Link meldet dich mit einem anderen Konto an und beendet deine aktuelle Sitzung. Möchtest du fortfahren?',
};

type Konum = { href: string; replace(adres: string): void };
type Pencere = { location: Konum; history?: { replaceState(veri: unknown, baslik: string, adres: string): void }; confirm?: (m: string) => boolean };

function pencere(): Pencere | null {
  return typeof window === 'undefined' ? null : (window as unknown as Pencere);
}

export function hesapDegisimiSorusu(yol: string): string {
  return HESAP_DEGISIMI_SORUSU[yoldanDil(yol)];
}

/** A customer already signed in is asked before a code from a link replaces the account. */
function varsayilanOnay(w: Pencere, yol: string): boolean {
  try {
    return typeof w.confirm === 'function' ? w.confirm(hesapDegisimiSorusu(yol)) : false;
  } catch {
    return false;
  }
}

const KOD_PARAMETRELERI = new Set(['kh', 'handoff']);

function parametreAdi(parca: string): string {
  const ad = parca.split('=')[0]!.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(ad);
  } catch {
    return ad;
  }
}

/** The query without the codes; the other parameters keep their exact text, since re-encoding them could change a link. */
function kodsuzSorgu(sorgu: string): string {
  const kalan = sorgu
    .replace(/^\?/, '')
    .split('&')
    .filter((p) => p !== '' && !KOD_PARAMETRELERI.has(parametreAdi(p)));
  return kalan.length ? `?${kalan.join('&')}` : '';
}

type Secenekler = { onayla?: (soru: string) => boolean; lumora: boolean; adres?: string };

/**
 * Loads the page afresh at the clean address. An address that differs from the current one by its fragment alone
 * would only scroll: the address already stands clean in the history, so the page reloads there instead.
 */
function yenidenYukle(w: NonNullable<ReturnType<typeof pencere>>, temiz: string): void {
  const konum = w.location as { href?: string; replace(adres: string): void; reload?: () => void };
  let ayni = false;
  try {
    ayni = typeof konum.href === 'string' && new URL(temiz, konum.href).href === konum.href;
  } catch {
    ayni = false;
  }
  if (ayni && typeof konum.reload === 'function') konum.reload();
  else konum.replace(temiz);
}

async function isle({ onayla, lumora, adres: verilen }: Secenekler): Promise<void> {
  try {
    const w = pencere();
    if (!w?.location) return;
    let adres: URL;
    try {
      adres = new URL(verilen ?? w.location.href);
    } catch {
      return;
    }
    const kh = adres.searchParams.get('kh') || '';
    const handoff = adres.searchParams.get('handoff') || '';
    if (!kh && !handoff) return;
    // a path such as "//host/" would make the reload below leave the site
    const yol = guvenliYolMu(adres.pathname) ? adres.pathname : '/';
    const temiz = yol + kodsuzSorgu(adres.search) + adres.hash;
    try {
      w.history?.replaceState(null, '', temiz);
    } catch {
      // the code simply stays in the history
    }
    // the advisor code of the web edition also carries a customer token
    const musteriyiDegistirir = !!kh || (lumora && !!handoff);
    if (musteriyiDegistirir && getAccountToken()) {
      const kabul = onayla ? onayla(hesapDegisimiSorusu(yol)) : varsayilanOnay(w, yol);
      if (!kabul) return;
    }
    let tamam = false;
    let musteriGirdi = false;
    if (kh) {
      await lumoraHandoffExchange(kh);
      tamam = true;
      musteriGirdi = !!getAccountToken();
    }
    if (handoff) {
      const yanit = lumora
        ? await danismanHandoffExchange(handoff, { etiket: 'Zirnova Lumora (web)', platform: 'lumora-web', lumora: true })
        : await danismanHandoffExchange(handoff);
      const { lumora_token: musteriTokeni, token } = yanit as { lumora_token?: unknown; token?: unknown };
      if (lumora && typeof musteriTokeni === 'string' && musteriTokeni) {
        setAccountToken(musteriTokeni);
        musteriGirdi = true;
      }
      if (token) tamam = true;
    }
    // nobody is signed in by a link without being told whose account it is
    if (musteriGirdi) handoffGirisiniKaydet();
    if (tamam) yenidenYukle(w, temiz);
  } catch {
    // a refused or failed trade leaves the user as they were, at the clean address
  }
}

/** `adres`: the address as it was when the page started, should the trade's code come after the router moved it. */
export function handoffIsleLumora(secenekler: { onayla?: (soru: string) => boolean; adres?: string } = {}): Promise<void> {
  return isle({ ...secenekler, lumora: true });
}

export function handoffIsle(): Promise<void> {
  return isle({ lumora: false });
}
