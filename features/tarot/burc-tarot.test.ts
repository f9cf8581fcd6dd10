/*
 * Checks the zodiac and decan tables, the birth card reckoned from a date, the dates of each
 * decan, and the slugs and paths of the pages built on them. Expected values are written out by
 * hand, while the 36 decans and 48 slugs are also walked in loops over the sign order and the
 * three decans. Where two sources carry the same facts, such as the printed days and the reckoned
 * ones, they are compared with each other. The cases share only constant tables, so they can run
 * in any order.
 */
import { YABANCI_DILLER } from '../../content/sluglar/tipler';
import { yerelYol } from '../../shell/yollar';
import { burcTarotSlugHaritasi } from '../../shell/yollar/burcTarotYollari';
import { BURC_SIRASI as MOTOR_SIRASI } from '../../engines/astrology/ikili-puan';
import {
  BURC_SIRASI, BURC_TAROT_ONEK, BURC_TAROT_TR_SLUGLARI, burcElementi, burcNiteligi, burcTarotSlugCoz,
  burcTarotTrSlug, dekanBilgisi, DEKANLAR, DOGUM_KARTI_ARAC,
} from './burc-tarot';
import { kucukKartAdTr } from './burc-tarot-adlar-tr';
import { dekanGunleri } from './dekan-araliklari';
import { boylamdanDekan, dekanTarihAraligi, dogumKartiHesapla, gecerliTarih } from './dogum-karti-hesabi';

/**
 * One row per sign: card, ruler and dates of its three decans when no year is given. Taurus has
 * index 1, so its first card is 2 + 3 * 1 + 0 = 5 of Tılsım, and its ruler is entry (2 + 3 + 0) %
 * 7 = 5 of the Chaldean order, merkur.
 */
const DEKAN_TABLOSU: readonly (readonly [string, string, string, string])[] = [
  ['koc', '2 - Değnek, mars, 21 Mar – 30 Mar', '3 - Değnek, gunes, 31 Mar – 9 Apr', '4 - Değnek, venus, 10 Apr – 19 Apr'],
  ['boga', '5 - Tılsım, merkur, 20 Apr – 29 Apr', '6 - Tılsım, ay, 30 Apr – 10 May', '7 - Tılsım, saturn, 11 May – 20 May'],
  ['ikizler', '8 - Kılıç, jupiter, 21 May – 30 May', '9 - Kılıç, mars, 31 May – 10 Jun', '10 - Kılıç, gunes, 11 Jun – 20 Jun'],
  ['yengec', '2 - Kupa, venus, 21 Jun – 1 Jul', '3 - Kupa, merkur, 2 Jul – 11 Jul', '4 - Kupa, ay, 12 Jul – 22 Jul'],
  ['aslan', '5 - Değnek, saturn, 23 Jul – 1 Aug', '6 - Değnek, jupiter, 2 Aug – 12 Aug', '7 - Değnek, mars, 13 Aug – 22 Aug'],
  ['basak', '8 - Tılsım, gunes, 23 Aug – 1 Sep', '9 - Tılsım, venus, 2 Sep – 12 Sep', '10 - Tılsım, merkur, 13 Sep – 22 Sep'],
  ['terazi', '2 - Kılıç, ay, 23 Sep – 2 Oct', '3 - Kılıç, saturn, 3 Oct – 12 Oct', '4 - Kılıç, jupiter, 13 Oct – 22 Oct'],
  ['akrep', '5 - Kupa, mars, 23 Oct – 1 Nov', '6 - Kupa, gunes, 2 Nov – 11 Nov', '7 - Kupa, venus, 12 Nov – 21 Nov'],
  ['yay', '8 - Değnek, merkur, 22 Nov – 1 Dec', '9 - Değnek, ay, 2 Dec – 11 Dec', '10 - Değnek, saturn, 12 Dec – 21 Dec'],
  ['oglak', '2 - Tılsım, jupiter, 22 Dec – 31 Dec', '3 - Tılsım, mars, 1 Jan – 9 Jan', '4 - Tılsım, gunes, 10 Jan – 19 Jan'],
  ['kova', '5 - Kılıç, venus, 20 Jan – 29 Jan', '6 - Kılıç, merkur, 30 Jan – 8 Feb', '7 - Kılıç, ay, 9 Feb – 18 Feb'],
  ['balik', '8 - Kupa, saturn, 19 Feb – 28 Feb', '9 - Kupa, jupiter, 1 Mar – 10 Mar', '10 - Kupa, mars, 11 Mar – 20 Mar'],
];

