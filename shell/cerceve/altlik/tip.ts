export type EnFooterMetni = {
  fiyat: string;
  danismanOl: string;
  hakkimizda: string;
  astroloji: string;
  astrolojiHref: string;
  siteHaritasi: string;
  iletisim: string;
  uygulama: string;
  magaza: string;
  magazaHref: string;
  impressum?: string;
  not: string;
};

/** What the foreign footer of one language shows: its texts, its legal documents (label, slug) and its paths. */
export type AltlikDili = {
  metin: EnFooterMetni;
  yasal: readonly (readonly [etiket: string, slug: string])[];
  hakkimizda: string;
  siteHaritasi: string;
  impressumAdresi?: string;
};
