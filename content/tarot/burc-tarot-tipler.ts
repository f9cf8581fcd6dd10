// The record forms of the text packs of the birth card tool and of the sign and decan tarot pages.
import type { DilKodu } from '../../platform/dil/diller';
import type { BurcBaglami, DekanBaglami } from './tipler';

export type SssMaddesi = { s: string; c: string };

/** What a sign or decan tarot page draws with: its language and the texts of its body. */
export type BurcTarotSayfaPaketi = {
  dil: DilKodu;
  ui: {
    eyebrowBurc: string;
    eyebrowDekan: string;
    burcVeElementBaslik: string;
    adresBaslik: string;
    sssBaslik: string;
    baglantilar: string;
    arac: string;
    gizliBurc: string;
    danisman: string;
    aracAd: string;
    h1Burc: (b: BurcBaglami) => string;
    ozetBurc: (b: BurcBaglami) => string;
    majorBaslik: (b: BurcBaglami) => string;
    h1Dekan: (d: DekanBaglami) => string;
    ozetDekan: (d: DekanBaglami) => string;
    asBaslik: (as: string) => string;
    dekanlarBaslik: (burc: string) => string;
    digerDekanlar: (burc: string) => string;
    burcSayfasinaDon: (burc: string) => string;
    burcSayfasi: (burc: string) => string;
    dekanSatiri: (gezegen: string, aralik: string) => string;
    dekanAnlamBaslik: (kart: string) => string;
    kartAnlami: (kart: string) => string;
    gezegenBaslik: (gezegen: string) => string;
    burcKartiCumle: (major: string, burc: string) => string;
    elementKartiCumle: (as: string, element: string) => string;
  };
};

/** A page's head texts and questions, which a pre-rendered page keeps as the server wrote them. */
export type BurcTarotSssPaketi = {
  seo: {
    burcBaslik: (b: BurcBaglami) => string;
    burcAciklama: (b: BurcBaglami) => string;
    dekanBaslik: (d: DekanBaglami) => string;
    dekanAciklama: (d: DekanBaglami) => string;
  };
  sssBurc: (b: BurcBaglami) => readonly SssMaddesi[];
  sssDekan: (d: DekanBaglami) => readonly SssMaddesi[];
};

export type BurcTarotMetinPaketi = BurcTarotSayfaPaketi & BurcTarotSssPaketi;

/** The long paragraphs of the sign-tarot pages: by sign, by suit of the element's ace, by ruling planet. */
/** The paragraphs every sign's pages draw alike, which a pre-rendered page keeps with its long texts. */
export type BurcTarotSabitleri = {
  adres: string;
  tarihNotu: string;
  umut: string;
};

export type BurcTarotParagraflari = {
  major: Readonly<Record<string, string>>;
  as: Readonly<Record<string, string>>;
  gezegen: Readonly<Record<string, string>>;
  sabit: BurcTarotSabitleri;
};

/** What a sign-tarot page reads of its own sign besides its long texts. */
export type BurcTarotParcasi = {
  /** In another language: the slugs of the cards the sign's pages link to, by the card's Turkish slug. */
  kartlar?: Readonly<Record<string, string>>;
};

/** A sign's long texts, which a pre-rendered page keeps as the server drew them: the decan texts and their rulers'
 * paragraphs in decan order, the sign's major card paragraph and its element's ace paragraph. */
export type BurcTarotMetni = BurcTarotSabitleri & {
  dekanlar: readonly string[];
  gezegenler: readonly string[];
  major: string;
  as: string;
};

export type DogumKartiMetinPaketi = {
  dil: DilKodu;
  yol: string;
  seoBaslik: string;
  seoAciklama: string;
  ust?: { ad: string; yol: string };
  eyebrow: string;
  h1: string;
  giris: string;
  gizlilik: string;
  form: { baslik: string; gun: string; ay: string; yil: string; not: string; hata: string; hesapla: string };
  sonuc: {
    ust: string;
    burcSatiri: (burc: string, dekan: string) => string;
    derece: (derece: string, burc: string) => string;
    elementSatiri: (element: string, nitelik: string) => string;
    dekanKarti: string;
    dekanRol: (gezegen: string) => string;
    burcKarti: string;
    burcRol: (burc: string) => string;
    elementKarti: string;
    elementRol: (element: string) => string;
    anahtar: string;
    ayrinti: string;
    kartAnlami: string;
    komsu: (burcVeDekan: string, kart: string) => string;
    dekanSayfasi: (burc: string, dekan: string) => string;
    paylas: string;
    paylasMetni: (kart: string, burc: string, dekan: string, gezegen: string, major: string, as: string, url: string) => string;
    baglantilar: string;
    burcTarot: (burc: string) => string;
    burcSayfasi: (burc: string) => string;
    gizliBurc: string;
    tarotKartlari: string;
    danisman: string;
  };
  anahtar: Readonly<Record<string, string>>;
  adres: { baslik: string; paragraflar: readonly string[] };
  tablo: { baslik: string; giris: string; dekanlar: string };
  kural: { baslik: string; maddeler: readonly string[]; ornek: string };
  sss: { baslik: string; liste: readonly SssMaddesi[] };
  umut: string;
};
