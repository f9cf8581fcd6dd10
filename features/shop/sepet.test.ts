/*
 * Runs the cart functions against the app's storage put in place as localStorage, over one fake
 * secure store that is emptied before each test. Most tests either store a cart through the cart
 * functions or plant raw JSON under the cart key, then compare what a function returns with what a
 * new read gives. Planted JSON skips the writer, which is how damaged lines get in. The last group
 * also rebuilds the storage to see what survives. Fake timers hold the clock still, so timed work
 * runs only when a test moves it.
 */
import { parcaliDepo } from '../../platform/depo/parcali';
import type { SahteGuvenliDepo } from '../../platform/depo/testDestek/sahteGuvenliDepo';
import { UygulamaDeposu } from '../../platform/depo/UygulamaDeposu';
import { yerelOku, yerelYaz } from '../../platform/ortam';
import * as rastgele from '../../platform/rastgele';
import {
  kalemAdetGuncelle, kalemAdi, kalemKaldir, sepetAdetGuncelle, sepetAdetToplam, sepetAraToplam,
  sepetAc, sepetCaymaDurumu, sepetKaldir, sepetKargo, sepetOku, sepetOkuSayarak, sepetYaz, sepetSaticisi, sepetTemizle, sepetiTamamla, sepeteEkle, secenekMetni, tl,
  type MagazaSepeti, type SepetKalemi,
} from './sepet';
import { SEPET_ANAHTARI, UZUN_SEPET_ANAHTARI, sepetAdedi } from './sepet-oku';
import type { MagazaUrunu } from './tipler';

// The phone's own storage over a fake secure store that keeps its 2 KB item limit; `yenidenBaslat` builds the
// storage again over the same store, as after a restart.
// The phone build loads the secure store while the imports run, so the fake is made inside the mock.
jest.mock('../../platform/depo/hamDepo', () => {
  const ham = jest.requireActual<typeof import('../../platform/depo/testDestek/sahteGuvenliDepo')>('../../platform/depo/testDestek/sahteGuvenliDepo').sahteGuvenliDepo();
  // The factory hands out ham beside the loader, so the tests can look into the very store the
  // storage code writes to.
  return { hamDepoYukle: () => ham, ham };
});
const mockHam = jest.requireMock<{ ham: SahteGuvenliDepo }>('../../platform/depo/hamDepo').ham;

/**
 * The storage goes on globalThis and, where there is one, on window, so code reading either name
 * finds the same object. Without configurable the second call would throw, because the property
 * could not be defined again.
 */
function tak(d: UygulamaDeposu) {
  for (const kok of [globalThis as Record<string, unknown>, (globalThis as unknown as { window?: Record<string, unknown> }).window]) {
    if (kok) Object.defineProperty(kok, 'localStorage', { configurable: true, value: d });
  }
}
const ac = () => new UygulamaDeposu(true, parcaliDepo(() => mockHam));
/**
 * Runs the timers due within 300 ms, then waits one turn of the real event loop so that pending
 * promises settle. The real setImmediate is needed because the faked one would not fire by itself
 * and the await would hang. Only then is new storage opened, so anything not yet in mockHam is
 * lost, as it would be on a phone.
 */
async function yenidenBaslat() {
  jest.advanceTimersByTime(300);
  await new Promise((r) => jest.requireActual<typeof globalThis>('timers').setImmediate(r));
  tak(ac());
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied before the storage is opened, so the new storage starts from nothing.
  mockHam.ogeler.clear();
  tak(ac());
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy on rastgeleBaytlar, which would otherwise leave later tests with the fallback
  // key.
  jest.restoreAllMocks();
});

/**
 * A valid line at 100 lira with quantity 1 and no seller. The fields in ek come last and win, so a
 * test names only what matters to it.
 */
