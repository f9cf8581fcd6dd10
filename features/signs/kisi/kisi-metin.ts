// The woman and man articles of the twelve signs, one table over the four content files.
import { METIN as METIN_1 } from '../../../content/tr/kisi/metin-1';
import { METIN as METIN_2 } from '../../../content/tr/kisi/metin-2';
import { METIN as METIN_3 } from '../../../content/tr/kisi/metin-3';
import { METIN as METIN_4 } from '../../../content/tr/kisi/metin-4';
import type { KisiMetinDosyasi, KisiMetinKaydi } from '../../../content/burc/kisi-metin-kaydi';

/** The files in zodiac order: Koç–İkizler, Yengeç–Başak, Terazi–Yay, Oğlak–Balık. */
export const KISI_METIN_PARCALARI: readonly KisiMetinDosyasi[] = [METIN_1, METIN_2, METIN_3, METIN_4];

/** Joins files in order; a later file's record replaces an earlier one's under the same key. */
export function kisiMetinTablosuKur(parcalar: readonly KisiMetinDosyasi[]): KisiMetinDosyasi {
  return Object.assign({}, ...parcalar) as KisiMetinDosyasi;
}

export const KISI_METIN: KisiMetinDosyasi = kisiMetinTablosuKur(KISI_METIN_PARCALARI);

/** The article of a sign's woman or man: the key must match exactly, nothing is trimmed or folded. */
export function kisiMetin(slug: string, cins: string): KisiMetinKaydi | undefined {
  const anahtar = `${slug}-${cins}`;
  return Object.prototype.hasOwnProperty.call(KISI_METIN, anahtar) ? KISI_METIN[anahtar as keyof KisiMetinDosyasi] : undefined;
}
