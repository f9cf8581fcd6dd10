// The full and the light record of a tarot card, shared by the Turkish deck and the decks of the other
// languages, with the suit order and notes that every deck and index keys on.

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

/** The fields a list of cards shows, each equal to the same field of the card's full record. */
export type TarotHafifKaydi = {
  slug: string;
  ad: string;
  numara: number;
  ozet: string;
  gorsel: string;
  arkana: TarotArkana;
  anahtarKelimeler: readonly string[];
  /** Minor cards of the Turkish list; every card of the foreign lists. */
  gorselAd?: string;
  /** Minor cards only. */
  takim?: TarotTakim;
  /** The Turkish slug of the same card, on the foreign lists only. */
  trSlug?: string;
};

export const TAKIMLAR: readonly TarotTakim[] = ['Değnek', 'Kupa', 'Kılıç', 'Tılsım'];

export const TAKIM_ACIKLAMA: Readonly<Record<TarotTakim, string>> = {
  Değnek: 'Ateş elementi: tutku, cesaret, yaratıcılık ve harekete geçme gücü.',
  Kupa: 'Su elementi: duygular, aşk, ilişkiler ve sezgi.',
  Kılıç: 'Hava elementi: düşünce, iletişim, kararlar ve zihinsel netlik.',
  Tılsım: 'Toprak elementi: para, iş, beden ve somut hayat.',
};

/** The Turkish image name that finds the card's picture: `gorselAd` when set, else `ad`. */
export function kartGorselAdi(kart: { ad: string; gorselAd?: string }): string {
  return kart.gorselAd ? kart.gorselAd : kart.ad;
}

/** The light record of a card of a deck, field for field (foreign decks keep their `trSlug`). */
export function hafifKaydi(k: TarotKartKaydi & { arkana: TarotArkana }): TarotHafifKaydi {
  return {
    slug: k.slug,
    ad: k.ad,
    numara: k.numara,
    ozet: k.ozet,
    gorsel: k.gorsel,
    arkana: k.arkana,
    anahtarKelimeler: k.anahtarKelimeler,
    ...(k.gorselAd !== undefined ? { gorselAd: k.gorselAd } : {}),
    ...(k.takim !== undefined ? { takim: k.takim } : {}),
    ...(k.trSlug !== undefined ? { trSlug: k.trSlug } : {}),
  };
}

/** A language's suit names and notes, keyed by the Turkish suit name. */
export type TakimTablosu = Readonly<Record<TarotTakim, { readonly ad: string; readonly aciklama: string }>>;

/** A headed paragraph of the card index; `soru` is unique within its list. */
export type TarotPasaji = { readonly soru: string; readonly metin: string };
