// The suit order and notes that every deck and index keys on, and the light record built from a full one.
import type { TarotArkana, TarotHafifKaydi, TarotKartKaydi, TarotTakim } from '../../content/tarot/tipler';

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

/** The light record of a card of a deck, field for field: what a list of cards shows. */
export function hafifKaydi(k: TarotKartKaydi & { arkana: TarotArkana }): TarotHafifKaydi {
  return {
    slug: k.slug,
    ad: k.ad,
    numara: k.numara,
    ozet: k.ozet,
    arkana: k.arkana,
    ...(k.gorselAd !== undefined ? { gorselAd: k.gorselAd } : {}),
    ...(k.takim !== undefined ? { takim: k.takim } : {}),
  };
}
