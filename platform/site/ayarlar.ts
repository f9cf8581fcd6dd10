// Deployment settings of the headers and footers (inlined at build time).
import { ANA_SITE } from './adresler';

export { ANA_SITE, MAGAZA_SITESI } from './adresler';
export const GOOGLE_PLAY = process.env.EXPO_PUBLIC_GOOGLE_PLAY || 'https://play.google.com/store/apps/details?id=com.zirnova.danisan';
export const ILETISIM_EPOSTA = process.env.EXPO_PUBLIC_ILETISIM_EPOSTA || 'destek@zirnova.com';
/** The Turkish support mailbox and the general one that the other languages name. */
export const DESTEK_EPOSTA = process.env.EXPO_PUBLIC_DESTEK_EPOSTA || ILETISIM_EPOSTA;
export const GENEL_EPOSTA = process.env.EXPO_PUBLIC_GENEL_EPOSTA || 'contact@zirnova.com';
export const ORBITRA_ADRESI = process.env.EXPO_PUBLIC_ORBITRA_ADRESI || `${ANA_SITE}/orbitra`;

/** The separate numerology product for advisors: its page on the main site per language. */
export const NUMEROLOJI_URUNU = {
  ad: {
    tr: 'Danışmanlar için Numeroloji Stüdyosu',
    en: 'Numerology Studio for advisors',
    es: 'Estudio de numerología para asesores',
    pt: 'Estúdio de numerologia para consultores',
    fr: 'Studio de numérologie pour conseillers',
    de: 'Numerologie-Studio für Berater',
  },
  adres: (dil: string) => `${ANA_SITE}${dil === 'tr' ? '' : `/${dil}`}/numeroloji-studyosu.html`,
} as const;

/** The life path study's author in its citation (a surname and an initial); empty names the team. */
export const DAGILIM_YAZARI = (process.env.EXPO_PUBLIC_DAGILIM_YAZARI ?? '').trim();
