// The shape of an edition and the shortcuts several editions share.
export type YabanciDil = 'en' | 'es' | 'pt' | 'fr' | 'de';

export type KisayolOgesi = {
  href: string;
  icon: string;
  label: string;
  etiket?: Partial<Record<YabanciDil, string>>;
  yabanciKarsilik?: string;
};

export type AppVariant = {
  key: string;
  displayName: string;
  tagline: string;
  primaryColor: string;
  bundleId: string;
  scheme: string;
  navItems: KisayolOgesi[];
  yerel?: Partial<Record<YabanciDil, { displayName: string; tagline: string }>>;
};

export const CANLI_DANISMAN: KisayolOgesi = {
  href: '/danismanlar',
  icon: '🎥',
  label: 'Canlı Danışman',
  etiket: { en: 'Live Advisors', es: 'Asesores en vivo', pt: 'Consultores ao vivo', fr: 'Conseillers en direct', de: 'Live-Berater' },
};

export const HESABIM: KisayolOgesi = {
  href: '/hesabim',
  icon: '👤',
  label: 'Hesabım',
  etiket: { en: 'My Account', es: 'Mi cuenta', pt: 'Minha conta', fr: 'Mon compte', de: 'Mein Konto' },
};

