// Checks of the Turkish birth form before a chart is computed; the first failing field wins.

export interface DogumBilgisi {
  readonly ad: string;
  readonly gun?: number | null;
  readonly ay?: number | null;
  readonly yil?: number | null;
  readonly saat?: number | null;
  readonly dakika?: number | null;
  readonly saatBilinmiyor?: boolean;
  /** Only its presence is checked. */
  readonly sehir?: unknown;
}

export type DogumAlani = 'ad' | 'tarih' | 'saat' | 'sehir';

export type DogumDogrulamaSonucu =
  | { readonly ok: true }
  | { readonly ok: false; readonly alan: DogumAlani; readonly mesaj: string };

export function artikYilMi(yil: number): boolean {
  return (yil % 4 === 0 && yil % 100 !== 0) || yil % 400 === 0;
}

export function ayinGunSayisi(yil: number, ay: number): number {
  if (ay === 2) return artikYilMi(yil) ? 29 : 28;
  return ay === 4 || ay === 6 || ay === 9 || ay === 11 ? 30 : 31;
}

function eksik(x: number | null | undefined): boolean {
  return x === null || x === undefined || Number.isNaN(x);
}

function hata(alan: DogumAlani, mesaj: string): DogumDogrulamaSonucu {
  return { ok: false, alan, mesaj };
}

/**
 * `simdi` is the device's clock (a parameter for tests). The future check compares the birth date
 * with the device's local calendar date, the same calendar the user typed it in.
 */
export function validateDogumBilgisi(b: DogumBilgisi, simdi: Date = new Date()): DogumDogrulamaSonucu {
  if (typeof b.ad !== 'string' || b.ad.trim() === '') return hata('ad', 'Ad soyad gerekli.');

  const { gun, ay, yil } = b;
  if (eksik(gun) || eksik(ay) || eksik(yil) || gun === 0 || ay === 0 || yil === 0) {
    return hata('tarih', 'Doğum tarihini eksiksiz gir.');
  }
  const g = gun as number;
  const a = ay as number;
  const y = yil as number;
  if (a < 1 || a > 12) return hata('tarih', 'Ay 1-12 arasında olmalı.');
  const buYil = simdi.getFullYear();
  if (y < 1900 || y > buYil) return hata('tarih', `Yıl 1900-${buYil} arasında olmalı.`);
  const ayUzunlugu = ayinGunSayisi(y, a);
  if (g < 1 || g > ayUzunlugu) return hata('tarih', `Girdiğin ay için gün 1-${ayUzunlugu} arasında olmalı.`);
  const dogum = y * 10000 + a * 100 + g;
  const bugun = buYil * 10000 + (simdi.getMonth() + 1) * 100 + simdi.getDate();
  if (dogum > bugun) return hata('tarih', 'Doğum tarihi gelecekte olamaz.');

  const saatDenetlenir = !b.saatBilinmiyor && !(eksik(b.saat) && eksik(b.dakika));
  if (saatDenetlenir) {
    const s = eksik(b.saat) ? 0 : (b.saat as number);
    const d = eksik(b.dakika) ? 0 : (b.dakika as number);
    if (s < 0 || s > 23 || d < 0 || d > 59) return hata('saat', 'Saat 0-23, dakika 0-59 arasında olmalı.');
  }

  if (b.sehir === null || b.sehir === undefined) return hata('sehir', 'Doğum yerini seç.');
  return { ok: true };
}
