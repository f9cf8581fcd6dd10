/*
 * Pins the sign data and the calculations on it with fixed numbers: lookup by slug, sun sign by
 * date, constellation figures and pair scores. The records and scoring come from
 * content/burc/burclar, while the figures come from the neighbouring takim-yildizi. Tables of
 * cases fix single values and borders; loops over the calendar, the signs and the pairs then check
 * rules that must hold throughout. A deliberate change to the data or a formula means new expected
 * numbers here.
 */
import { BURC_SIRASI, BURCLAR, getBurc, gunesBurcunuBul, IKILILER, ikiliAnahtar, ikiliPuan, kanonikSira, mesafe, puanEtiketi } from '../../content/burc/burclar';
import { slugOzeti, takimYildiziNoktalari } from './takim-yildizi';

describe('sign records', () => {
  test('twelve records in zodiac order with their glyphs and elements', () => {
    expect(BURCLAR.map((b) => b.slug)).toEqual([...BURC_SIRASI]);
    // One joined string checks the order and also that no glyph carries an extra variation
    // selector.
    expect(BURCLAR.map((b) => b.sembol).join('')).toBe('♈♉♊♋♌♍♎♏♐♑♒♓');
    expect(BURCLAR.map((b) => b.element)).toEqual(Array.from({ length: 3 }, () => ['Ateş', 'Toprak', 'Hava', 'Su']).flat());
    const gezegenler = ['Güneş', 'Ay', 'Merkür', 'Venüs', 'Mars', 'Jüpiter', 'Satürn', 'Uranüs', 'Neptün', 'Plüton'];
    for (const b of BURCLAR) expect(gezegenler).toContain(b.yoneticiGezegen);
  });

  test.each([
    ['koc', 'koc'],
    ['balik', 'balik'],
    ['Koc', undefined],
    ['aries', undefined],
    ['', undefined],
    [' koc', undefined],
  ])('getBurc(%p)', (slug, beklenen) => {
    expect(getBurc(slug)?.slug).toBe(beklenen);
  });

  test('getBurc of koc is the first record itself', () => {
    // `toBe` compares identity, so a lookup that returned a copy would fail.
    expect(getBurc('koc')).toBe(BURCLAR[0]);
  });
});

describe('gunesBurcunuBul', () => {
  // The cases sit on both sides of sign borders. The day is checked only against 1 to 31 and not
  // against the month's length, so 30 February still gives balik. Fractional days are compared as
  // they are: 18.9 February is before the 19th and stays kova. A fractional month, NaN or an
  // infinite day gives undefined.
  test.each([
    [20, 1, 'kova'],
    [19, 1, 'oglak'],
    [21, 3, 'koc'],
    [20, 3, 'balik'],
    [22, 12, 'oglak'],
    [31, 12, 'oglak'],
    [21, 12, 'yay'],
    [30, 2, 'balik'],
    [19.5, 2, 'balik'],
    [18.9, 2, 'kova'],
    [1, 1, 'oglak'],
    [19, 4, 'koc'],
    [20, 4, 'boga'],
    [22, 7, 'yengec'],
    [23, 7, 'aslan'],
    [21, 11, 'akrep'],
    [22, 11, 'yay'],
    [0, 5, undefined],
    [32, 5, undefined],
    [15, 0, undefined],
    [15, 13, undefined],
    [15, 6.5, undefined],
    [NaN, 5, undefined],
    [5, NaN, undefined],
    [Infinity, 5, undefined],
  ])('day %p of month %p gives %p', (gun, ay, beklenen) => {
    expect(gunesBurcunuBul(gun, ay)?.slug).toBe(beklenen);
  });

  test('every day of a leap year falls in the sign whose dates hold it', () => {
    const ayAdlari = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
    // Month times 100 plus day makes dates comparable as single numbers: 19 April is 419 and 20
    // April is 420.
    const sira = (ay: number, gun: number) => ay * 100 + gun;
    for (let ay = 1; ay <= 12; ay++) {
      // `Date.UTC` counts months from 0, so `ay` points at the following month and day 0 steps
      // back to the last day of the wanted one: for `ay` 2 that is 29 February 2024. UTC keeps the
      // local time zone out of it.
      for (let gun = 1; gun <= new Date(Date.UTC(2024, ay, 0)).getUTCDate(); gun++) {
        const b = gunesBurcunuBul(gun, ay)!;
        const [bas, son] = b.tarih.split(' – ').map((t) => {
          const [g, a] = t.split(' ');
          return sira(ayAdlari.indexOf(a!) + 1, Number(g));
        });
        const x = sira(ay, gun);
        // Oglak runs from 1222 to 119, so its start is above its end and a date need only satisfy
        // one side: 1231 passes the first test and 105 the second.
        const icinde = bas! <= son! ? x >= bas! && x <= son! : x >= bas! || x <= son!;
        expect(icinde).toBe(true);
      }
    }
  });
});

