// Whether the language suggestion has anything to offer: read by the frame on every page, so no more than this.
import { yoldanDil, type DilKodu } from '../../platform/dil/diller';
import { dilCereziOku, tarayiciDili } from '../../platform/dil/secim';
import type { YolSozlugu } from '../yollar/sozluk';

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
