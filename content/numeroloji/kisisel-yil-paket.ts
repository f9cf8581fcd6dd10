// The shape of a foreign personal-year page's texts: labels, section texts, the twelve years and the questions.
import type { SoruCevap } from './hesaplayici-tipler';

export type KisiselYilUi = {
  seoBaslik: string;
  seoAciklama: string;
  eyebrow: string;
  h1: string;
  lede: string;
  hesapBaslik: string;
  hesapAciklama: string;
  ayEtiket: string;
  gunEtiket: string;
  bosAy: string;
  bosGun: string;
  /** `{tarih}`: the chosen day and month. */
  sonucUst: string;
  gun: string;
  ay: string;
  yil: string;
  toplam: string;
  /** Set after a master number in the step lines and in the number list. */
  ustaEk: string;
  /** `{n}`: the number. */
  kisiselYil: string;
  ornekBaslik: string;
  /** `{tarih}`: the example's day and month. */
  ornekDogumlu: string;
  cta: string;
  sssBaslik: string;
  ilgiliBaslik: string;
  yasamYolu: string;
  melekSayilari: string;
  uyum: string;
  isimAnalizi: string;
  not: string;
};

export type KisiselYilBolumleri = {
  donguBaslik: string;
  donguMetin: string;
  nasilBaslik: string;
  nasilMetin: string;
  evrenselBaslik: string;
  evrenselMetin: string;
  sayilarBaslik: string;
  kisiselAyBaslik: string;
  kisiselAyMetin: string;
  kapanisMetin: string;
};

export type KisiselYilSayiKaydi = { ad: string; kart: string };

export type KisiselYilSayiAnahtari = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '11' | '22' | '33';

export type KisiselYilMetinPaketi = {
  ui: KisiselYilUi;
  bolumler: KisiselYilBolumleri;
  sayilar: Readonly<Record<KisiselYilSayiAnahtari, KisiselYilSayiKaydi>>;
  sss: readonly SoruCevap[];
};
