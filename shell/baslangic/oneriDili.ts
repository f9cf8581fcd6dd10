// Whether the language suggestion has anything to offer: read by the frame on every page, so no more than this.
import { yoldanDil, type DilKodu } from '../../platform/dil/diller';
import { dilCereziOku, tarayiciDili } from '../../platform/dil/secim';
import { yolTemizle } from '../yollar/bicim';
import { ilkSozluk, YOL_SOZLUGU, type YolSozlugu } from '../yollar/sozluk';
import { turkceAilesi } from '../yollar/tekDilli';

export type DilOnerisi = { dil: DilKodu; yol: string };

/** The browser's language, when no language was chosen and the page is in another one. */
export function onerilecekDil(yol: string): DilKodu | null {
  if (dilCereziOku()) return null;
  const tarayici = tarayiciDili();
  return tarayici && tarayici !== yoldanDil(yol) ? tarayici : null;
}

export function dilOnerisi(yol: string, sozluk: YolSozlugu): DilOnerisi | null {
  const dil = onerilecekDil(yol);
  const hedef = dil ? sozluk.dilKarsiliklari(yol)[dil] : undefined;
  return dil && hedef ? { dil, yol: hedef } : null;
}

/** What can be told of `yol` without a chunk: the suggestion, null where there is none (a page only the Turkish
 *  site has among them), undefined where only the vocabulary can tell. Reads the browser, so only after mount. */
export function hemenkiOneri(yol: string): DilOnerisi | null | undefined {
  if (!onerilecekDil(yol) || turkceAilesi(yolTemizle(yol))) return null;
  // the page's own translations answer on its first load; a later page asks the vocabulary
  const hazir = ilkSozluk(yol) ?? YOL_SOZLUGU.hazir();
  return hazir ? dilOnerisi(yol, hazir) : undefined;
}
