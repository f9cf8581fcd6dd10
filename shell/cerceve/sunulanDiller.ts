// The languages a page offers (picker and foreign footer) and where each leads.
import { DIL_BILGI, DILLER, type DilKodu } from '../../platform/dil/diller';
import type { YolSozlugu } from '../yollar/sozluk';

export type SunulanDil = { dil: DilKodu; ad: string; hedef: string };

/** Turkish pages whose foreign counterparts are still in-preparation pages: those languages lead to their homes. */
export const YABANCISI_HAZIRLANAN: ReadonlySet<string> = new Set(['/dogum-haritasi', '/orbitra']);

export function sunulanDiller(sayfaDili: DilKodu, yol: string, sozluk: YolSozlugu): SunulanDil[] {
  const karsiliklar = sozluk.dilKarsiliklari(yol || '/');
  const hazirlaniyor = YABANCISI_HAZIRLANAN.has(karsiliklar.tr ?? yol);
  return DILLER.filter((d) => d !== sayfaDili && (d === 'tr' || sozluk.yerelYol('/', d) !== null)).map((d) => ({
    dil: d,
    ad: DIL_BILGI[d].yerelAd,
    hedef: (d === 'tr' || !hazirlaniyor ? karsiliklar[d] : undefined) ?? (DIL_BILGI[d].onek || '/'),
  }));
}
