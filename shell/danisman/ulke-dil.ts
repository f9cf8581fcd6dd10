// Country and spoken-language chips: the flag table, the row labels and the names from the platform.
import { DIL_BILGI, dilMi } from '../../platform/dil/diller';
import { bayrak } from '../yollar/danismanBaglantilari';

/** The flag country of each spoken language; a language outside the table gets no chip. */
export const DIL_BAYRAK_ULKESI: Readonly<Record<string, string>> = {
  tr: 'TR', en: 'GB', de: 'DE', fr: 'FR', es: 'ES', it: 'IT', pt: 'BR', nl: 'NL', ru: 'RU', uk: 'UA',
  ro: 'RO', bg: 'BG', el: 'GR', ar: 'SA', fa: 'IR', az: 'AZ', ka: 'GE', hi: 'IN', ur: 'PK', pl: 'PL',
  bn: 'BD', zh: 'CN', ja: 'JP', ko: 'KR', id: 'ID',
};

export const ULKE_DIL_ETIKETLERI: Readonly<Record<string, { ulke: string; dil: string }>> = {
  tr: { ulke: 'Ülke', dil: 'Konuşur' },
  en: { ulke: 'From', dil: 'Speaks' },
  es: { ulke: 'País', dil: 'Habla' },
  pt: { ulke: 'País', dil: 'Fala' },
  fr: { ulke: 'Pays', dil: 'Parle' },
  de: { ulke: 'Land', dil: 'Spricht' },
};

export const EN_COK_DIL = 6;

const yerel = (dil: string) => (dilMi(dil) ? DIL_BILGI[dil].bcp47 : 'en');

export function ilkHarfBuyuk(metin: string, dil: string): string {
  return metin ? metin.charAt(0).toLocaleUpperCase(yerel(dil)) + metin.slice(1) : metin;
}

type AdTuru = 'region' | 'language';
type Adlandirici = { of(kod: string): string | undefined };

/** The platform's name of a region or language in the site language; the bare code when the lookup fails. */
export function platformAdi(kod: string, tur: AdTuru, dil: string): string {
  let adlandirici: Adlandirici;
  try {
    const Kurucu = (Intl as unknown as { DisplayNames?: new (y: string[], s: { type: AdTuru }) => Adlandirici }).DisplayNames;
    if (!Kurucu) return kod;
    adlandirici = new Kurucu([yerel(dil)], { type: tur });
  } catch {
    return kod;
  }
  let ad: string | undefined;
  try {
    ad = adlandirici.of(tur === 'region' ? kod.toUpperCase() : kod);
  } catch {
    return kod;
  }
  return ilkHarfBuyuk(ad || kod, dil);
}

export type UlkeDilCipleri = { ulke: { bayrak: string; ad: string } | null; diller: { kod: string; bayrak: string; ad: string }[] };

/** What the chips show, or nothing: never for an AI advisor, nor without a country or a known language. */
export function ulkeDilCipleri(ulke: unknown, diller: unknown, ai: boolean, dil: string): UlkeDilCipleri | null {
  if (ai) return null;
  const ulkeKodu = typeof ulke === 'string' && /^[A-Za-z]{2}$/.test(ulke) ? ulke.toUpperCase() : null;
  const kodlar = (Array.isArray(diller) ? diller : [])
    .filter((k): k is string => typeof k === 'string' && Object.prototype.hasOwnProperty.call(DIL_BAYRAK_ULKESI, k))
    .slice(0, EN_COK_DIL);
  if (!ulkeKodu && kodlar.length === 0) return null;
  return {
    ulke: ulkeKodu ? { bayrak: bayrak(ulkeKodu), ad: platformAdi(ulkeKodu, 'region', dil) } : null,
    diller: kodlar.map((kod) => ({ kod, bayrak: bayrak(DIL_BAYRAK_ULKESI[kod]), ad: platformAdi(kod, 'language', dil) })),
  };
}
