// The personal summary of the account page, worked out on the device from the stored birth date.
import type { MusteriHesabi } from '../../platform/api/musteri/tipler';
import { calcAstro, calcCore, type ParsedDate } from '../../engines/numerology';

export type KisiselOzetDegerleri = { burc: string; yas: number; gezegen: string; sansliSayilar: string; yasamYolu: number };

/** Whole years on the device's local date `bugun`; the birthday itself counts. */
export function yasHesapla(dogum: Pick<ParsedDate, 'day' | 'month' | 'year'>, bugun: Date): number {
  const ay = bugun.getMonth() + 1;
  const gun = bugun.getDate();
  const once = ay < dogum.month || (ay === dogum.month && gun < dogum.day);
  return bugun.getFullYear() - dogum.year - (once ? 1 : 0);
}

export function kisiselOzet(hesap: Pick<MusteriHesabi, 'name' | 'email' | 'birth_date'>, bugun: Date): KisiselOzetDegerleri | null {
  const tarih = hesap.birth_date?.trim();
  if (!tarih) return null;
  // the name only has to be non-blank: no name number is shown
  const ad = hesap.name?.trim() ? hesap.name : hesap.email;
  const cekirdek = calcCore(ad || '', tarih);
  if (!cekirdek) return null;
  const astro = calcAstro(cekirdek.parsed, cekirdek.lifePath);
  return {
    burc: astro.sign.ad,
    yas: yasHesapla(cekirdek.parsed, bugun),
    gezegen: astro.sign.gezegen,
    sansliSayilar: astro.luckyNumbers.join(' · '),
    yasamYolu: cekirdek.lifePath,
  };
}