const kalem = (ek: Partial<SepetKalemi> = {}): SepetKalemi => ({
  urunId: 'u1', slug: 'ay-kolye', ad: 'Ay Kolye', beden: '', renk: '', adet: 1, fiyatTry: 100, gorsel: null,
  saticiProfilId: null, saticiAd: null, kargoTry: null, ...ek,
});
/**
 * The key has 11 characters, enough for the reader's minimum of 8. A shorter one would be replaced
 * on reading and the key checks would fail.
 */
const sepet = (items: SepetKalemi[]): MagazaSepeti => ({ items, idempotencyKey: 'anahtar-123', updatedAt: 1 });
/**
 * Writes straight to storage without sepetYaz, so updatedAt and any damage stay exactly as given.
 */
const sakla = (v: unknown) => yerelYaz(SEPET_ANAHTARI, JSON.stringify(v));
const adetler = (s: MagazaSepeti) => s.items.map((k) => k.adet);

describe('adding', () => {
  // The cap applies after adding: 7 + 5 = 12 becomes 10, and an automatic item is held at 1. A new
  // line is also raised to at least 1, so 0 goes in as 1.
  test.each<[string, SepetKalemi[], number[]]>([
    ['7 then 5 of one line give 10', [kalem({ adet: 7 }), kalem({ adet: 5 })], [10]],
    ['more to a line of 10 leaves 10', [kalem({ adet: 10 }), kalem({ adet: 1 })], [10]],
    ['an automatic item twice gives 1', [kalem({ otomatik: 'rapor' }), kalem({ otomatik: 'rapor' })], [1]],
    ['sizes M and L are two lines', [kalem({ beden: 'M' }), kalem({ beden: 'L', adet: 2 })], [1, 2]],
    ['a quantity of 0 goes in as 1, of 40 as 10', [kalem({ adet: 0 }), kalem({ urunId: 'u2', adet: 40 })], [1, 10]],
  ])('%s', (_ad, eklenenler, beklenen) => {
    for (const k of eklenenler) expect(sepeteEkle(k).ok).toBe(true);
    expect(adetler(sepetOku())).toEqual(beklenen);
  });

  // Price, picture and charge are overwritten even by null, while optional fields such as adlar
  // are replaced only when the new line has them. The name ad is not among the replaced fields, so
  // the stored one stays. The quantity is 1 + 1 = 2.
  test('an existing line takes the new price, picture and charge, and keeps a name the new line lacks', () => {
    sepeteEkle(kalem({ adlar: { en: 'Moon' }, kargoTry: 30, gorsel: 'a.jpg' }));
    sepeteEkle(kalem({ fiyatTry: 120, gorsel: null, kargoTry: null, ad: 'Yeni ad' }));
    expect(sepetOku().items[0]).toMatchObject({ fiyatTry: 120, gorsel: null, kargoTry: null, ad: 'Ay Kolye', adlar: { en: 'Moon' }, adet: 2 });
  });

  // The seller of the first stored line is compared strictly with the new one, a missing seller
  // counting as null. So null differs from 7, and 7 differs from '7'. The name returned is the
  // stored seller's, which is null for a platform cart.
  test.each<[string, SepetKalemi, SepetKalemi, string | null]>([
    ['a platform cart refuses a seller\'s item', kalem(), kalem({ urunId: 'u2', saticiProfilId: 7, saticiAd: 'B' }), null],
    ['seller A refuses seller B, naming A', kalem({ saticiProfilId: 7, saticiAd: 'A' }), kalem({ urunId: 'u2', saticiProfilId: 8, saticiAd: 'B' }), 'A'],
    ['the same id as text is another seller', kalem({ saticiProfilId: 7, saticiAd: 'A' }), kalem({ urunId: 'u2', saticiProfilId: '7' }), 'A'],
  ])('%s and writes nothing', (_ad, ilk, yeni, ad) => {
    sepeteEkle(ilk);
    const once = yerelOku(SEPET_ANAHTARI);
    expect(sepeteEkle(yeni)).toEqual({ ok: false, neden: 'farkli_satici', mevcutSaticiAd: ad, sepet: sepetOku() });
    expect(yerelOku(SEPET_ANAHTARI)).toBe(once);
  });
});

