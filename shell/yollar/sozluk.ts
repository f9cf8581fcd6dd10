// The path vocabulary for the frame's parts that translate the page's own path (the foreign footer's language
// links, the picker, the suggestion strip) without carrying its tables on every page. A page whose code has the
// vocabulary hands it over as it loads; any other page lists its loader and brings it in before it hydrates.
// Its core (cekirdek.ts) translates every path but those of the families whose tables it leaves out: a page
// whose own path is one of the others needs no more than the core.
import type { DilKodu } from '../../platform/dil/diller';
import { ilkVeriAdlari } from '../yukleme/ilk-veri';
import { ILK_VERI_KIMLIGI, kendindeKaydet, useYuklu, yukleyiciKur, type Yukleyici } from '../yukleme/yukleyici';

export type YolSozlugu = {
  dilKarsiliklari: (yol: string) => Partial<Record<DilKodu, string>>;
  yerelYol: (yol: string, dil: DilKodu) => string | null;
  /** Whether it translates this path and the paths of its family; without it, every path. */
  kapsar?: (yol: string) => boolean;
};

let verilen: YolSozlugu | undefined;
let cekirdek: YolSozlugu | undefined;

/** The core, as its module loads. */
export function cekirdegiVer(s: YolSozlugu): void {
  cekirdek = s;
}

/** The vocabulary, as its module loads. */
export function sozluguVer(s: YolSozlugu): void {
  verilen = s;
}

const yukleyici = yukleyiciKur<YolSozlugu>(
  () => (verilen ? Promise.resolve(verilen) : import('./yollar').then((m) => m.YOL_SOZLUGU)),
  'yol-sozlugu',
);

/** The name of the vocabulary's loader. */
export const SOZLUK_ADI = yukleyici.ad ?? '';

export const YOL_SOZLUGU: Yukleyici<YolSozlugu> = {
  yukle: yukleyici.yukle,
  hazir: () => verilen ?? yukleyici.hazir(),
  ad: SOZLUK_ADI,
};

const cekirdekYukleyici = yukleyiciKur<YolSozlugu>(
  () => (cekirdek ? Promise.resolve(cekirdek) : import('./cekirdek').then((m) => m.YOL_CEKIRDEGI)),
  'yol-cekirdek',
);

/** The name of the core's loader. */
export const CEKIRDEK_ADI = cekirdekYukleyici.ad ?? '';

/**
 * The core; in the browser the whole vocabulary, when at hand, stands in for it. The server always asks the core,
 * so that which paths need the whole vocabulary does not hang on which modules it has loaded.
 */
export const YOL_CEKIRDEGI: Yukleyici<YolSozlugu> = {
  yukle: cekirdekYukleyici.yukle,
  hazir: () => cekirdek ?? (typeof window === 'undefined' ? undefined : verilen) ?? cekirdekYukleyici.hazir(),
  ad: CEKIRDEK_ADI,
};

/** Inside a Suspense boundary: the core where it translates `yol`, else the whole vocabulary. */
export function useYolSozlugu(yol: string): YolSozlugu {
  const c = useYuklu(YOL_CEKIRDEGI);
  const tam = c.kapsar ? !c.kapsar(yol) : false;
  // the whole vocabulary brings what the core would, so the page lists the core only when it needs no more
  if (tam) kendindeKaydet(CEKIRDEK_ADI);
  return useYuklu(tam ? YOL_SOZLUGU : YOL_CEKIRDEGI);
}

/**
 * Brings the vocabulary at once without a page to hydrate (the static export, the phone, a page drawn in the
 * browser alone), so that no first draw waits for it. A page served for another value of its route's parameter
 * lists no names for this path: when its HTML holds a foreign footer, the vocabulary starts at once too.
 */
export function sozluguOnceden(): void {
  const hemen = () => void yukleyici.yukle().catch(() => {});
  if (typeof document === 'undefined' || !document.getElementById('root')?.firstChild) hemen();
  else if (
    document.querySelector('[data-testid="en-footer"]') &&
    !ilkVeriAdlari(document.getElementById(ILK_VERI_KIMLIGI)?.textContent, window.location.pathname).length
  )
    hemen();
}
