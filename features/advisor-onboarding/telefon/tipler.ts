// The phone field's value and the verdict on a number: plain records the login page reads without the phone data.

export type TelefonHatasi = 'bos' | 'kisa' | 'uzun' | 'gecersiz';

export type TelefonSonucu =
  | { tamam: true; rakam: string; uluslararasi: string; ulke?: string }
  | { tamam: false; hata: TelefonHatasi };

export type TelefonDegeri = {
  ulke: string | null;
  yerel: string;
  sonuc?: TelefonSonucu | null;
  kodluHam: string;
};

export function ilkTelefonDegeri(dil: string): TelefonDegeri {
  return { ulke: dil === 'tr' ? 'TR' : null, yerel: '', kodluHam: '' };
}

/** The calling code and the flag of the country a field starts with, shown before the phone data arrives. */
export const ILK_ALAN_KODLARI: Readonly<Record<string, string>> = { TR: '90' };
export const ILK_BAYRAKLAR: Readonly<Record<string, string>> = { TR: '\u{1F1F9}\u{1F1F7}' };

const YEREL_EN_UZUN = 24;

/** What the number input keeps of a typed text: digits and the usual separators, at most 24 characters. */
export function yerelSuz(metin: string): string {
  return metin.replace(/[^\d\s()+\-.]/g, '').slice(0, YEREL_EN_UZUN);
}
