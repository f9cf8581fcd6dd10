// The product draft that research hands to the product editor through the per-run store.
import type { ArastirmaKaydi } from '../../platform/api/tipler/arastirma';
import type { Kimlik } from '../../platform/api/tipler/studyo';

export const URUN_TASLAK_KEY = 'zv_studyo_urun_taslak';

/** The editor fills a new product from the first five fields; `fiyatUsd` and `arastirmaId` travel for reference. */
export type UrunTaslagi = {
  ad: string;
  adEn: string;
  aciklama: string;
  aciklamaEn: string;
  etiket: string;
  fiyatUsd?: number;
  arastirmaId: Kimlik;
};

/** The draft of a finished job, or null when it has no report. */
export function urunTaslagiKur(kayit: ArastirmaKaydi): UrunTaslagi | null {
  const rapor = kayit.rapor;
  if (!rapor) return null;
  const ilkAd = rapor.urunFikirleri?.[0]?.ad;
  const fiyat = rapor.onerilenFiyat?.minUsd;
  return {
    ad: typeof ilkAd === 'string' && ilkAd !== '' ? ilkAd : kayit.kelime,
    adEn: rapor.ilan?.baslikEn ?? '',
    aciklama: rapor.ilan?.aciklamaTr ?? '',
    aciklamaEn: rapor.ilan?.aciklamaEn ?? '',
    etiket: (rapor.ilan?.etiketler ?? []).join(', '),
    ...(typeof fiyat === 'number' && Number.isFinite(fiyat) ? { fiyatUsd: fiyat } : {}),
    arastirmaId: kayit.id,
  };
}
