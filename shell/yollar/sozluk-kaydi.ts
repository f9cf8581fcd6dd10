// The server's record of the translations a page asks while it is rendered, written into the page's HTML so that
// the browser answers the same questions without the vocabulary's chunk. Only the document imports it.
import { DILLER } from '../../platform/dil/diller';
import { yolTemizle } from './bicim';
import { CERCEVE_KARSILIKLARI, kaydediciVer, tamSozluk, type IlkCeviri, type YolSozlugu } from './sozluk';

let kayit: IlkCeviri | undefined;

function kaydeden(s: YolSozlugu, k: IlkCeviri): YolSozlugu {
  return {
    dilKarsiliklari: (yol) => (k.k[yolTemizle(yol)] = s.dilKarsiliklari(yol)),
    yerelYol: (yol, dil) => {
      const y = s.yerelYol(yol, dil);
      (k.y[yolTemizle(yol)] ??= {})[dil] = y;
      return y;
    },
  };
}

kaydediciVer((tam) => {
  if (!kayit) return tam;
  // a page rendered without its alternates would go out quietly wrong: the export stops instead
  if (!tam) throw new Error('the path vocabulary was not loaded before the page was rendered');
  return kaydeden(tam, kayit);
});

/** The server starts recording a page's translations; `ceviriKaydi` gives them once the page is rendered. */
export function ceviriKaydiniBaslat(): void {
  if (typeof window === 'undefined') kayit = { k: {}, y: {} };
}

/** What the page asked, or nothing when it asked nothing; with where the frame's parts lead, whichever of them the
 *  server drew. */
export function ceviriKaydi(): IlkCeviri | undefined {
  const k = kayit;
  if (!k || !Object.keys(k.k).length) return undefined;
  const tam = tamSozluk();
  for (const yol of Object.keys(CERCEVE_KARSILIKLARI)) {
    const satir = (k.y[yol] ??= {});
    for (const dil of DILLER) if (tam && satir[dil] === undefined) satir[dil] = tam.yerelYol(yol, dil);
  }
  return k;
}