/**
 * Indexed from 0, so month 3 is read as entry 2, "Mar".
 */
const AY = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// The dates lie on both sides of decan edges. 29.89° is close to the next sign and 10.21° to the
// decan before, so each has a neighbour; 15.72° is over 4° from either edge and has none.
describe('the birth card of a date', () => {
  // date, longitude, sign, degree in sign, decan, card, card slug, ruler, major, ace, neighbour (sign, decan, card, ruler)
  test.each([
    [[2026, 3, 20], 359.89, 'balik', 29.89, 3, '10 - Kupa', 'kupa-10', 'mars', ['Ay', 18], 'As - Kupa', ['koc', 1, '2 - Değnek', 'mars']],
    [[2026, 3, 21], 0.88, 'koc', 0.88, 1, '2 - Değnek', 'degnek-2', 'mars', ['İmparator', 4], 'As - Değnek', ['balik', 3, '10 - Kupa', 'mars']],
    [[2026, 4, 5], 15.72, 'koc', 15.72, 2, '3 - Değnek', 'degnek-3', 'gunes', ['İmparator', 4], 'As - Değnek', null],
    [[2000, 2, 29], 340.21, 'balik', 10.21, 2, '9 - Kupa', 'kupa-9', 'jupiter', ['Ay', 18], 'As - Kupa', ['balik', 1, '8 - Kupa', 'saturn']],
    [[1900, 1, 1], 280.66, 'oglak', 10.66, 2, '3 - Tılsım', 'tilsim-3', 'mars', ['Şeytan', 15], 'As - Tılsım', ['oglak', 1, '2 - Tılsım', 'jupiter']],
    [[2100, 12, 31], 279.85, 'oglak', 9.85, 1, '2 - Tılsım', 'tilsim-2', 'jupiter', ['Şeytan', 15], 'As - Tılsım', ['oglak', 2, '3 - Tılsım', 'mars']],
  ] as const)('%j', ([y, m, d], boylam, burc, derece, dekan, kod, slug, gezegen, [major, no], as, komsu) => {
    const r = dogumKartiHesapla(y, m, d)!;
    expect([r.yil, r.ay, r.gun]).toEqual([y, m, d]);
    // Two digits mean a difference under 0.005°, so a change in the sun's reckoning beyond that
    // fails here.
    expect(r.boylam).toBeCloseTo(boylam, 2);
    expect(r.burcIciDerece).toBeCloseTo(derece, 2);
    expect([r.burc, r.dekan.dekan, r.dekan.kod, r.dekan.kartSlug, r.dekan.gezegen]).toEqual([burc, dekan, kod, slug, gezegen]);
    expect([r.major.kod, r.major.no, r.as.kod]).toEqual([major, no, as]);
    expect([r.element, r.nitelik]).toEqual([burcElementi(burc), burcNiteligi(burc)]);
    // The guard passes a null neighbour through, so a date far from an edge is compared with null
    // instead of throwing on a property.
    expect(r.komsu && [r.komsu.burc, r.komsu.dekan, r.komsu.kod, r.komsu.gezegen]).toEqual(komsu);
  });

  test('the first full record, field by field', () => {
    const r = dogumKartiHesapla(2026, 3, 20)!;
    // Object.keys also fixes the order of the fields, which toEqual on an object would ignore.
    expect(Object.keys(r)).toEqual(['yil', 'ay', 'gun', 'boylam', 'burc', 'burcIciDerece', 'element', 'nitelik', 'dekan', 'major', 'as', 'komsu']);
    // Pisces has index 11: the number is 2 + 3 * 2 + 2 = 10, and the ruler is entry (2 + 33 + 2) %
    // 7 = 2, mars.
    expect(r.dekan).toEqual({
      burc: 'balik', dekan: 3, sayi: 10, takim: 'Kupa', kod: '10 - Kupa', kartSlug: 'kupa-10', gezegen: 'mars', baslangicDerece: 20, bitisDerece: 30,
    });
    expect([r.element, r.nitelik, r.major, r.as]).toEqual(['su', 'degisken', { kod: 'Ay', no: 18, slug: 'ay' }, { kod: 'As - Kupa', slug: 'kupa-asi', takim: 'Kupa' }]);
  });

  // 1900 and 2100 are no leap years in the Gregorian calendar, although 2000 is. The accepted
  // years run from 1900 to 2100 with both ends included, as the first and last days in the table
  // above show.
  test.each([
    [1900, 2, 29], [2100, 2, 29], [1899, 12, 31], [2101, 1, 1], [2026, 13, 1], [2026, 4, 31], [2026, 1, 0], [2026.5, 1, 1], [2026, 1, Number.NaN],
  ])('%i-%i-%i is no date', (y, m, d) => {
    expect(gecerliTarih(y, m, d)).toBe(false);
    // A day that does not exist gives null; 31 April must not roll over into 1 May.
    expect(dogumKartiHesapla(y, m, d)).toBeNull();
  });
});