describe('changing lines', () => {
  // One plain line and one automatic line, so both quantity caps can be reached by index.
  const iki = () => sakla(sepet([kalem(), kalem({ urunId: 'u2', otomatik: 'rapor' })]));
  // The cap belongs to the stored line: 15 on the plain one gives 10, and 3 on the automatic one
  // gives 1. A quantity of 0 takes the line out and leaves only the second.
  test.each<[string, () => MagazaSepeti, number[]]>([
    ['0 removes the line', () => sepetAdetGuncelle(0, 0), [1]],
    ['15 gives 10', () => sepetAdetGuncelle(0, 15), [10, 1]],
    ['an automatic line at 3 gives 1', () => sepetAdetGuncelle(1, 3), [1, 1]],
    ['removing the first line', () => sepetKaldir(0), [1]],
  ])('%s', (_ad, islem, beklenen) => {
    iki();
    expect(adetler(islem())).toEqual(beklenen);
    // Read again from storage, since a returned cart that was not written would pass the check
    // above.
    expect(adetler(sepetOku())).toEqual(beklenen);
  });

  // A line is matched by product, size and colour together, so u1 in size M does not match the
  // stored u1 without a size.
  test.each([
    ['a quantity change at index 5', () => sepetAdetGuncelle(5, 2)],
    ['a removal at index 5', () => sepetKaldir(5)],
    ['a change to a line no longer stored', () => kalemAdetGuncelle({ urunId: 'u9', beden: '', renk: '' }, 2)],
    ['a removal of a line no longer stored', () => kalemKaldir({ urunId: 'u1', beden: 'M', renk: '' })],
  ])('%s writes nothing', (_ad, islem) => {
    iki();
    // The planted cart has updatedAt 1 and sepetYaz stamps the current time, so even a write of
    // unchanged lines would alter this text.
    const once = yerelOku(SEPET_ANAHTARI);
    expect(adetler(islem())).toEqual([1, 1]);
    expect(yerelOku(SEPET_ANAHTARI)).toBe(once);
  });

  test('a change by the shown line reaches that line after another tab reordered the cart', () => {
    // Two lines share the product u1 and differ only in colour, so matching by product alone would
    // change the purple line instead of the last.
    sakla(sepet([kalem({ urunId: 'u2' }), kalem({ renk: 'Mor' }), kalem()]));
    expect(kalemAdetGuncelle({ urunId: 'u1', beden: '', renk: '' }, 4).items.map((k) => [k.urunId, k.renk, k.adet])).toEqual([
      ['u2', '', 1], ['u1', 'Mor', 1], ['u1', '', 4],
    ]);
    // Works on the cart the call above has just written: the purple line goes, and u2 and the
    // plain u1 remain.
    expect(kalemKaldir({ urunId: 'u1', beden: '', renk: 'Mor' }).items.map((k) => k.renk)).toEqual(['', '']);
  });
});

