/** Groups of French and German pages released for publication. */
export type YayinListesi = {
  astroEk: boolean;
  burcOzgun: boolean;
  araclar: boolean;
  rapor: boolean;
};

export const FR_YAYIN: Readonly<YayinListesi> = { astroEk: true, burcOzgun: true, araclar: true, rapor: true };
export const DE_YAYIN: Readonly<YayinListesi> = { astroEk: true, burcOzgun: true, araclar: true, rapor: true };
