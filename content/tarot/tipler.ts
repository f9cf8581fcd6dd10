// The records the tarot packs are written in: a card's full and light record, the suit table, the index's
// paragraphs, and the names pack of a language with the sign and decan contexts built from it.
import type { ImageSourcePropType } from 'react-native';

import type { DilKodu } from '../../platform/dil/diller';
import type { OlumlamaMetni } from '../bloklar/olumlama';
import type { KartSayfasiAnahtari } from './kart-sayfasi';

export type TarotTakim = 'Değnek' | 'Kupa' | 'Kılıç' | 'Tılsım';
export type TarotArkana = 'buyuk' | 'kucuk';
export type EvetHayir = 'Evet' | 'Hayır' | 'Belki';

export type TarotKartKaydi = {
  slug: string;
  ad: string;
  /** Turkish alternatives with the English name last (majors); the English name and one Turkish alternative (minors). */
  digerAdlar: readonly string[];
  /** 0 to 21 for a major card, the rank for a minor card. */
  numara: number;
  /** Set when the deck is assembled; the foreign decks store it. */
  arkana?: TarotArkana;
  /** Minor cards only. */
  takim?: TarotTakim;
  /** The Turkish image name: minor cards of the Turkish deck, every card of the foreign decks. */
  gorselAd?: string;
  /** The Turkish slug of the same card, on the foreign decks only. */
  trSlug?: string;
  anahtarKelimeler: readonly string[];
  tersAnahtarKelimeler: readonly string[];
  ozet: string;
  gorsel: string;
  duz: string;
  ters: string;
  ask: string;
  kariyer: string;
  tavsiye: string;
  evetHayir: EvetHayir;
  evetHayirNot: string;
  gelenek: string;
  olumlama: string;
};

/** A neighbour chip of a card page: what its label and link read. */
export type TarotKomsuKart = Pick<TarotKartKaydi, 'slug' | 'ad' | 'numara' | 'arkana'>;

type Sablon = readonly [once: string, sonra: string];

/** One language's texts of a card meaning page: each card's record carries them, so that no page holds the others'. */
export type KartSayfasiMetni = {
  etiket: Readonly<Record<Exclude<KartSayfasiAnahtari, 'bulunamadi' | 'tumKartlar'>, string>>;
  baslikEki: string;
  arkana: { readonly buyuk: string; readonly kucuk: readonly [string, string] };
  /** The yes/no words by the record's Turkish value; none on the Turkish pages, which show the value itself. */
  evetHayir?: Readonly<Record<string, string>>;
  sss: readonly [Sablon, Sablon, Sablon];
  tersAcilisi: Sablon;
  /** The foreign head: text after the card's name, and the index's name as the parent page. */
  bas?: { readonly baslikEki: string; readonly ustAd: string };
  /** The affirmation box's texts. */
  olumlama: OlumlamaMetni;
};

/** What one card's meaning page reads: the card, its neighbours within its group, its image and suit names, its
 *  picture, its language's page texts and, on the Turkish deck, its head row. */
export type TarotKartSayfaKaydi = {
  k: TarotKartKaydi;
  onceki?: TarotKomsuKart;
  sonraki?: TarotKomsuKart;
  gorselAdi: string;
  takimAd: string;
  /** None for an image name without a picture. */
  resim?: ImageSourcePropType;
  m: KartSayfasiMetni;
  /** The byline's parts in the page's language, dated by the site's content date. */
  imza: { readonly on: string; readonly bag: string; readonly hedef: string };
  /** The Turkish head's card name and description. */
  bas?: readonly [ad: string, aciklama: string];
};

/** The fields a list of cards shows (its row's picture, name and summary, and its group), each equal to the same
 *  field of the card's full record. */
export type TarotHafifKaydi = {
  slug: string;
  ad: string;
  numara: number;
  ozet: string;
  arkana: TarotArkana;
  /** Minor cards of the Turkish list; every card of the foreign lists. */
  gorselAd?: string;
  /** Minor cards only. */
  takim?: TarotTakim;
};

/** A language's suit names and notes, keyed by the Turkish suit name. */
export type TakimTablosu = Readonly<Record<TarotTakim, { readonly ad: string; readonly aciklama: string }>>;

export type KartlarSayfasiAnahtari = 'eyebrow' | 'baslik' | 'cek' | 'buyuk' | 'buyukNot' | 'takim' | 'lede' | 'paragraf' | 'not';

/** A language's texts of the card index, `{t}` in `takim` standing for the suit; a foreign index has its own head. */
export type KartlarSayfasiMetni = {
  metin: Readonly<Record<KartlarSayfasiAnahtari, string>>;
  bas?: { readonly baslik: string; readonly aciklama: string };
};

/** A headed paragraph of the card index; `soru` is unique within its list. */
export type TarotPasaji = { readonly soru: string; readonly metin: string };

/** A day of the year; the decans' date ranges are made of them. */
export type AyGun = { ay: number; gun: number };

/** The seven classical planets, in Chaldean order as the decans follow it. */
export type KaldeGezegeni = 'saturn' | 'jupiter' | 'mars' | 'gunes' | 'venus' | 'merkur' | 'ay';

export type AdlarPaketi = {
  dil: DilKodu;
  burc: Readonly<Record<string, string>>;
  /** With the article the language puts before the Sun and the Moon in running text. */
  gezegen: Readonly<Record<string, string>>;
  element: Readonly<Record<string, string>>;
  nitelik: Readonly<Record<string, string>>;
  /** Turkish major name to the card's name in the language. */
  major: Readonly<Record<string, string>>;
  /** A numbered minor card; rank 1 is the ace. */
  kucuk: (sayi: number, takim: TarotTakim) => string;
  dekan: (n: number) => string;
  aralik: (bas: AyGun, bit: AyGun) => string;
  ve: string;
};

export type BurcBaglami = {
  burc: string;
  major: string;
  no: string;
  element: string;
  nitelik: string;
  as: string;
  kartlar: readonly [string, string, string];
  gezegenler: readonly [string, string, string];
  araliklar: readonly [string, string, string];
};

export type DekanBaglami = {
  burc: string;
  dekan: string;
  sira: number;
  kart: string;
  gezegen: string;
  aralik: string;
  bas: number;
  bit: number;
  major: string;
  as: string;
};
