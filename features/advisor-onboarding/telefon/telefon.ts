// The phone module: a country plus a typed number made into the international form, over the full metadata.
import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js/max';

import type { TelefonDegeri, TelefonSonucu } from './tipler';

export { yerelSuz } from './tipler';

export const ULKELER: readonly string[] = getCountries();
/**
 * A set, so checking a code does not scan the whole country list.
 */
const ULKE_KUMESI = new Set(ULKELER);

export function ulkeGecerli(kod: unknown): kod is CountryCode {
  return typeof kod === 'string' && ULKE_KUMESI.has(kod);
}

/**
 * An unknown code gives an empty string, because the library call throws for a country it does not
 * know.
 */
export function ulkeTelefonKodu(ulke: string): string {
  return ulkeGecerli(ulke) ? getCountryCallingCode(ulke) : '';
}

/**
 * The shortest head that `hataSinifi` still tries when it looks for a valid number inside one that
 * is too long.
 */
const EN_KISA_ONEK = 6;

function coz(metin: string, ulke?: CountryCode): PhoneNumber | undefined {
  try {
    return parsePhoneNumberFromString(metin, ulke);
  } catch {
    return undefined;
  }
}

/**
 * Parsing alone accepts numbers that merely look possible, so `isValid` decides. A failed parse
 * and an invalid number both come out as null.
 */
function gecerli(metin: string, ulke?: CountryCode): PhoneNumber | null {
  const numara = coz(metin, ulke);
  return numara?.isValid() ? numara : null;
}

/**
 * The library's number starts with a plus, which `rakam` drops: "+905321234567" becomes
 * "905321234567". Some numbers parse without a country, and then `ulke` is left off the result.
 */
function basari(numara: PhoneNumber): TelefonSonucu {
  const sonuc: TelefonSonucu = { tamam: true, rakam: numara.number.replace(/^\+/, ''), uluslararasi: numara.formatInternational() };
  if (numara.country) sonuc.ulke = numara.country;
  return sonuc;
}

/**
 * Undefined stands both for an acceptable length and for a check that threw. In either case
 * `hataSinifi` goes on to try shorter heads.
 */
function uzunlukHukmu(metin: string, ulke?: CountryCode): string | undefined {
  try {
    return validatePhoneNumberLength(metin, ulke);
  } catch {
    return undefined;
  }
}

/** Too short or too long by the length rule; else a valid number hidden in a shorter head means extra digits. */
function hataSinifi(rakamlar: string, hukum: string | undefined, onekGecerli: (onek: string) => boolean): TelefonSonucu {
  if (hukum === 'TOO_SHORT') return { tamam: false, hata: 'kisa' };
  if (hukum === 'TOO_LONG') return { tamam: false, hata: 'uzun' };
  // Drops one digit at a time from the end. If the length rule has not settled it, 053212345678 is
  // cut to 05321234567, a valid number, so the fault is extra digits and not a wrong country.
  for (let n = rakamlar.length - 1; n >= EN_KISA_ONEK; n -= 1) {
    if (onekGecerli(rakamlar.slice(0, n))) return { tamam: false, hata: 'uzun' };
  }
  return { tamam: false, hata: 'gecersiz' };
}

/**
 * Tries the readings in order: the digits as a number of the country, then without its calling
 * code, then as a full international number. The first valid one wins, and only when all fail is
 * the fault classified.
 */
export function telefonBirlestir(ulke: string, yerel: string | null | undefined): TelefonSonucu {
  const metin = String(yerel ?? '').trim();
  const uluslararasiOnek = metin.startsWith('+') || metin.startsWith('00');
  let rakamlar = metin.replace(/\D/g, '');
  // "0090 532…" becomes "90532…". A single leading zero is left alone, as it belongs to the
  // national form.
  if (uluslararasiOnek && rakamlar.startsWith('00')) rakamlar = rakamlar.slice(2);
  if (!rakamlar) return { tamam: false, hata: 'bos' };
  const kod = ulkeGecerli(ulke) ? ulke : undefined;
  const dogrudan = gecerli(rakamlar, kod);
  if (dogrudan) return basari(dogrudan);
  const alanKodu = kod ? getCountryCallingCode(kod) : '';
  if (alanKodu && rakamlar.startsWith(alanKodu)) {
    const kalan = gecerli(rakamlar.slice(alanKodu.length), kod);
    if (kalan) return basari(kalan);
  }
  // Only a typed "+" or "00" opens this reading, so plain local digits are not taken for a foreign
  // number. With TR chosen, "+49 1512 3456789" fails the earlier steps and passes here as DE.
  if (uluslararasiOnek) {
    const disari = gecerli(`+${rakamlar}`);
    if (disari) return basari(disari);
  }
  return hataSinifi(rakamlar, uzunlukHukmu(rakamlar, kod), (onek) => gecerli(onek, kod) !== null);
}

/**
 * With no country to lean on, the digits are read as starting with a calling code, even when the
 * "+" is left out.
 */
export function uluslararasiCoz(metin: string | null | undefined): TelefonSonucu {
  let rakamlar = String(metin ?? '').trim().replace(/\D/g, '');
  if (rakamlar.startsWith('00')) rakamlar = rakamlar.slice(2);
  if (!rakamlar) return { tamam: false, hata: 'bos' };
  const numara = gecerli(`+${rakamlar}`);
  if (numara) return basari(numara);
  return hataSinifi(rakamlar, uzunlukHukmu(`+${rakamlar}`), (onek) => gecerli(`+${onek}`) !== null);
}

/** A whole new field value: the verdict and the fallback number recomputed for the country and the number. */
export function telefonDegeri(ulke: string | null, yerel: string): TelefonDegeri {
  if (!ulke) return { ulke: null, yerel, sonuc: null, kodluHam: '' };
  // The fallback is joined without any check, so it exists even when the verdict is a failure. All
  // leading zeros go, and an empty number leaves just the calling code.
  return { ulke, yerel, sonuc: telefonBirlestir(ulke, yerel), kodluHam: ulkeTelefonKodu(ulke) + yerel.replace(/\D/g, '').replace(/^0+/, '') };
}
