// The foreign paths of the birth tarot card tool and the 48 sign and decan tarot pages.
import { SLUG_TABLOLARI, kendiDegeri, type SlugHaritasi, type YabanciDil } from '../../shell/sluglar';

const BURC_SIRASI = [
  'koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep', 'yay', 'oglak', 'kova', 'balik',
] as const;

export const DOGUM_KARTI_ARAC: Readonly<Record<YabanciDil, string>> = {
  en: '/birth-tarot-card',
  es: '/carta-del-tarot-de-nacimiento',
  pt: '/carta-de-taro-de-nascimento',
  fr: '/carte-de-tarot-de-naissance',
  de: '/tarot-geburtskarte',
};

export const BURC_TAROT_ONEK: Readonly<Record<YabanciDil, string>> = {
  en: '/zodiac-tarot/',
  es: '/tarot-del-zodiaco/',
  pt: '/taro-dos-signos/',
  fr: '/tarot-du-zodiaque/',
  de: '/sternzeichen-tarot/',
};

const DEKAN_KELIMESI: Readonly<Record<YabanciDil, string>> = {
  en: 'decan',
  es: 'decanato',
  pt: 'decanato',
  fr: 'decan',
  de: 'dekade',
};

/** Turkish sign-tarot slug to local slug; a sign missing from the language's sign table is left out. */
export function burcTarotSlugHaritasi(dil: YabanciDil, burcSluglari: SlugHaritasi = SLUG_TABLOLARI.burc[dil]): Record<string, string> {
  const harita: Record<string, string> = {};
  for (const burc of BURC_SIRASI) {
    const yerel = kendiDegeri(burcSluglari, burc);
    if (yerel === undefined) continue;
    harita[burc] = yerel;
    for (const n of [1, 2, 3]) harita[`${burc}-${n}-dekan`] = `${yerel}-${DEKAN_KELIMESI[dil]}-${n}`;
  }
  return harita;
}
