// The birth data a profile gives: read before any chart is computed, so it stays apart from the chart readings.
import type { TurkiyeSehri } from '../../../engines/places';
import { dogumAnindanUtcTarihiOlustur } from '../../../engines/places/saat-dilimi';
import type { MusteriHesabi } from '../../../platform/api/musteri/tipler';
import { sehirAdindanEslestir } from '../../../platform/dogum/dogum-formu';

/** The birth data a profile gives, or nothing when the form must ask for it. */
export type ProfilDogumu = { ad: string; tarih: Date; saatBilinmiyor: boolean; sehir: TurkiyeSehri };

function basRakamlar(parca: string | undefined): number {
  const m = /^\d+/.exec(parca ?? '');
  return m ? parseInt(m[0], 10) : Number.NaN;
}

export function profildenDogum(hesap: MusteriHesabi): ProfilDogumu | null {
  const [gun, ay, yil] = (hesap.birth_date ?? '').split(/[-./]/).map(basRakamlar);
  const sehir = hesap.birth_place ? sehirAdindanEslestir(hesap.birth_place) : undefined;
  const tamMi = [gun, ay, yil].every((n) => n !== undefined && Number.isFinite(n) && n !== 0);
  if (!sehir || !tamMi) return null;
  const [saatParca, dakikaParca] = (hesap.birth_time ?? '').split(':');
  const saat = basRakamlar(saatParca);
  const dakika = basRakamlar(dakikaParca);
  const saatBilinmiyor = !Number.isFinite(saat);
  const tarih = dogumAnindanUtcTarihiOlustur({
    yil: yil!,
    ay: ay!,
    gun: gun!,
    saat: saatBilinmiyor ? 12 : saat,
    dakika: saatBilinmiyor || !Number.isFinite(dakika) ? 0 : dakika,
  });
  return { ad: hesap.name || hesap.email, tarih, saatBilinmiyor, sehir };
}
