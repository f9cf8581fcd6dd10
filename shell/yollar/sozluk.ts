// The path vocabulary for the frame's parts that translate the page's own path (the foreign footer's language
// links, the picker, the suggestion strip) without carrying its tables on every page. A page whose code has the
// vocabulary hands it over as it loads; any other page lists this loader and brings it in before it hydrates.
import type { DilKodu } from '../../platform/dil/diller';
import { ilkVeriAdlari } from '../yukleme/ilk-veri';
import { ILK_VERI_KIMLIGI, yukleyiciKur, type Yukleyici } from '../yukleme/yukleyici';

export type YolSozlugu = {
  dilKarsiliklari: (yol: string) => Partial<Record<DilKodu, string>>;
  yerelYol: (yol: string, dil: DilKodu) => string | null;
};

let verilen: YolSozlugu | undefined;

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
