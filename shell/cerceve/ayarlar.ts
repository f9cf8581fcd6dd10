// Deployment settings of the headers and footers (inlined at build time).
const ayar = (deger: string | undefined, varsayilan: string) => (deger || varsayilan).replace(/\/+$/, '');

/** The main site, which holds the legal pages and the Orbitra page. */
export const ANA_SITE = ayar(process.env.EXPO_PUBLIC_ANA_SITE, 'https://zirnova.com');
/** The shop site's root. */
export const MAGAZA_SITESI = ayar(process.env.EXPO_PUBLIC_MAGAZA_SITESI, 'https://magaza.zirnova.com');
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

export type SirketKaydi = { unvan: string; ilce: string; sehir: string; ulke: string; sicilNo: string };

/** The company record; null while the deployment names no legal name. */
export const SIRKET_KAYDI: SirketKaydi | null = process.env.EXPO_PUBLIC_SIRKET_UNVAN
  ? {
      unvan: process.env.EXPO_PUBLIC_SIRKET_UNVAN,
      ilce: process.env.EXPO_PUBLIC_SIRKET_ILCE || '',
      sehir: process.env.EXPO_PUBLIC_SIRKET_SEHIR || '',
      ulke: process.env.EXPO_PUBLIC_SIRKET_ULKE || '',
      sicilNo: process.env.EXPO_PUBLIC_SIRKET_SICIL || '',
    }
  : null;

/** The company line: legal name, place and registry number, without empty parts. */
export function sirketSatiri(kayit: SirketKaydi | null, yil: number): string | null {
  if (!kayit) return null;
  const yer = [kayit.ilce, kayit.sehir].filter(Boolean).join('/');
  const parcalar = [kayit.unvan, [yer, kayit.ulke].filter(Boolean).join(', '), kayit.sicilNo].filter(Boolean);
  return `© ${yil} ${parcalar.join(' · ')}`;
}
