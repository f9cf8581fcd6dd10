// The full record of a tarot card, shared by the Turkish deck and the decks of the other languages.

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
