// The press rule both Kua pages share: read the year, check it, then ask the engine.
import { calcKuaNumber } from '../../../engines/kua';

export type Cinsiyet = 'erkek' | 'kadin';

export type KuaSonucu = { kua: number } | { hata: 'yil' | 'cinsiyet' };

/** The year as a whole number read from the start of the text (parseInt's rule), or null outside 1900 to this year. */
export function kuaYiliOku(metin: string, buYil: number): number | null {
  const yil = Number.parseInt(metin, 10);
  if (!Number.isFinite(yil) || yil === 0 || yil < 1900 || yil > buYil) return null;
  return yil;
}

/** The year is checked before the sex, so with both missing only the year message shows. */
export function kuaHesapla(yilMetni: string, cinsiyet: Cinsiyet | null, buYil: number = new Date().getFullYear()): KuaSonucu {
  const yil = kuaYiliOku(yilMetni, buYil);
  if (yil === null) return { hata: 'yil' };
  if (!cinsiyet) return { hata: 'cinsiyet' };
  return { kua: calcKuaNumber(yil, cinsiyet) };
}

/** What the foreign year field keeps of a typed or pasted text: digits only, four at most. */
export function yilRakamlari(metin: string): string {
  return metin.replace(/\D/g, '').slice(0, 4);
}
