/** The texts of one category in one foreign language (the slug comes from the slug table). */
export type KategoriDilMetni = { ad: string; kisa: string; seo: string };

/** A category's texts beside its name, which lives in the light name table. */
export type KategoriUzunMetni = Omit<KategoriDilMetni, 'ad'>;

/** The records of the categories that have both a name and texts. */
export function adlarlaBirlestir(
  adlar: Readonly<Record<string, string>>,
  metinler: Readonly<Record<string, KategoriUzunMetni>>,
): Readonly<Record<string, KategoriDilMetni>> {
  const sonuc: Record<string, KategoriDilMetni> = {};
  for (const [anahtar, metin] of Object.entries(metinler)) {
    const ad = Object.prototype.hasOwnProperty.call(adlar, anahtar) ? adlar[anahtar] : undefined;
    if (ad) sonuc[anahtar] = { ad, ...metin };
  }
  return sonuc;
}

export type SssCifti = { s: string; c: string };

/** The texts of the foreign category directory and category pages; functions take the name without its parenthesis. */
export type KategoriSayfaMetni = {
  tum: string;
  tumKategori: string;
  eyebrow: string;
  dizinBaslik: string;
  dizinLede: string;
  dizinSeoBaslik: string;
  dizinSeoAciklama: string;
  kategori: string;
  detayBaslik: (ad: string) => string;
  seoBaslik: (ad: string) => string;
  seoAciklama: (ad: string) => string;
  bos: string;
  dene: string;
  hata: string;
  nasilH: string;
  nasilP: (ad: string) => string;
  sssH: string;
  sss: (ad: string) => SssCifti[];
  blokBaslik: (ad: string) => string;
  ucretsizArac: string;
};