describe('totals and texts', () => {
  // Charges of 30 and 45 give 45, not 75. A digital line counts as 0 even with its own charge of
  // 30. Only a missing charge takes the default, so a stored 0 stays 0, and an empty cart costs 0
  // whatever the default is.
  test.each<[string, SepetKalemi[], number, number]>([
    ['charges 30 and 45', [kalem({ kargoTry: 30 }), kalem({ kargoTry: 45 })], 0, 45],
    ['one digital line', [kalem({ kategori: 'dijital', kargoTry: 30 })], 25, 0],
    ['a line without a charge', [kalem()], 25, 25],
    ['a charge of 0 under a default', [kalem({ kargoTry: 0 })], 25, 0],
    ['no lines', [], 25, 0],
  ])('shipping of %s is the highest line charge', (_ad, items, varsayilan, beklenen) => {
    expect(sepetKargo(sepet(items), varsayilan)).toBe(beklenen);
  });

  test('subtotal, count, names and option texts', () => {
    // 33.33 × 3 is 99.99 and 0.1 × 2 is 0.20, which makes 100.19 for 5 pieces.
    const s = sepet([kalem({ fiyatTry: 33.33, adet: 3 }), kalem({ fiyatTry: 0.1, adet: 2, beden: 'M', renk: 'Siyah' })]);
    expect(sepetAraToplam(sepet([kalem({ fiyatTry: 33.33, adet: 3 })]))).toBe(99.99);
    expect(sepetAraToplam(s)).toBe(100.19);
    expect(sepetAdetToplam(s)).toBe(5);
    expect(secenekMetni(s.items[1] as SepetKalemi)).toBe('M / Siyah');
    // An empty translation counts as missing and falls back to ad.
    expect(kalemAdi(kalem({ adlar: { de: '', en: 'Moon' } }), 'de')).toBe('Ay Kolye');
    expect(kalemAdi(kalem({ adlar: { en: 'Moon' } }), 'en')).toBe('Moon');
    expect(kalemAdi(kalem({ adlar: { en: 'Moon' } }), 'tr')).toBe('Ay Kolye');
    expect([tl(1234.5), tl(undefined), tl(0)]).toEqual(['₺1.234,50', '₺0,00', '₺0,00']);
    // An empty cart gives undefined, which keeps it apart from a platform cart, whose seller is
    // null.
    expect(sepetSaticisi(sepet([]))).toBeUndefined();
    expect(sepetSaticisi(sepet([kalem({ saticiProfilId: 4 })]))).toBe(4);
  });

  test('the withdrawal summary counts only a line marked returnable', () => {
    // A line without iadeKabul counts as not returnable, so two of the three do. The one with an
    // empty name still counts but is left out of the names, which leaves only Report.
    expect(sepetCaymaDurumu([kalem({ iadeKabul: true }), kalem({ ad: 'Rapor', adlar: { en: 'Report' } }), kalem({ ad: '' })], 'en')).toEqual({
      iadesiz: true, iadeli: true, iadesizAdlar: ['Report'],
    });
    expect(sepetCaymaDurumu([kalem({ iadeKabul: true })])).toEqual({ iadesiz: false, iadeli: true, iadesizAdlar: [] });
  });

  test('completing from the product list takes the listed facts and leaves the stored prices', () => {
    // The listed price of 999 must not replace the stored 100.
    const urun = { id: 'u1', kategori: 'dijital', fiyat_usd: 5, iade_etkin: false, otomatik_teslim: { tur: 'rapor' }, fiyat_try: 999 } as MagazaUrunu;
    const s = sepet([kalem({ adet: 3, otomatik: 'eski' }), kalem({ urunId: 'u2', adet: 2, otomatik: 'rapor' })]);
    // The product u3 is listed but not in the cart and adds no line; u2 is in the cart but not
    // listed and comes back unchanged. The first line takes the listed delivery kind, which sets
    // its quantity from 3 to 1.
    const tamam = sepetiTamamla(s, [urun, { ...urun, id: 'u3' }]);
    expect(tamam.items[0]).toMatchObject({ kategori: 'dijital', fiyatUsd: 5, iadeKabul: false, otomatik: 'rapor', adet: 1, fiyatTry: 100 });
    expect(tamam.items[1]).toEqual(s.items[1]);
    // The stored otomatik is removed before the listed one is applied, so a product no longer
    // delivered automatically loses the mark.
    expect(sepetiTamamla(s, [{ ...urun, otomatik_teslim: null }]).items[0]).not.toHaveProperty('otomatik');
    // The cart passed in keeps its quantity of 3: completing returns new lines and does not change
    // the old ones.
    expect(s.items[0]?.adet).toBe(3);
  });
});

