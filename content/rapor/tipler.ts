// Records of the card-paid report of the foreign sites: its inputs, its packs and the texts of its pages.
import type { FrekansKaydi, OlumlamaKaydi } from '../manevi/tipler';

export type OdakAlani = 'ask' | 'kariyer' | 'para' | 'genel';
export type RaporKatmani = 'preview' | 'single' | 'extended';
export type RaporDili = 'es' | 'pt' | 'fr' | 'de';

export type SayiMetni = { title: string; text: string };
/** Number texts keyed by the number: 1 to 9, and 11, 22, 33 where a number has its own. */
export type SayiTablosu = Readonly<Partial<Record<number, SayiMetni>>>;

export type YasamYoluKaydi = {
  slug: string;
  title: string;
  summary: string;
  byFocus: Readonly<Partial<Record<OdakAlani, string>>> & { readonly genel: string };
};

export type RaporSayilari = {
  odak: Readonly<Record<OdakAlani, string>>;
  expression: SayiTablosu;
  soul: SayiTablosu;
  personality: SayiTablosu;
  year: SayiTablosu;
  kapanis: string;
};

/** The eight packs one language's report reads. */
export type RaporPaketSeti = {
  burc: Readonly<Record<string, { ad: string }>>;
  frekans: Readonly<Partial<Record<number, FrekansKaydi>>>;
  tas: Readonly<Partial<Record<number, string>>>;
  olumlama: Readonly<Partial<Record<number, OlumlamaKaydi>>>;
  burcSayi: Readonly<Record<string, string>>;
  gezegen: Readonly<Partial<Record<number, string>>>;
  yasamYolu: readonly YasamYoluKaydi[];
  sayilar: RaporSayilari;
};

/** Labels and sentence builders of the report's sections. */
export type RaporEtiketleri = {
  sayiAd: { lifePath: string; expression: string; soul: string; personality: string };
  ust: {
    lifePath: string;
    odak: string;
    expression: string;
    soul: string;
    personality: string;
    kisiselYil: string;
    yildizname: string;
    frekans: string;
    olumlama: string;
    kapanis: string;
  };
  burcBaslik: (burc: string, yasamYolu: number) => string;
  gezegenNotu: (gezegen: string) => string;
  frekansBaslik: (hz: string) => string;
  frekansUyari: string;
  olumlamaBaslik: string;
};

export type SoruCevap = { s: string; c: string };

/** The order page's texts and those of the report's sections: all an order page carries. */
export type RaporSiparisMetni = RaporEtiketleri & {
  yol: { rapor: string; ornek: string; ver: string; fiyat: string; araclar: string };
  paketAd: Readonly<Record<string, { ad: string; aciklama?: string }>>;
  icerik: { single: readonly string[]; extended: readonly string[] };
  // order page
  seoBaslik: string;
  seoAciklama: string;
  sssBaslik: string;
  sss: readonly SoruCevap[];
  eyebrow: string;
  h1: string;
  lede: string;
  adEtiket: string;
  adIpucu: string;
  odakEtiket: string;
  hesapla: string;
  hataAd: string;
  hataTarih: string;
  hataHesap: string;
  onizlemeUst: string;
  kilitBaslik: string;
  kilitNot: string;
  kapali: string;
  eposta: string;
  epostaIpucu: string;
  satinAl: (paket: string, fiyat: string) => string;
  hataEposta: string;
  hataOnay: string;
  hataOdeme: string;
  /** The line after a "fiyat_degisti" answer, with the new price. */
  fiyatDegisti: (fiyat: string) => string;
  ornekBag: string;
  fiyatBag: string;
};

/** The price page's own texts. */
export type RaporFiyatMetinleri = {
  fSeoBaslik: string;
  fSeoAciklama: string;
  fEyebrow: string;
  fH1: string;
  fLede: string;
  fYukleniyor: string;
  fFiyatNot: string;
  fBaslat: string;
  fKapali: string;
  fHata: string;
  fBilgi: string;
  fNasilBaslik: string;
  fAdimlar: readonly { b: string; m: string }[];
  fSssBaslik: string;
  fSss: readonly SoruCevap[];
  fIadeBag: string;
};

/** The texts of the price, sample and view pages. */
export type RaporDigerMetinleri = RaporFiyatMetinleri & {
  // sample and view pages
  ornekKisi: { ad: string; tarih: string; tarihYazi: string };
  ornekSeoBaslik: string;
  ornekSeoAciklama: string;
  ornekEyebrow: string;
  ornekH1: string;
  ornekLede: string;
  kendiOnizlemen: string;
  verBaslik: string;
  verAciklama: string;
  verEyebrow: (ad: string, genis: boolean) => string;
  verEyebrowBos: string;
  verTesekkur: string;
  verIade: string;
  verBekle: string;
  verOnaysiz: string;
  verEksik: string;
  yuklenemedi: string;
  yardim: string;
};

/** Every text of one language's report pages. */
export type RaporMetinPaketi = RaporSiparisMetni & RaporDigerMetinleri;

/** The words a pack author writes; the paths come from the route table. */
export type RaporSiparisYazisi = Omit<RaporSiparisMetni, 'yol'> & { ornekYol: string };
export type RaporMetinYazisi = RaporSiparisYazisi & RaporDigerMetinleri;
/** What the order and price pages both show of the reports: their names, contents and the way to the sample. */
export type RaporTeklifYazisi = Pick<RaporSiparisYazisi, 'ornekYol' | 'paketAd' | 'icerik' | 'ornekBag'>;
/** All the price page reads, so that it carries none of the order page's texts. */
export type RaporFiyatYazisi = RaporTeklifYazisi & RaporFiyatMetinleri;
