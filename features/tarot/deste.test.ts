/*
 * Checks the tarot deck in three shapes: the joined full records, the light records and the
 * records a single card page loads. The joined deck is the reference. Its order, arcana, lookups
 * and neighbours are first pinned to literal slugs, and the other two shapes are then compared
 * with it card by card. A wrong order in the joined deck therefore shows in the first block,
 * before the comparisons that lean on it.
 */
import { BUYUK_ARKANA_1 } from '../../content/tr/tarot/buyuk-arkana-1';
import { KUCUK_ARKANA_1 } from '../../content/tr/tarot/kucuk-arkana-1';
import { kartYukleyicisi } from './deste-yukleme';
import { kartlariYukle } from './kart-parametreleri';
import { hafifKaydi, TAKIM_ACIKLAMA, TAKIMLAR } from './kart-kaydi';
import {
  BUYUK_ARKANA, desteKartiBul, kartGorselAdi, komsuKartlar, KUCUK_ARKANA, TAROT_KARTLARI, tarotKartiBul, TUM_TAROT_KARTLARI,
} from './tarot-kartlari';
import { BUYUK_ARKANA_HAFIF, KUCUK_ARKANA_HAFIF, TAROT_HAFIF, tarotHafifBul } from './tarot-hafif';

describe('the assembled deck', () => {
  test('78 records in fixed order, the arcana by position', () => {
    expect(TUM_TAROT_KARTLARI).toHaveLength(78);
    // Both ends of the majors and of the first suit, then the ace of each later suit and the last
    // card. With 14 cards to a suit the aces fall at 22, 22 + 14 = 36, 50 and 64, and the deck
    // ends at 77.
    const konum = [0, 21, 22, 35, 36, 50, 64, 77].map((i) => TUM_TAROT_KARTLARI[i]?.slug);
    expect(konum).toEqual(['deli', 'dunya', 'degnek-asi', 'degnek-krali', 'kupa-asi', 'kilic-asi', 'tilsim-asi', 'tilsim-krali']);
    // The slug stands on both sides only so that a failure names the card; the arcana is what is
    // compared.
    TUM_TAROT_KARTLARI.forEach((k, i) => expect([k.slug, k.arkana]).toEqual([k.slug, i < 22 ? 'buyuk' : 'kucuk']));
    expect([BUYUK_ARKANA.length, KUCUK_ARKANA.length]).toEqual([22, 56]);
  });

  test('the stored lists stay as they were: the deck holds copies', () => {
    // The joined deck adds arkana, so finding it here would mean the stored objects had been
    // written to.
    expect(TAROT_KARTLARI.every((k) => k.arkana === undefined)).toBe(true);
    expect(BUYUK_ARKANA_1[0]).not.toBe(BUYUK_ARKANA[0]);
    expect(KUCUK_ARKANA_1[0]).not.toBe(KUCUK_ARKANA[0]);
    expect(BUYUK_ARKANA[0]).toEqual({ ...BUYUK_ARKANA_1[0], arkana: 'buyuk' });
    expect(Object.isFrozen(TUM_TAROT_KARTLARI[40])).toBe(true);
  });

  // Slugs match exactly: capitals, a leading space, an English slug and Turkish letters all miss.
  test.each([
    ['savas-arabasi', ['Savaş Arabası', 7, 'buyuk']],
    ['', undefined],
    ['SAVAS-ARABASI', undefined],
    [' deli', undefined],
    ['the-fool', undefined],
    ['kılıç-asi', undefined],
  ] as const)('desteKartiBul(%j)', (slug, beklenen) => {
    const k = desteKartiBul(slug);
    expect(k && [k.ad, k.numara, k.arkana]).toEqual(beklenen);
  });

  test('tarotKartiBul reads only the stored majors', () => {
    expect(tarotKartiBul('degnek-asi')).toBeUndefined();
    // toBe asks for the stored object itself, which carries no arkana, not the deck's copy.
    expect(tarotKartiBul('deli')).toBe(TAROT_KARTLARI[0]);
  });

  // Neighbours stop at the edge of a group. In the deck dunya (21) is followed by degnek-asi (22),
  // yet neither names the other.
  test.each([
    ['deli', undefined, 'buyucu'],
    ['dunya', 'mahkeme', undefined],
    ['degnek-asi', undefined, 'degnek-2'],
    ['degnek-10', 'degnek-9', 'degnek-usagi'],
    ['degnek-krali', 'degnek-kralicesi', undefined],
    ['kupa-asi', undefined, 'kupa-2'],
    ['kupa-krali', 'kupa-kralicesi', undefined],
    ['tilsim-krali', 'tilsim-kralicesi', undefined],
  ])('the neighbours of %s', (slug, onceki, sonraki) => {
    const { onceki: o, sonraki: s } = komsuKartlar(desteKartiBul(slug)!);
    expect([o?.slug, s?.slug]).toEqual([onceki, sonraki]);
  });

  test('a card of no group has no neighbours', () => {
    // A search that misses gives -1, and -1 + 1 = 0 would offer the first major as the next card;
    // both sides must stay undefined.
    expect(komsuKartlar({ slug: 'the-fool', arkana: 'buyuk' })).toEqual({ onceki: undefined, sonraki: undefined });
  });

  test('the image name is gorselAd when set, else the name', () => {
    expect(kartGorselAdi(desteKartiBul('deli')!)).toBe('Deli');
    expect(kartGorselAdi(desteKartiBul('degnek-asi')!)).toBe('As - Değnek');
    expect(kartGorselAdi({ ad: 'The Fool', gorselAd: '' })).toBe('The Fool');
  });
});

