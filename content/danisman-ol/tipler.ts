// The shape of the become-an-advisor texts: the foreign packs hold every key, the Turkish page its own subset.

export type Adim = { baslik: string; metin: string };
export type GorusmeTuru = { ikon: string; ad: string; metin: string };
export type KazancMaddesi = { baslik: string; metin: string };
export type SssGirdisi = { s: string; c: string };

/** The texts both the Turkish and the foreign pages draw the same way. */
export type DanismanOlOrtakMetin = {
  eyebrow: string;
  h1: string;
  lede: string;
  basvur: string;
  girisYap: string;
  kimlerH2: string;
  kimler: string;
  nasilH2: string;
  adimlar: readonly Adim[];
  turlerH2: string;
  turler: readonly GorusmeTuru[];
  kazancH2: string;
  kazanc: readonly KazancMaddesi[];
  kazancNot: string;
  araclarH2: string;
  araclar: string;
  numEtiket: string;
  numBaslik: string;
  numMetin: string;
  astroEtiket: string;
  astroBaslik: string;
  astroMetin: string;
  sssH2: string;
  sss: readonly SssGirdisi[];
  kapanis: string;
  onceGor: string;
  danismanlaraBak: string;
};

/** A foreign site's pack. */
export type DanismanOlPaketi = DanismanOlOrtakMetin & {
  seoBaslik: string;
  seoAciklama: string;
  odemeH2: string;
  odeme: string;
  dilH2: string;
  dil: string;
  numLink: string;
  astroLink: string;
};
