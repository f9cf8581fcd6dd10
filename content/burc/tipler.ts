// The record shapes of the sign packs, the same in every language. The keys (`trSlug`, `element`,
// `yoneticiGezegen`) keep their Turkish values everywhere: they key the pictures, labels and scores.
import type { BurcSlug } from '../../engines/astrology/tipler';

export type { BurcSlug };

/** The fixed facts and summary of one Turkish sign: what page heads, chips and lists read. */
export type BurcTemelKaydi = {
  slug: BurcSlug;
  ad: string;
  sembol: string;
  tarih: string;
  element: 'Ateş' | 'Toprak' | 'Hava' | 'Su';
  yoneticiGezegen: string;
  ozet: string;
};

/** The long texts of a sign page. */
export type BurcMetinleri = {
  gucluYonler: readonly string[];
  golgeYonler: readonly string[];
  donemselTema: string;
  kadinYorumu: string;
  erkekYorumu: string;
  askDili: string;
  iliskiDinamigi: string;
  kariyerPara: string;
  stresTepkisi: string;
};

/** A sign record; the foreign lists use their own slugs (`BurcKaydi<string>`) and carry `trSlug`. */
export type BurcKaydi<S extends string = BurcSlug> = Omit<BurcTemelKaydi, 'slug'> & BurcMetinleri & { slug: S; trSlug?: BurcSlug };

/** A record of a foreign full list: its own slug, always tied to the Turkish sign. */
export type YabanciBurcKaydi = BurcKaydi<string> & { trSlug: BurcSlug };

/** What a foreign full list writes per sign, keyed by Turkish slug; the facts come from the slug and label tables. */
export type BurcMetinKaydi = Pick<BurcTemelKaydi, 'ozet'> & BurcMetinleri;

/** The light sign record of a foreign light list: what the index and the three sub-pages read. */
export type BurcHafifKaydi = {
  slug: string;
  trSlug: BurcSlug;
  ad: string;
  sembol: string;
  element: string;
  yoneticiGezegen: string;
  tarih: string;
  iliskiDinamigi: string;
  sansMetin: string;
  sansKardesFark?: string;
};

/** The three texts a light list writes per sign. */
export type HafifMetin = { iliskiDinamigi: string; sansMetin: string; sansKardesFark: string };

/** A sign's name and date range in one language, long and short. */
export type BurcEtiketi = { ad: string; tarih: string; kisaTarih: string };

/** A language's sign names and date ranges, keyed by Turkish slug. */
export type BurcEtiketleri = Readonly<Record<string, { ad: string; tarih: string }>>;

/** A sign's own sections on one page: the introduction, then the questions. */
export type OzgunBolumKaydi = { giris: string; sss: readonly { soru: string; cevap: string }[] };
export type BurcBolumKaydi = OzgunBolumKaydi;
export type BurcBolumTablosu = Readonly<Partial<Record<BurcSlug, OzgunBolumKaydi>>>;
/** One sign's own sections on its compatibility, lucky-number and daily pages. */
export type BurcAltBolumleri = Readonly<Record<'uyum' | 'sansli' | 'gunluk', OzgunBolumKaydi>>;

export type SansKaydi = { renk: string; gun: string; tas: string; yorum: string };

/** "cin-…" keys: the verdict on a pair of Chinese animals. */
export type CinUyumMetni = { baslik: string; aciklama: string };

/** "aci-1" … "aci-6" give a sentence on the aspect, "sans-<n>" the luck record of a number, "cin-…" a pair verdict. */
export type AstroEk = (anahtar: string) => { metin?: string; renk?: string; gun?: string; tas?: string; yorum?: string; baslik?: string; aciklama?: string } | undefined;

export type YukselenBolumu = { baslik: string; metin: readonly string[] };

/** One sign's rising-sign text, the same shape in every language; `gunesle` names Turkish slugs. */
export type YukselenMetinKaydi = {
  alt: string;
  aciklama: string;
  giris: string;
  ilkIzlenim: YukselenBolumu;
  gorunus: readonly string[];
  kisilik: YukselenBolumu;
  guclu: readonly string[];
  gelisim: readonly string[];
  ask: YukselenBolumu;
  kariyer: YukselenBolumu;
  enerji: YukselenBolumu;
  yonetici: YukselenBolumu;
  gunesle: readonly { burc: BurcSlug; metin: string }[];
  oneri: readonly string[];
  sss: readonly { s: string; c: string }[];
  sonuc: string;
};

export type YukselenMetinTablosu = Readonly<Partial<Record<BurcSlug, YukselenMetinKaydi>>>;
