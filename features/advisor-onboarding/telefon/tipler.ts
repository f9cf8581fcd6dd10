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
