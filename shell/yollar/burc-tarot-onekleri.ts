// The birth-card tool's path and the sign tarot prefix on each foreign site, without the sign tables.
import type { YabanciDil } from '../../content/sluglar/tipler';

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
