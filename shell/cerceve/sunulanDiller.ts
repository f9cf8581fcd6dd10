// The languages a page offers (picker and foreign footer) and where each leads.
import { DIL_BILGI, DILLER, type DilKodu } from '../../platform/dil/diller';
import type { YolSozlugu } from '../yollar/sozluk';

export type SunulanDil = { dil: DilKodu; ad: string; hedef: string };

export function sunulanDiller(sayfaDili: DilKodu, yol: string, sozluk: YolSozlugu): SunulanDil[] {
  const karsiliklar = sozluk.dilKarsiliklari(yol || '/');
  return DILLER.filter((d) => d !== sayfaDili && (d === 'tr' || sozluk.yerelYol('/', d) !== null)).map((d) => ({
    dil: d,
    ad: DIL_BILGI[d].yerelAd,
    hedef: karsiliklar[d] ?? (DIL_BILGI[d].onek || '/'),
  }));
}