describe('longitude to decan', () => {
  // A decan owns its lower edge, so 10° is already the second. Longitudes wrap round the circle:
  // 360 counts as 0, and -1 as 359, which is 29° of Pisces.
  test.each([
    [0, 'koc', 1, 0], [10, 'koc', 2, 10], [20, 'koc', 3, 20], [29.999, 'koc', 3, 29.999], [360, 'koc', 1, 0], [-1, 'balik', 3, 29],
  ] as const)('%d°', (boylam, burc, dekan, derece) => {
    const r = boylamdanDekan(boylam);
    expect([r.burc, r.dekan]).toEqual([burc, dekan]);
    expect(r.burcIciDerece).toBeCloseTo(derece, 9);
  });
});

describe('the dates of a decan', () => {
  // The undefined year asks for the default days. With 2025 the second decan of Capricorn starts
  // on 31 December and ends on 9 January, so a range may start in a later month than it ends.
  test.each([
    ['koc', 1, undefined, [3, 21], [3, 30]],
    ['yengec', 1, undefined, [6, 21], [7, 1]],
    ['oglak', 1, undefined, [12, 22], [12, 31]],
    ['oglak', 2, undefined, [1, 1], [1, 9]],
    ['balik', 1, undefined, [2, 19], [2, 28]],
    ['oglak', 2, 2025, [12, 31], [1, 9]],
  ] as const)('%s %i of %s', (burc, dekan, yil, [ay1, gun1], [ay2, gun2]) => {
    expect(dekanTarihAraligi(burc, dekan, yil)).toEqual({ bas: { ay: ay1, gun: gun1 }, bit: { ay: ay2, gun: gun2 } });
  });

  test('the 36 decans follow from the rules', () => {
    // Builds the same text as a table cell. The dash, the spacing and the days without a leading
    // zero must match the table to the letter.
    const satir = (burc: string, dekan: number) => {
      const k = dekanBilgisi(burc, dekan)!;
      const a = dekanTarihAraligi(burc, dekan)!;
      return `${k.kod}, ${k.gezegen}, ${a.bas.gun} ${AY[a.bas.ay - 1]} – ${a.bit.gun} ${AY[a.bit.ay - 1]}`;
    };
    expect(BURC_SIRASI.map((b) => [b, ...DEKANLAR.map((d) => satir(b, d))])).toEqual(DEKAN_TABLOSU);
  });

  test('the pages print the reckoned days, in the sign order of the engine', () => {
    expect(BURC_SIRASI).toEqual(MOTOR_SIRASI);
    // The printed days come from a source apart from the reckoning; a change to one side alone
    // fails here for the decan concerned.
    for (const b of BURC_SIRASI) for (const d of DEKANLAR) expect(dekanGunleri(b, d)).toEqual(dekanTarihAraligi(b, d));
  });

  test('a sign or decan outside the tables gives none', () => {
    // 1.5 lies between valid decans, so a plain range check would let it through; only 1, 2 and 3
    // themselves count.
    for (const [burc, dekan] of [['aries', 1], ['koc', 0], ['koc', 4], ['koc', 1.5]] as const) {
      expect(dekanBilgisi(burc, dekan)).toBeNull();
      expect(dekanTarihAraligi(burc, dekan)).toBeNull();
    }
    // These two lookups answer undefined for an unknown sign, while the decan lookups answer null.
    expect([burcElementi('aries'), burcNiteligi('')]).toEqual([undefined, undefined]);
  });
});

