// The shape of an edition, and the shape of what its home shows.
export type YabanciDil = 'en' | 'es' | 'pt' | 'fr' | 'de';

export type KisayolOgesi = {
  href: string;
  icon: string;
  label: string;
  etiket?: Partial<Record<YabanciDil, string>>;
  yabanciKarsilik?: string;
};

/** What every page may read of its edition. */
export type AppVariant = {
  key: string;
  displayName: string;
  primaryColor: string;
  bundleId: string;
  scheme: string;
};

/** What only the home reads: its slogan, its menu and their translations. */
export type SurumVitrini = {
  tagline: string;
  navItems: KisayolOgesi[];
  yerel?: Partial<Record<YabanciDil, { displayName: string; tagline: string }>>;
};
