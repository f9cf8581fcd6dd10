// The languages a page offers (picker and foreign footer) and where each leads.
import { DIL_BILGI, DILLER, type DilKodu } from '../../platform/dil/diller';
import { dilKarsiliklari, yerelYol } from '../yollar';

export type SunulanDil = { dil: DilKodu; ad: string; hedef: string };

export function sunulanDiller(sayfaDili: DilKodu, yol: string): SunulanDil[] {
  const karsiliklar = dilKarsiliklari(yol || '/');
  return DILLER.filter((d) => d !== sayfaDili && (d === 'tr' || yerelYol('/', d) !== null)).map((d) => ({
    dil: d,
    ad: DIL_BILGI[d].yerelAd,
    hedef: karsiliklar[d] ?? (DIL_BILGI[d].onek || '/'),
  }));
}
