// Shapes of the site maps: a language's list data, the sections and the links as the page draws them.
export type HaritaVerisi = {
  burc: readonly { trSlug: string; ad: string }[];
  cin: readonly { trSlug: string; ad: string }[];
  melek: readonly { trSlug: string; sayi: string }[];
  ruya: readonly { trSlug: string; baslik: string }[];
  tarot: readonly { trSlug: string; ad: string }[];
  yy: readonly { trSlug: string; slug: string; title: string }[];
};

export type HaritaBaglantisi = { href: string; ad: string };

export type HaritaBolumu = { baslik: string; liste: readonly HaritaBaglantisi[] };
