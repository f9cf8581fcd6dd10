// What a planet-sign calculator answers for one birth record; runs only once the series are loaded.
import type { GezegenAnahtari } from '../../content/gezegen/tipler';
import { getNatalV2, gezegenBurcuHesapla, type BurcSlug } from '../../engines/astrology';
import type { DogumGirdisi } from '../../platform/dogum/dogum-formu';

export type GezegenSonucu = { hata: string } | { burclar: BurcSlug[]; uyari?: string };

export const YUKSELEN_SAAT_HATASI =
  'Yükselen burç yaklaşık 2 saatte bir değiştiği için doğum saatin ve doğum yerin olmadan hesaplanamaz. Saatini öğrenince tekrar dene; nüfus kayıt örneğinde ya da doğum belgesinde yazıyor olabilir.';
export const YUKSELEN_YOK_HATASI = 'Bu doğum yeri için yükselen hesaplanamadı.';
export const IKI_OLASILIK_UYARISI =
  'Doğduğun gün burç değiştirdiği için doğum saatine göre iki olasılık var. Saatini öğrenirsen kesin sonucu görürsün.';

// 11.5 hours each way from noon: the birth day from 00:30 to 23:30
const YARIM_GUN_MS = 41_400_000;

/**
 * The rising sign comes from a full chart and needs a time and a city; the other bodies need only
 * the instant.
 */
export function gezegenSonucuHesapla(anahtar: GezegenAnahtari, girdi: DogumGirdisi): GezegenSonucu {
  if (anahtar === 'yukselen') {
    if (girdi.saatBilinmiyor || !girdi.sehir) return { hata: YUKSELEN_SAAT_HATASI };
    const harita = getNatalV2(girdi.tarih, girdi.sehir.enlem, girdi.sehir.boylam, false);
    return harita.yukselen ? { burclar: [harita.yukselen.burcSlug] } : { hata: YUKSELEN_YOK_HATASI };
  }
  // This is the noon sign only when the time is unknown, and the record must then carry noon. With
  // a known time it is the sign at birth.
  const ogle = gezegenBurcuHesapla(anahtar, girdi.tarih);
  if (!girdi.saatBilinmiyor) return { burclar: [ogle] };
  const t = girdi.tarih.getTime();
  // Sampled in time order, and a Set keeps first insertions, so duplicates go and the earlier sign
  // stays first: ikizler, ikizler, yengec becomes ikizler, yengec.
  const burclar = [...new Set([gezegenBurcuHesapla(anahtar, t - YARIM_GUN_MS), ogle, gezegenBurcuHesapla(anahtar, t + YARIM_GUN_MS)])];
  return burclar.length > 1 ? { burclar, uyari: IKI_OLASILIK_UYARISI } : { burclar: [ogle] };
}
