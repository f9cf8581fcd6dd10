// Settings of the about pages beside the company record: the company's short name for the paragraphs, its city
// as each language writes it, the two advisor applications, the signer and the credited sound authors. The
// people and the company stay unnamed while unset; the application names have the products' own names.
import { ANA_SITE } from '../../platform/site/ayarlar';
import { SIRKET } from '../../platform/site/sirket';
import type { DilKodu } from '../../platform/dil/diller';
import { sehirAdi } from '../../content/guvenilirlik/sirketOzeti';

const ayar = (v: string | undefined) => (v ?? '').trim();

export const SIRKET_KISA_AD = ayar(process.env.EXPO_PUBLIC_SIRKET_KISA_AD);

const SEHIR_AYARI: Readonly<Partial<Record<DilKodu, string>>> = {
  en: ayar(process.env.EXPO_PUBLIC_SIRKET_SEHIR_EN),
  es: ayar(process.env.EXPO_PUBLIC_SIRKET_SEHIR_ES),
  pt: ayar(process.env.EXPO_PUBLIC_SIRKET_SEHIR_PT),
  fr: ayar(process.env.EXPO_PUBLIC_SIRKET_SEHIR_FR),
  de: ayar(process.env.EXPO_PUBLIC_SIRKET_SEHIR_DE),
};

/** The company's city in the page's language: the setting, else the usual exonym of the Turkish name. */
export function sirketSehri(dil: DilKodu): string {
  if (!SIRKET.adres.il) return '';
  return (dil !== 'tr' && SEHIR_AYARI[dil]) || sehirAdi(SIRKET.adres.il, dil);
}

export const UYGULAMALAR = {
  numeroloji: ayar(process.env.EXPO_PUBLIC_NUMEROLOJI_UYGULAMASI) || 'Numeroloji Stüdyosu',
  astroloji: ayar(process.env.EXPO_PUBLIC_ASTROLOJI_UYGULAMASI) || 'Astroloji Stüdyosu',
};

/** The application pages on the main site: German readers get the German page, other foreign readers the English one. */
export function uygulamaAdresleri(dil: DilKodu): { numeroloji: string; astroloji: string } {
  const numeroloji = dil === 'tr' ? '/numeroloji/' : dil === 'de' ? '/de/' : '/en/';
  return { numeroloji: ANA_SITE + numeroloji, astroloji: `${ANA_SITE}/astroloji/` };
}

export const DESTEK_SAYFASI = `${ANA_SITE}/destek/`;
export const IMPRESSUM = `${ANA_SITE}/de/impressum.html`;

/** The first name in the Turkish signature line. */
export const IMZACI = ayar(process.env.EXPO_PUBLIC_HAKKIMIZDA_IMZACI);

/** The authors of the three sounds whose licence asks for credit, and the site they shared them on. */
export const SES_ATIFLARI = {
  gulme: { yazar: ayar(process.env.EXPO_PUBLIC_SES_YAZARI_GULME), lisans: 'CC BY 3.0' },
  can: { yazar: ayar(process.env.EXPO_PUBLIC_SES_YAZARI_CAN), lisans: 'CC BY 4.0' },
  dalga: { yazar: ayar(process.env.EXPO_PUBLIC_SES_YAZARI_DALGA), lisans: 'CC BY 3.0' },
} as const;
export const SES_PAYLASIM_SITESI = ayar(process.env.EXPO_PUBLIC_SES_PAYLASIM_SITESI);

export type SesAtfi = { yazar: string; lisans: string };

/** "name – author (site), licence" for each credited sound, joined by semicolons; a sound without its author is left out. */
export function atifMetni(adlar: Record<keyof typeof SES_ATIFLARI, string>, atiflar: Record<keyof typeof SES_ATIFLARI, SesAtfi> = SES_ATIFLARI, site = SES_PAYLASIM_SITESI): string {
  return (Object.keys(adlar) as (keyof typeof SES_ATIFLARI)[])
    .filter((k) => atiflar[k].yazar)
    .map((k) => `${adlar[k]} – ${atiflar[k].yazar}${site ? ` (${site})` : ''}, ${atiflar[k].lisans}`)
    .join('; ');
}