describe('constellation figures', () => {
  test('hash and first points', () => {
    // The number is 107 × 961 + 111 × 31 + 99, the character codes of k, o and c read in base 31.
    expect(slugOzeti('koc')).toBe(106367);
    expect(slugOzeti('')).toBe(0);
    const ilk = (s: string) => takimYildiziNoktalari(s)[0]!;
    for (const [s, x, y] of [['koc', 86.11, 40.65], ['ikizler', 53.02, 19.33], ['balik', 21.97, 80.23]] as const) {
      expect(ilk(s).x).toBeCloseTo(x, 2);
      expect(ilk(s).y).toBeCloseTo(y, 2);
    }
  });

  test('point counts, all points on the ring, the same figure each time', () => {
    expect(BURC_SIRASI.map((s) => takimYildiziNoktalari(s).length)).toEqual([5, 5, 7, 5, 5, 6, 6, 7, 5, 6, 7, 5]);
    expect(takimYildiziNoktalari('')).toHaveLength(6);
    // A text that is no Turkish slug still gets a figure, which the icon falls back on.
    expect(takimYildiziNoktalari('aries')).toHaveLength(6);
    for (const s of [...BURC_SIRASI, '', 'aries', 'çok uzun bir metin ğüşiöç'.repeat(20)]) {
      for (const p of takimYildiziNoktalari(s)) {
        // Distance from the centre (50, 50). Points may lie between 28 and 42 from it, and the
        // 1e-9 only absorbs floating-point error.
        const d = Math.hypot(p.x - 50, p.y - 50);
        expect(d).toBeGreaterThanOrEqual(28 - 1e-9);
        expect(d).toBeLessThanOrEqual(42 + 1e-9);
      }
      // Two separate calls must agree, which rules out randomness and state kept between calls.
      expect(takimYildiziNoktalari(s)).toEqual(takimYildiziNoktalari(s));
    }
  });
});

