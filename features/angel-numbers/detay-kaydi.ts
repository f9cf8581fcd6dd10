// The content record of one angel number's detail page; the foreign packs add `slug` first and `trSlug` last.
export type SssCifti = { s: string; c: string };

export type MelekSayisiKaydi = {
  slug?: string;
  sayi: string;
  baslik: string;
  ozet: string;
  genel: string;
  ask: string;
  ikizAlev: string;
  kariyer: string;
  ruhsal: string;
  neYapmali: readonly [string, string, string, string];
  olumlama: string;
  sss: readonly [SssCifti, SssCifti];
  trSlug?: string;
};
