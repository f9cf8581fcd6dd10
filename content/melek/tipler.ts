// The content records of the angel numbers: the light entry of the finder and calculator lists, and the record of
// one number's detail page (the foreign packs add `slug` first and `trSlug` last).

/** `slug` only on the foreign sites: the path segment under the language's hub, the number itself. */
export type MelekHafifKaydi = { sayi: string; baslik: string; ozet: string; slug?: string };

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

/** What one number's detail page reads: its record and the numbers of its pack in order, for the chips to the others. */
export type MelekSayfaKaydi = { m: MelekSayisiKaydi; tumu: readonly { sayi: string }[] };
