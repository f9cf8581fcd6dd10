/*
 * Checks the date arithmetic, the streak and the log's parsing as pure functions, then the
 * splitting of long values through a real UygulamaDeposu laid over a fake secure store. Before
 * each test a new store is installed as localStorage, so no keys carry over. The storage cases
 * write through niyetYaz or gunlukYaz, await yenidenBaslat where persistence matters, and then
 * look at both the raw keys and the value read back.
 */
import { parcaliDepo } from '../../../platform/depo/parcali';
import { sahteGuvenliDepo } from '../../../platform/depo/testDestek/sahteGuvenliDepo';
import { UygulamaDeposu } from '../../../platform/depo/UygulamaDeposu';
import { GUNLUK_ANAHTARI, gunlukOku, gunlukParcala, gunlukYaz, metinParcala, NIYET_ANAHTARI, niyetOku, niyetYaz, PARCA_SINIRI } from './depo';
import { dilimCevir, gunAnahtari, gunlukCoz, oncekiGun, seri, type NiyetGunKaydi, type NiyetGunlugu } from './gunluk';

const T: NiyetGunKaydi = { morning: true, midday: true, evening: true };
/**
 * Two of three slots, the nearest miss: seri must treat such a day as a break just like an absent
 * one.
 */
const Y: NiyetGunKaydi = { morning: true, midday: false, evening: true };

// The phone's own storage, persistent over a fake secure store: `yenidenBaslat` reads it back as after a restart.
let depo: UygulamaDeposu;
let yenidenBaslat: () => Promise<void>;
/**
 * Installs the store on globalThis and, where there is one, on window, so code reaching
 * localStorage by either route sees the same object. Without configurable: true the second call,
 * on a restart or in the next test, would throw when it redefines the property.
 */
function tak(d: UygulamaDeposu) {
  depo = d;
  for (const kok of [globalThis as Record<string, unknown>, (globalThis as unknown as { window?: Record<string, unknown> }).window]) {
    if (kok) Object.defineProperty(kok, 'localStorage', { configurable: true, value: d });
  }
}
beforeEach(() => {
  jest.useFakeTimers();
  const ham = sahteGuvenliDepo();
  // Each call builds a fresh UygulamaDeposu over the same ham, so what a restarted store knows has
  // to come from what the previous one persisted.
  const ac = () => new UygulamaDeposu(true, parcaliDepo(() => ham));
  tak(ac());
  yenidenBaslat = async () => {
    jest.advanceTimersByTime(300);
    // Fake timers replace the global setImmediate, so the real one is taken from the timers
    // module. Awaiting it lets already queued promise callbacks finish before the next store
    // opens; a faked one would never fire here and the test would hang.
    await new Promise((r) => jest.requireActual<typeof globalThis>('timers').setImmediate(r));
    tak(ac());
  };
});
afterEach(() => jest.useRealTimers());
const anahtarlar = () => Array.from({ length: depo.length }, (_, i) => depo.key(i) ?? '');

describe('day keys and the streak', () => {
  // The offset alone can move the date either way: 01:30 at +03:00 is 22:30 UTC on the 9th, and
  // 20:00 at -05:00 is 01:00 UTC on the 10th.
  test.each([
    ['2026-03-10T01:30:00+03:00', '2026-03-09'],
    ['2026-03-09T20:00:00-05:00', '2026-03-10'],
    ['2026-03-10T00:00:00Z', '2026-03-10'],
    ['2026-03-09T23:59:59.999Z', '2026-03-09'],
  ])('a moment of %s counts for %s', (an, gun) => {
    expect(gunAnahtari(new Date(an))).toBe(gun);
  });

  // The walk goes backwards from today and stops at the first day that is missing or incomplete.
  // In the gap case the 10th and 9th count, the 8th is absent, and the complete 7th is never
  // reached, giving 2.
  test.each<[string, NiyetGunlugu, string, number]>([
    ['today incomplete after complete days', { '2026-03-08': T, '2026-03-09': T, '2026-03-10': Y }, '2026-03-10', 0],
    ['complete up to yesterday, nothing today', { '2026-03-08': T, '2026-03-09': T }, '2026-03-10', 0],
    ['today, yesterday, a gap, then a complete day', { '2026-03-07': T, '2026-03-09': T, '2026-03-10': T }, '2026-03-10', 2],
    ['today, yesterday, an incomplete day, a complete day', { '2026-03-07': T, '2026-03-08': Y, '2026-03-09': T, '2026-03-10': T }, '2026-03-10', 2],
    ['only today', { '2026-03-10': T }, '2026-03-10', 1],
    ['across a month and a leap day', { '2024-02-28': T, '2024-02-29': T, '2024-03-01': T }, '2024-03-01', 3],
  ])('%s', (_ad, gunluk, bugun, beklenen) => {
    expect(seri(gunluk, bugun)).toBe(beklenen);
  });

  test('a daylight-saving change in the device zone skips no date', () => {
    const eski = process.env.TZ;
    try {
      for (const tz of ['Europe/Berlin', 'America/New_York']) {
        process.env.TZ = tz;
        const gunler = ['2026-03-07', '2026-03-08', '2026-03-09', '2026-03-28', '2026-03-29', '2026-03-30', '2026-10-25', '2026-11-01'];
        // Date-only strings parse as UTC midnight, so neighbouring dates are exactly 24 hours
        // apart whatever the device zone does.
        for (const g of gunler) expect(Date.parse(g) - Date.parse(oncekiGun(g))).toBe(86_400_000);
        expect(oncekiGun('2026-03-30')).toBe('2026-03-29');
        expect(oncekiGun('2026-03-29')).toBe('2026-03-28');
        expect(oncekiGun('2026-03-09')).toBe('2026-03-08');
        expect(oncekiGun('2026-11-02')).toBe('2026-11-01');
        expect(oncekiGun('2026-01-01')).toBe('2025-12-31');
        expect(seri({ '2026-03-27': T, '2026-03-28': T, '2026-03-29': T, '2026-03-30': T }, '2026-03-30')).toBe(4);
      }
    } finally {
      process.env.TZ = eski;
    }
  });
});