describe('reading what is stored', () => {
  const YUZ_KB = 'x'.repeat(100_000);
  // each a line as damaged storage or an older build may leave it; none may reach the page or the order
  test.each<[string, Record<string, unknown>]>([
    ['a name that is an object', { ad: { tr: 'Ay' } }],
    ['a name that is a list', { ad: ['Ay'] }],
    ['a name of 100 KB', { ad: YUZ_KB }],
    ['no name', { ad: null }],
    ['a price as text', { fiyatTry: 'abc' }],
    ['a negative price', { fiyatTry: -5 }],
    ['a price that is NaN text', { fiyatTry: 'NaN' }],
    ['a price past the bound', { fiyatTry: 1e12 }],
    ['a shipping fee that is no amount', { kargoTry: 'kargo' }],
    ['a negative shipping fee', { kargoTry: -1 }],
    ['a quantity of 5000', { adet: 5000 }],
    ['a negative quantity', { adet: -2 }],
    ['two of an automatic item', { otomatik: 'rapor', adet: 2 }],
    ['a size that is an object', { beden: {} }],
    ['an id that is a number', { urunId: 7 }],
    ['names per language that are no texts', { adlar: { en: 5 } }],
    ['addresses that are a list', { adresler: ['/x'] }],
  ])('%s: the line is dropped, counted, and the good line kept', (_ad, bozuk) => {
    sakla({ items: [{ ...kalem({ urunId: 'bozuk' }), ...bozuk }, kalem({ urunId: 'iyi', adet: 2 })], idempotencyKey: 'anahtar-123', updatedAt: 1 });
    const { sepet: s, dusen } = sepetOkuSayarak();
    expect(s.items).toEqual([kalem({ urunId: 'iyi', adet: 2 })]);
    // Two entries read less one line kept gives 1.
    expect(dusen).toBe(1);
    // the count a page shows at mount, from the reader alone
    expect(sepetAdedi()).toBe(2);
  });

  // Left as text, the fee would turn 100 + '49.90' into '10049.90' instead of 149.9.
  test('a shipping fee stored as numeric text adds as a number, never joined as text', () => {
    sakla({ items: [kalem({ kargoTry: '49.90' as unknown as number })], idempotencyKey: 'anahtar-123', updatedAt: 1 });
    const s = sepetOku();
    expect(s.items[0]?.kargoTry).toBe(49.9);
    expect(sepetAraToplam(s) + sepetKargo(s, 0)).toBeCloseTo(149.9);
  });

  // These three fields may be null in a valid line, so bad values become null instead of costing
  // the buyer the line.
  test('a seller name or picture that is no text reads as none and keeps the line', () => {
    sakla({ items: [{ ...kalem(), saticiAd: { ad: 'x' }, gorsel: 5, saticiProfilId: {} }], idempotencyKey: 'anahtar-123', updatedAt: 1 });
    expect(sepetOku().items).toEqual([kalem()]);
  });

  test('a cart this version wrote reads back whole, with every optional field', () => {
    const tam = kalem({
      beden: 'M', renk: 'Siyah', adet: 3, gorsel: 'https://x.test/a.jpg', saticiProfilId: 9, saticiAd: 'Ay Atölye', kargoTry: 49.9,
      kategori: 'kolye', fiyatUsd: null, iadeKabul: true, adlar: { en: 'Moon Necklace' }, adresler: { tr: '/ay-kolye', en: '/en/moon' },
    });
    // The comparison uses the cart sepetYaz returned, because writing replaces updatedAt.
    const yazilan = sepetYaz(sepet([tam, kalem({ urunId: 'u2', otomatik: 'rapor', kategori: 'dijital', fiyatUsd: 5 })]));
    expect(sepetOkuSayarak()).toEqual({ sepet: yazilan, dusen: 0 });
  });

  // The first call drops one line and writes the rest back, so the second finds nothing to drop.
  // The key must survive that write.
  test('opening the cart writes the dropped lines away once, so the notice shows once', () => {
    sakla({ items: [{ ...kalem({ urunId: 'bozuk' }), ad: {} }, kalem()], idempotencyKey: 'anahtar-123', updatedAt: 1 });
    expect(sepetAc().dusen).toBe(1);
    expect(sepetAc()).toMatchObject({ dusen: 0, sepet: { items: [kalem()], idempotencyKey: 'anahtar-123' } });
  });

  test.each<[string, unknown]>([['null', null], ['a list', []], ['a number', 5], ['items that are no list', { items: {} }], ['an empty list', { items: [] }]])(
    'a stored cart that is %s reads as an empty cart with nothing to report',
    (_ad, deger) => {
      sakla(deger);
      expect(sepetOkuSayarak()).toMatchObject({ sepet: { items: [] }, dusen: 0 });
    },
  );

  test('bad lines are dropped, missing seller fields become null and a short key is replaced', () => {
    // Takes the three seller fields out altogether, as opposed to null, to show that the reader
    // puts null there itself.
    const { saticiProfilId: _p, saticiAd: _a, kargoTry: _k, ...saticisiz } = kalem({ urunId: 'u7', adet: 2 });
    // Six of the seven entries are bad: a quantity of 0, of 1.5 and as text, a numeric id, a bare
    // text and null. The key has 4 characters, below the minimum of 8, and a text for updatedAt
    // gives way to the current time.
    sakla({
      items: [kalem({ adet: 0 }), kalem({ adet: 1.5 }), { ...kalem(), adet: '2' }, { ...kalem(), urunId: 5 }, 'x', null, saticisiz],
      idempotencyKey: 'abcd',
      updatedAt: 'dün',
    });
    const s = sepetOku();
    expect(s.items).toEqual([kalem({ urunId: 'u7', adet: 2 })]);
    expect(s.idempotencyKey).not.toBe('abcd');
    expect(s.idempotencyKey.length).toBeGreaterThanOrEqual(8);
    expect(typeof s.updatedAt).toBe('number');
  });

  // Reading never writes, so each read of empty storage makes a new key. The first add stores one,
  // and removing the last line keeps it because the emptied cart is written with it. Only
  // sepetTemizle starts from a fresh cart, and so from a fresh key.
  test('empty storage gives a new key on every read until the first add fixes one; emptying gives another', () => {
    const [a, b] = [sepetOku().idempotencyKey, sepetOku().idempotencyKey];
    expect(a).not.toBe(b);
    // The layout of a version 4 UUID: the third group begins with 4 and the fourth with 8, 9, a or
    // b.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const sabit = sepeteEkle(kalem()).sepet.idempotencyKey;
    sepetKaldir(0);
    expect([sepetOku().idempotencyKey, sepetOku().idempotencyKey]).toEqual([sabit, sabit]);
    const bos = sepetTemizle();
    expect(bos.items).toEqual([]);
    expect(bos.idempotencyKey).not.toBe(sabit);
    expect(sepetOku().idempotencyKey).toBe(bos.idempotencyKey);
  });

  test('without a random source the key falls back to a time-based text', () => {
    // A failing source must not stop the cart from opening, so the error is caught and the key is
    // built from Math.random and the clock.
    jest.spyOn(rastgele, 'rastgeleBaytlar').mockImplementation(() => {
      throw new Error('no source');
    });
    expect(sepetOku().idempotencyKey).toMatch(/^sp-[0-9a-z]{1,10}-[0-9a-z]+$/);
  });

  test('random JSON under the cart key never throws, never writes and reads as a valid cart', () => {
    // A fixed seed gives the same 400 inputs on every run, so a failure can be repeated.
    let tohum = 42;
    // The remainder is below the divisor, so the result lies from 0 up to but not including 1, and
    // multiplying by a list's length and rounding down gives a valid index.
    const zar = () => ((tohum = (tohum * 1103515245 + 12345) % 2147483648) / 2147483648);
    // Builds a random value: a plain one, a list of up to 3 or an object of up to 4 fields. Past
    // depth 3 only plain values come, which ends the recursion. Field names are taken from the
    // cart's own, so some objects partly resemble a cart or a line.
    const deger = (derinlik: number): unknown => {
      const r = zar();
      if (derinlik > 3 || r < 0.15) return [null, true, false, 0, -1, 1.5, 3, 'x', '', 'abcdefghij', 1e308][Math.floor(zar() * 11)];
      if (r < 0.45) return Array.from({ length: Math.floor(zar() * 4) }, () => deger(derinlik + 1));
      const alanlar = ['items', 'idempotencyKey', 'updatedAt', 'urunId', 'adet', 'saticiProfilId', 'kargoTry', 'beden'];
      return Object.fromEntries(Array.from({ length: Math.floor(zar() * 5) }, () => [alanlar[Math.floor(zar() * alanlar.length)], deger(derinlik + 1)]));
    };
    for (let i = 0; i < 400; i++) {
      // Every third value has the outer shape of a cart, so that random content also gets as far
      // as the line checks.
      const v = i % 3 === 0 ? { items: deger(1), idempotencyKey: deger(2), updatedAt: deger(2) } : deger(0);
      // Every fiftieth text is cut off in the middle, which JSON.parse cannot read.
      const metin = i % 50 === 0 ? '{"items": [' : JSON.stringify(v);
      yerelYaz(SEPET_ANAHTARI, metin);
      const s = sepetOku();
      expect(yerelOku(SEPET_ANAHTARI)).toBe(metin);
      expect(Array.isArray(s.items)).toBe(true);
      expect(s.idempotencyKey.length).toBeGreaterThanOrEqual(8);
      for (const k of s.items) expect([typeof k.urunId, Number.isInteger(k.adet) && k.adet >= 1]).toEqual(['string', true]);
      // The badge count comes from the reader alone and the other from the full cart, and the two
      // must agree on any input.
      expect(sepetAdedi()).toBe(sepetAdetToplam(s));
    }
  });
});