describe('zodiac-tarot slugs and paths', () => {
  // "aries" fits the slug pattern and fails only because it is not in the sign order. "koc-1"
  // fails on the pattern itself, since the number and "-dekan" are optional only as a whole.
  test.each([
    ['koc', { burc: 'koc', dekan: null }],
    ['ikizler-2-dekan', { burc: 'ikizler', dekan: 2 }],
    ['koc-4-dekan', null],
    ['koc-0-dekan', null],
    ['Koc', null],
    ['koc-dekan-1', null],
    ['koc-1', null],
    ['aries', null],
    ['', null],
  ])('%j', (slug, sonuc) => {
    expect(burcTarotSlugCoz(slug)).toEqual(sonuc);
  });

  test('48 Turkish slugs, each read back to itself', () => {
    expect(BURC_TAROT_TR_SLUGLARI).toHaveLength(48);
    // Each sign comes first, followed by its three decans: 12 * 4 = 48.
    expect(BURC_TAROT_TR_SLUGLARI.slice(0, 6)).toEqual(['koc', 'koc-1-dekan', 'koc-2-dekan', 'koc-3-dekan', 'boga', 'boga-1-dekan']);
    for (const slug of BURC_TAROT_TR_SLUGLARI) {
      const c = burcTarotSlugCoz(slug);
      // An unreadable slug gives null here and fails the comparison, which then names the slug
      // expected.
      expect(c && burcTarotTrSlug(c.burc, c.dekan)).toBe(slug);
    }
    // Decan 0 counts as no decan and gives the sign's own slug.
    expect([burcTarotTrSlug('koc'), burcTarotTrSlug('koc', 0), burcTarotTrSlug('koc', 1)]).toEqual(['koc', 'koc', 'koc-1-dekan']);
  });

  test.each(YABANCI_DILLER)('%s maps the 48 Turkish slugs one to one', (dil) => {
    const harita = burcTarotSlugHaritasi(dil);
    expect(Object.keys(harita)).toEqual(BURC_TAROT_TR_SLUGLARI);
    // Two Turkish slugs sharing one local slug would make the set smaller than 48.
    expect(new Set(Object.values(harita)).size).toBe(48);
  });

  // The Turkish slug has the number before the decan word, the local ones after it.
  test.each([
    ['en', 'aries-decan-1'],
    ['es', 'aries-decanato-1'],
    ['pt', 'aries-decanato-1'],
    ['fr', 'belier-decan-1'],
    ['de', 'widder-dekade-1'],
  ] as const)('the first decan of Aries in %s is %s', (dil, slug) => {
    expect(burcTarotSlugHaritasi(dil)['koc-1-dekan']).toBe(slug);
  });

  test('a sign missing from the sign table is left out, a language outside the five gives an empty map', () => {
    // A table with one sign yields that sign and its three decans, four entries, with nothing
    // undefined for the other eleven.
    const harita = burcTarotSlugHaritasi('de', { koc: 'widder' });
    expect(harita).toEqual({ koc: 'widder', 'koc-1-dekan': 'widder-dekade-1', 'koc-2-dekan': 'widder-dekade-2', 'koc-3-dekan': 'widder-dekade-3' });
    // The cast only gets "it" past the type check, so that the behaviour at run time can be seen.
    expect(burcTarotSlugHaritasi('it' as 'en')).toEqual({});
  });

  test('five languages in both path tables, used by the path translation', () => {
    expect(Object.keys(DOGUM_KARTI_ARAC)).toEqual(YABANCI_DILLER);
    expect(Object.keys(BURC_TAROT_ONEK)).toEqual(YABANCI_DILLER);
    expect(BURC_TAROT_ONEK.de).toBe('/sternzeichen-tarot/');
    expect(DOGUM_KARTI_ARAC.es).toBe('/carta-del-tarot-de-nacimiento');
    // The path is joined from the language prefix, the family prefix and the local slug: "/en",
    // "/zodiac-tarot/" and "aries-decan-1".
    expect(yerelYol('/burc-tarot/koc-1-dekan', 'en')).toBe('/en/zodiac-tarot/aries-decan-1');
    expect(yerelYol('/dogum-kartin', 'en')).toBe('/en/birth-tarot-card');
  });
});

// These are the names shown to readers, with the number as a Turkish word after the suit, unlike
// card codes such as "2 - Değnek".
test.each([
  [1, 'Kupa', 'Kupa Ası'],
  [2, 'Değnek', 'Değnek İkilisi'],
  [10, 'Kılıç', 'Kılıç Onlusu'],
] as const)('kucukKartAdTr(%i, %s) is %s', (sayi, takim, ad) => {
  expect(kucukKartAdTr(sayi, takim)).toBe(ad);
});
