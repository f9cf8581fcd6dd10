/** The three birth-date fields as typed: digits only, leading zeros kept. */
export type TarihAlanlari = { gun: string; ay: string; yil: string };

export type TarihSonucu = { metin: string; gun: number; ay: number; yil: number };

export const BOS_TARIH: Readonly<TarihAlanlari> = Object.freeze({ gun: '', ay: '', yil: '' });

function sayi(metin: string): number | null {
  const basamaklar = /^[0-9]+/.exec(metin);
  return basamaklar ? Number.parseInt(basamaklar[0], 10) : null;
}

function ayinGunleri(yil: number, ay: number): number {
  return new Date(yil, ay, 0).getDate();
}

/**
 * A real calendar date from 1900 up to today (local time), or null. Overflowing days and months are
 * refused, never carried over; a birth date after today is refused as well.
 */
export function tarihCoz(alanlar: TarihAlanlari, bugun: Date = new Date()): TarihSonucu | null {
  const gun = sayi(alanlar.gun);
  const ay = sayi(alanlar.ay);
  const yil = sayi(alanlar.yil);
  if (!gun || !ay || !yil) return null;
  if (yil < 1900 || yil > bugun.getFullYear()) return null;
  if (ay > 12 || gun > ayinGunleri(yil, ay)) return null;
  const buAy = bugun.getMonth() + 1;
  if (yil === bugun.getFullYear() && (ay > buAy || (ay === buAy && gun > bugun.getDate()))) return null;
  return { metin: `${gun}-${ay}-${yil}`, gun, ay, yil };
}