describe('the light records', () => {
  test('78 in deck order, 22 majors from deli to dunya, 56 minors from degnek-asi', () => {
    expect(TAROT_HAFIF.map((k) => k.slug)).toEqual(TUM_TAROT_KARTLARI.map((k) => k.slug));
    expect([BUYUK_ARKANA_HAFIF.length, BUYUK_ARKANA_HAFIF[0]?.slug, BUYUK_ARKANA_HAFIF[21]?.slug]).toEqual([22, 'deli', 'dunya']);
    expect([KUCUK_ARKANA_HAFIF.length, KUCUK_ARKANA_HAFIF[0]?.slug]).toEqual([56, 'degnek-asi']);
  });

  // a stale list after a text change is mended by running scripts/tarot-hafif.ts
  test.each(TUM_TAROT_KARTLARI.map((k) => [k.slug, k] as const))('%s agrees with the full record', (slug, kart) => {
    // toStrictEqual also fails on a key that is present but undefined, which toEqual would let
    // pass.
    expect(tarotHafifBul(slug)).toStrictEqual(hafifKaydi(kart));
  });

  test('each suit filter gives 14 in rank order, the four together the whole list', () => {
    const gruplar = TAKIMLAR.map((t) => KUCUK_ARKANA_HAFIF.filter((k) => k.takim === t));
    for (const g of gruplar) expect(g.map((k) => k.numara)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    // Equality with the unfiltered list shows that the suits lie in unbroken blocks in TAKIMLAR
    // order and that no minor lacks a suit.
    expect(gruplar.flat()).toEqual(KUCUK_ARKANA_HAFIF);
    expect(Object.keys(TAKIM_ACIKLAMA)).toEqual(TAKIMLAR);
  });

  test('lookups and image names', () => {
    expect(tarotHafifBul('kupa-3')?.ad).toBe('Kupa Üçlüsü');
    expect([tarotHafifBul('the-fool'), tarotHafifBul('')]).toEqual([undefined, undefined]);
    expect([kartGorselAdi(tarotHafifBul('deli')!), kartGorselAdi(tarotHafifBul('degnek-10')!)]).toEqual(['Deli', '10 - Değnek']);
  });
});

describe('a card page loads only its own card', () => {
  test('every card of the deck has its own record, with the same card and neighbours as in the deck', async () => {
    expect(await kartlariYukle('tr')).toEqual(TUM_TAROT_KARTLARI.map((k) => k.slug));
    const chip = (n: (typeof TUM_TAROT_KARTLARI)[number] | undefined) => n && { slug: n.slug, ad: n.ad, numara: n.numara, arkana: n.arkana };
    for (const k of TUM_TAROT_KARTLARI) {
      const { onceki, sonraki } = komsuKartlar(k);
      const c = kartYukleyicisi('tr', k.slug)?.hazir();
      // Optional chaining turns a missing loader into undefined fields, so the failure shows the
      // slug instead of a thrown error. A major has no suit and is expected with an empty suit
      // name.
      expect({ slug: k.slug, k: c?.k, onceki: c?.onceki, sonraki: c?.sonraki, gorsel: c?.gorselAdi, takim: c?.takimAd }).toEqual({
        slug: k.slug, k, onceki: chip(onceki), sonraki: chip(sonraki), gorsel: kartGorselAdi(k), takim: k.takim ?? '',
      });
    }
    // Plain objects inherit "constructor", so a lookup that did not ask for own keys would return
    // a function here.
    expect([kartYukleyicisi('tr', 'the-fool'), kartYukleyicisi('tr', 'constructor')]).toEqual([undefined, undefined]);
  });
});