describe('pair scoring', () => {
  // After the two signs come the overall score, the five criteria, the aspect name and the
  // distance; the rows cover distances 0 to 6. In each row the overall score is the rounded mean
  // of the five: for koc with aslan 451 / 5 = 90.2 gives 90.
  test.each([
    ['koc', 'koc', 77, 76, 85, 72, 78, 76, 'Kavuşum (aynı burç)', 0],
    ['koc', 'aslan', 90, 89, 97, 85, 91, 89, 'Üçgen', 4],
    ['koc', 'terazi', 76, 74, 81, 71, 77, 76, 'Karşıtlık', 6],
    ['boga', 'terazi', 55, 53, 49, 58, 58, 57, 'Quincunx', 5],
    ['ikizler', 'terazi', 92, 92, 89, 89, 93, 97, 'Üçgen', 4],
    ['yengec', 'akrep', 91, 95, 94, 91, 86, 89, 'Üçgen', 4],
    ['akrep', 'kova', 60, 61, 59, 56, 64, 59, 'Kare', 3],
    ['kova', 'balik', 63, 66, 57, 60, 67, 65, 'Yarım altmışlık', 1],
    ['oglak', 'balik', 85, 89, 83, 89, 83, 83, 'Altmışlık', 2],
  ])('%s with %s, in either order', (a, b, genel, ask, tutku, evlilik, arkadaslik, iletisim, aci, m) => {
    const beklenen = { genel, ask, tutku, evlilik, arkadaslik, iletisim, aci, mesafe: m };
    expect(ikiliPuan(a, b)).toEqual(beklenen);
    expect(ikiliPuan(b, a)).toEqual(beklenen);
  });

  test('the field order of a score record', () => {
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(ikiliPuan('koc', 'boga'))).toEqual(['genel', 'ask', 'tutku', 'evlilik', 'arkadaslik', 'iletisim', 'aci', 'mesafe']);
  });

  test('canonical order, key and distance', () => {
    expect(kanonikSira('aslan', 'koc')).toEqual(['koc', 'aslan']);
    expect(kanonikSira('koc', 'aslan')).toEqual(['koc', 'aslan']);
    expect(kanonikSira('kova', 'kova')).toEqual(['kova', 'kova']);
    expect(ikiliAnahtar('balik', 'koc')).toBe('koc-balik');
    // Distance goes the shorter way round the circle: koc and balik are 11 places apart in the
    // list but 1 on the circle, and ikizler to oglak is 7 one way and 5 the other.
    expect([mesafe('koc', 'koc'), mesafe('koc', 'balik'), mesafe('balik', 'koc'), mesafe('koc', 'terazi'), mesafe('ikizler', 'oglak')]).toEqual([0, 1, 1, 6, 5]);
  });

  // Lower limits are inclusive: 88, 78, 66 and 56 each get the better label, and the number just
  // below each gets the next one down.
  test.each([
    [100, 'Çok güçlü'],
    [88, 'Çok güçlü'],
    [87, 'Güçlü'],
    [78, 'Güçlü'],
    [77, 'Dengeli'],
    [66, 'Dengeli'],
    [65, 'Emek ister'],
    [56, 'Emek ister'],
    [55, 'Zorlayıcı'],
    [0, 'Zorlayıcı'],
  ])('puanEtiketi(%p)', (puan, etiket) => {
    expect(puanEtiketi(puan)).toBe(etiket);
  });

  test('the 78 pairs: order, range, clamps, the top score', () => {
    // Twelve signs in unordered pairs, each sign with itself included: 12 × 13 / 2 = 78.
    expect(IKILILER).toHaveLength(78);
    expect(IKILILER[0]).toEqual(['koc', 'koc']);
    // The first twelve entries pair koc with each sign, so the boga block starts here with boga
    // itself; boga with koc is not listed again.
    expect(IKILILER[12]).toEqual(['boga', 'boga']);
    expect(IKILILER[77]).toEqual(['balik', 'balik']);
    expect(new Set(IKILILER.map(([a, b]) => ikiliAnahtar(a, b))).size).toBe(78);
    const puanlar = IKILILER.map(([a, b]) => ikiliPuan(a, b));
    expect(Math.min(...puanlar.map((p) => p.genel))).toBe(55);
    expect(Math.max(...puanlar.map((p) => p.genel))).toBe(92);
    // These are the pairs of two different air signs.
    expect(IKILILER.filter(([a, b]) => ikiliPuan(a, b).genel === 92)).toEqual([['ikizler', 'terazi'], ['ikizler', 'kova'], ['terazi', 'kova']]);
    for (const p of puanlar) {
      for (const v of [p.ask, p.tutku, p.evlilik, p.arkadaslik, p.iletisim]) {
        expect(Number.isInteger(v) && v >= 42 && v <= 97).toBe(true);
      }
    }
    // seven pairs share the second-highest score
    expect(puanlar.filter((p) => p.genel === 91)).toHaveLength(7);
  });
});