describe('the log', () => {
  // Spreading the log and then assigning a known key leaves that key in its place, so the 10th
  // stays ahead of the 9th. The second morning flip on the 9th turns the mark off but keeps the
  // record.
  test('first-mark order is kept, an unmarked day stays with three false values', () => {
    let g: NiyetGunlugu = {};
    g = dilimCevir(g, '2026-03-10', 'evening');
    g = dilimCevir(g, '2026-03-09', 'morning');
    g = dilimCevir(g, '2026-03-10', 'morning');
    g = dilimCevir(g, '2026-03-09', 'morning');
    expect(JSON.stringify(g)).toBe('{"2026-03-10":{"morning":true,"midday":false,"evening":true},"2026-03-09":{"morning":false,"midday":false,"evening":false}}');
  });

  // The first text makes JSON.parse throw; the other four parse well but are an array, a string,
  // null and a number, which kayitMi turns away.
  test.each([['not json'], ['[1,2]'], ['"metin"'], ['null'], ['42']])('%p reads as the empty log', (metin) => {
    expect(gunlukCoz(metin)).toEqual({});
  });
});

describe('storage within the phone bound', () => {
  // Every third day, starting with the first, is stored with three false values, so the entries
  // differ in length: 58 characters for a full day and 61 for an empty one.
  const gunluk = (n: number): NiyetGunlugu =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [new Date(Date.UTC(2026, 0, 1 + i)).toISOString().slice(0, 10), i % 3 ? T : { morning: false, midday: false, evening: false }]));

  // As a single JSON text the 70 days would take 4203 characters. The first 66 fill a part of
  // 3961; the next would bring it to 4023, so the last four go under the main key.
  test('70 days: every stored part is compact JSON within the bound and the whole log survives a restart in order', async () => {
    const g = gunluk(70);
    gunlukYaz(g);
    await yenidenBaslat();
    const parcalar = anahtarlar().filter((k) => k.startsWith(GUNLUK_ANAHTARI));
    expect(parcalar.length).toBeGreaterThan(1);
    for (const k of parcalar) {
      const v = localStorage.getItem(k)!;
      expect(v.length).toBeLessThanOrEqual(PARCA_SINIRI);
      expect(JSON.stringify(JSON.parse(v))).toBe(v);
    }
    // toEqual ignores key order, so the order of the days needs this comparison of its own.
    expect(Object.keys(gunlukOku())).toEqual(Object.keys(g));
    expect(gunlukOku()).toEqual(g);
    // shrinking again leaves no stale part behind
    gunlukYaz(gunluk(3));
    // Three days make one group, so artiklariSil starts at part 1 and removes the part left by the
    // 70-day log. Otherwise gunlukOku would merge those old days back in.
    expect(anahtarlar().filter((k) => k.startsWith(GUNLUK_ANAHTARI))).toEqual([GUNLUK_ANAHTARI]);
    expect(localStorage.getItem(GUNLUK_ANAHTARI)).toBe(JSON.stringify(gunluk(3)));
  });

  test('a short log stays one compact value under its own key', () => {
    const g = gunluk(10);
    gunlukYaz(g);
    expect(anahtarlar()).toEqual([GUNLUK_ANAHTARI]);
    expect(gunlukParcala(g)).toEqual([JSON.stringify(g)]);
  });

  test('5000 characters of intention survive a restart, each part within the bound; emptying stores the empty text', async () => {
    // 4000 + 2 + 999 = 5001 units, the emoji counting as two. The cut falls right before the
    // emoji, leaving parts of 4000 and 1001.
    const uzun = `${'ab'.repeat(2000)}😀${'ç'.repeat(999)}`;
    expect(uzun.length).toBeGreaterThan(5000);
    niyetYaz(uzun);
    await yenidenBaslat();
    for (const k of anahtarlar()) expect(localStorage.getItem(k)!.length).toBeLessThanOrEqual(PARCA_SINIRI);
    expect(niyetOku()).toBe(uzun);
    niyetYaz('');
    await yenidenBaslat();
    expect(anahtarlar()).toEqual([NIYET_ANAHTARI]);
    expect(localStorage.getItem(NIYET_ANAHTARI)).toBe('');
    expect(niyetOku()).toBe('');
  });

  test('a surrogate pair at the cut stays in one part', () => {
    // The emoji's first half sits at index 3999, the last unit of a full part. The cut moves back
    // by one, so the parts hold 3999 and 3 units.
    const m = `${'a'.repeat(3999)}😀b`;
    const p = metinParcala(m);
    expect(p.join('')).toBe(m);
    expect(p[0]).toBe('a'.repeat(3999));
  });
});