describe('across a restart of the phone', () => {
  const adlar = ['Ay Kolye 🌙', 'Moon Necklace', 'Collar de luna', 'Colar da lua', 'Collier de lune', 'Mondkette'];
  // Accented letters and the emoji take more bytes than characters, which matters for a limit
  // counted in bytes. All 12 lines share seller 12, or sepeteEkle would refuse them after the
  // first.
  const uzunSepet = () =>
    Array.from({ length: 12 }, (_, i) =>
      kalem({
        urunId: `urun-${i}`, ad: `${adlar[i % 6]} · özel baskı ${i} — çok satan`, slug: `urun-${i}-ozel-baski`, beden: 'XL', renk: 'Kırçıllı Koyu Gri',
        gorsel: `https://cdn.example.com/magaza/urunler/${i}/ana-gorsel-buyuk.webp`, saticiProfilId: 12, saticiAd: 'Yıldız Atölyesi',
        adlar: { en: `Moon necklace ${i} — bestseller`, es: `Collar de luna ${i}`, pt: `Colar da lua ${i}`, fr: `Collier de lune ${i}`, de: `Mondkette ${i}` },
        adresler: { tr: `/urun-${i}-ozel-baski`, en: `/en/moon-necklace-${i}`, es: `/es/collar-luna-${i}`, de: `/de/mondkette-${i}` },
      }),
    );

  test('a cart past the mirror limit comes back whole with its key', async () => {
    for (const k of uzunSepet()) sepeteEkle(k);
    const once = sepetOku();
    // Guards the test itself: a cart that became too short would no longer need the second copy
    // sepetYaz keeps for long texts.
    expect(JSON.stringify(once).length).toBeGreaterThan(5500);
    await yenidenBaslat();
    expect(sepetOku()).toEqual(once);
    expect(sepetAdedi()).toBe(12);
    // shortened again: the long copy goes and the mirror alone carries it
    for (let i = 11; i >= 1; i--) sepetKaldir(i);
    await yenidenBaslat();
    expect(sepetOku().items.map((k) => k.urunId)).toEqual(['urun-0']);
    expect(sepetOku().idempotencyKey).toBe(once.idempotencyKey);
    // Compares by prefix, so a leftover piece stored under a longer key name is found too.
    expect([...mockHam.ogeler.keys()].some((k) => k.startsWith(UZUN_SEPET_ANAHTARI))).toBe(false);
  });
});
