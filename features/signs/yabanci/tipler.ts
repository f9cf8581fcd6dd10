// The settings of the sign sub-pages of the Spanish, Portuguese, French and German sites.
import type { ElementAdi } from '../../../engines/numerology/element-puani';
import type { AstroEk, BurcHafifKaydi, BurcSlug, HafifMetin } from '../../../content/burc/tipler';
import type { Yukleyici } from '../../../shell/yukleme/yukleyici';

export type AltDil = 'es' | 'pt' | 'fr' | 'de';

/** What every sub-page reads of its sign: the card, without the texts only some pages show. */
export type AltBurc = Pick<BurcHafifKaydi, 'slug' | 'trSlug' | 'ad' | 'sembol' | 'element' | 'yoneticiGezegen' | 'tarih'>;

/** The daily page's settings: the sign cards and the links, which carry none of the sub-page texts. */
export type BurcGunlukAyari = {
  burclar: readonly AltBurc[];
  href: (slug: string, alt?: string) => string;
  kok: string;
};

/** The lucky-number page's settings: the cards with their luck texts, and the luck records. */
export type BurcSansliAyari = BurcGunlukAyari & {
  burclar: readonly (AltBurc & Pick<BurcHafifKaydi, 'sansMetin' | 'sansKardesFark'>)[];
  astroEk: AstroEk;
  gezegen: (gezegen: string) => string;
};

/** One element's compatibility texts: its signs' relationship texts, and its pairings keyed "A-B" from its side. */
export type UyumPaketi = {
  ILISKI: Readonly<Partial<Record<BurcSlug, Pick<HafifMetin, 'iliskiDinamigi'>>>>;
  ELEMENT: Readonly<Record<string, { baslik: string; aciklama: string }>>;
};

/** The compatibility page's settings: the cards, the pair packs, and for each element the loader of its texts. */
export type BurcUyumAyari = BurcGunlukAyari & {
  astroEk: AstroEk;
  uyumPaketleri: Readonly<Record<ElementAdi, Yukleyici<UyumPaketi>>>;
  nitelikMetni: (anahtar: string) => string | undefined;
  aciAd: Readonly<Record<number, string>>;
  element: Readonly<Record<string, string>>;
  nitelik: Readonly<Record<string, string>>;
};

/** All of a language's sub-page settings at once, for checks across the pages. */
export type BurcAltAyari = BurcSansliAyari &
  BurcUyumAyari & {
    burclar: readonly BurcHafifKaydi[];
    elementUyumu: (a: string, b: string) => { baslik: string; aciklama: string } | undefined;
  };

/** The fixed texts of one language's sign sub-pages; a text built from values is a function of them. */
type Sabit = 've' | 'sss' | 'anaSayfa' | 'uyumAdres' | 'uyumPromoBaslik' | 'uyumPromoBtn' | 'uyumPromoMetin' | 'sansAdres' | 'senin' | 'renk' | 'gun' | 'tas' | 'acilir' | 'sansPromoBaslik' | 'sansPromoBtn' | 'gunlukAdres' | 'yerel' | 'tumu' | 'sansPromoMetin' | 'gunlukHata' | 'gunlukPromoMetin';

export type BurcAltMetinleri = Record<Sabit, string> & {
  ust: (ad: string) => string;
  geri: (ad: string) => string;
  uyumSeo: (ad: string) => string;
  uyumUst: (ad: string) => string;
  uyumH1: (ad: string) => string;
  iliskide: (ad: string) => string;
  askta: (ad: string) => string;
  uyumAciklama: (ad: string) => string;
  uyumGiris: (ad: string, element: string, nitelik: string) => string;
  enKolay: (ad: string, kolay: string, zor: string) => string;
  sansSeo: (ad: string) => string;
  sansUst: (ad: string) => string;
  sansH1: (ad: string) => string;
  nasilYasar: (ad: string) => string;
  kardes: (kardes: string) => string;
  gunlukSeo: (ad: string) => string;
  gunlukUst: (ad: string) => string;
  gunlukH1: (ad: string) => string;
  sansLink: (ad: string) => string;
  uyumLink: (ad: string) => string;
  temalar: (ad: string) => string;
  gunlukPromoBaslik: (ad: string) => string;
  sansAciklama: (ad: string, tarih: string, sayi: string) => string;
  sansGiris: (ad: string, gezegen: string, sayi: string) => string;
  gunler: (sayi: string, gunler: string) => string;
  semboller: (ad: string) => string;
  gunlukAciklama: (ad: string, tarih: string) => string;
};
