// The six languages: codes, records, the page language of a path and locale-aware helpers.

export type DilKodu = 'tr' | 'en' | 'es' | 'pt' | 'fr' | 'de';

/**
 * A new language must be added here by hand: the compiler demands its DIL_BILGI record but accepts
 * this list without it, and dilMi would then refuse the code.
 */
export const DILLER: readonly DilKodu[] = ['tr', 'en', 'es', 'pt', 'fr', 'de'];
export const VARSAYILAN_DIL: DilKodu = 'tr';

export type DilBilgisi = {
  yerelAd: string;
  bcp47: string;
  ogLocale: string;
  yon: 'ltr' | 'rtl';
  /**
   * Starts with a slash, and is empty for Turkish, whose home is the root path.
   */
  onek: string;
};

export const DIL_BILGI: Record<DilKodu, DilBilgisi> = {
  tr: { yerelAd: 'Türkçe', bcp47: 'tr-TR', ogLocale: 'tr_TR', yon: 'ltr', onek: '' },
  en: { yerelAd: 'English', bcp47: 'en', ogLocale: 'en_US', yon: 'ltr', onek: '/en' },
  es: { yerelAd: 'Español', bcp47: 'es', ogLocale: 'es_ES', yon: 'ltr', onek: '/es' },
  pt: { yerelAd: 'Português', bcp47: 'pt-BR', ogLocale: 'pt_BR', yon: 'ltr', onek: '/pt' },
  fr: { yerelAd: 'Français', bcp47: 'fr', ogLocale: 'fr_FR', yon: 'ltr', onek: '/fr' },
  de: { yerelAd: 'Deutsch', bcp47: 'de', ogLocale: 'de_DE', yon: 'ltr', onek: '/de' },
};

export function dilMi(v: unknown): v is DilKodu {
  return typeof v === 'string' && (DILLER as readonly string[]).includes(v);
}

/**
 * The language itself comes first and none is repeated: de gives de, en, tr, while en gives just
 * en, tr.
 */
export function yedekZinciri(dil: DilKodu): DilKodu[] {
  const zincir: DilKodu[] = [dil];
  for (const d of ['en', 'tr'] as const) if (!zincir.includes(d)) zincir.push(d);
  return zincir;
}

export type DilHaritasi<T> = Partial<Record<DilKodu, T | null>>;

export function sec<T>(harita: DilHaritasi<T>, dil: DilKodu): T | null | undefined {
  for (const d of yedekZinciri(dil)) {
    const v = harita[d];
    if (v !== null && v !== undefined) return v;
  }
  // Turkish is in every chain, so this point is reached only when its entry is null or absent; the
  // return keeps those two apart for the caller.
  return harita.tr;
}

export function ceviriVar<T>(harita: DilHaritasi<T>, dil: DilKodu): boolean {
  const v = harita[dil];
  return v !== null && v !== undefined;
}

export function yoldanDil(yol?: string | null): DilKodu {
  // The text before the leading slash is element 0, so "/de/konto" splits into "", "de", "konto"
  // and the language is element 1. A missing path gives an empty segment and ends as Turkish.
  const parca = (yol ?? '').split('/')[1] ?? '';
  for (const d of DILLER) {
    if (d === 'tr') continue;
    if (DIL_BILGI[d].onek === `/${parca}`) return d;
  }
  return 'tr';
}

export function sayiBicim(sayi: number, dil: DilKodu, secenekler?: Intl.NumberFormatOptions): string {
  return new Intl.NumberFormat(DIL_BILGI[dil].bcp47, secenekler).format(sayi);
}

export function tarihBicim(
  tarih: Date | number | string,
  dil: DilKodu,
  secenekler: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' },
): string {
  // A number is read as milliseconds since 1970. A text that is no date makes an invalid Date, on
  // which format throws a RangeError.
  const d = tarih instanceof Date ? tarih : new Date(tarih);
  return new Intl.DateTimeFormat(DIL_BILGI[dil].bcp47, secenekler).format(d);
}

export function buyukHarf(metin: string, dil: DilKodu): string {
  return metin.toLocaleUpperCase(DIL_BILGI[dil].bcp47);
}

const TR_HARF: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u', â: 'a', î: 'i', û: 'u' };

export function slugYap(metin: string): string {
  return metin
    .toLocaleLowerCase('tr-TR')
    .replace(/[çğıöşüâîû]/g, (h) => TR_HARF[h] ?? h)
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export function dilAnaSayfasi(dil: DilKodu): string {
  return DIL_BILGI[dil].onek || '/';
}
