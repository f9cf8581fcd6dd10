/*
 * Checks the publish queue's rules in three groups: the daily-limit field, from typed text to
 * saved number; which rows may move; and how fees, days and times read in each language. The
 * format cases compare whole strings, so they also depend on the locale data of the runtime.
 */
import type { YayinKuyruguSatiri } from '../../../platform/api/tipler/studyo';
import { birimUcret, gunBicim, gunlukAlan, gunlukDeger, paraBicim, tasinabilir, zamanBicim } from './kuyruk-kurallari';

// Digits are picked out before the cut to two, so '1a5' keeps 15 and '150' loses its last digit.
test.each([
  ['1a5', '15'],
  ['150', '15'],
  ['07', '07'],
  [' 4 2 ', '42'],
  ['abc', ''],
])('the limit field keeps of "%s": "%s"', (yazilan, kalan) => {
  expect(gunlukAlan(yazilan)).toBe(kalan);
});

test.each([
  ['99', 50],
  ['', 0],
  ['07', 7],
  ['50', 50],
  ['0', 0],
])('the limit "%s" saves %s', (alan, deger) => {
  expect(gunlukDeger(alan)).toBe(deger);
});

describe('moving rows', () => {
  const satir = (id: string, ek: Partial<YayinKuyruguSatiri> = {}): YayinKuyruguSatiri => ({ id, durum: 'bekliyor', planlanan_at: '2026-05-01T10:00:00Z', ...ek });
  // Three rows are movable: 'ilk', 'orta' and 'son'. The ends are counted among these, so 'ilk'
  // cannot move up although two rows stand above it.
  const rows = [
    satir('plansiz', { planlanan_at: null }),
    satir('sabit', { sabit: true }),
    satir('ilk'),
    satir('hata', { durum: 'hata' }),
    satir('orta'),
    satir('son'),
    satir('yayinda', { durum: 'yayinlandi' }),
  ];
  test.each([
    ['plansiz', false, false],
    ['sabit', false, false],
    ['ilk', false, true],
    ['hata', false, false],
    ['orta', true, true],
    ['son', true, false],
    ['yayinda', false, false],
  ])('%s moves up %s, down %s', (id, yukari, asagi) => {
    const r = rows.find((x) => x.id === id)!;
    expect([tasinabilir(r, rows, 'yukari', ''), tasinabilir(r, rows, 'asagi', '')]).toEqual([yukari, asagi]);
  });
  test('nothing moves while an action runs, and a single movable row moves neither way', () => {
    // Row 4 is 'orta', which can otherwise move both ways, so the refusal comes from the busy text
    // alone.
    expect(tasinabilir(rows[4]!, rows, 'yukari', 'sx')).toBe(false);
    const tek = [satir('a'), satir('b', { sabit: true })];
    expect([tasinabilir(tek[0]!, tek, 'yukari', ''), tasinabilir(tek[0]!, tek, 'asagi', '')]).toEqual([false, false]);
  });
});

test.each([
  ['en', undefined, '0.20'],
  ['tr', undefined, '0,20'],
  ['de', undefined, '0,20'],
  ['en', 1234.5, '1,234.50'],
  ['tr', 1234.5, '1.234,50'],
] as const)('the unit fee in %s for %s: %s', (dil, ucret, beklenen) => {
  // The fee key is left out rather than set to undefined, and the rule then uses its default of
  // 0.2.
  expect(birimUcret({ gunlukYayin: 5, rows: [], ...(ucret === undefined ? {} : { ilanUcretiUsd: ucret }) }, dil)).toBe(beklenen);
});

test('money of a day: two decimals by language', () => {
  expect([paraBicim(0.6, 'en'), paraBicim(0.6, 'tr'), paraBicim(undefined, 'en')]).toEqual(['0.60', '0,60', '0.00']);
});

// the jest run is in UTC; the browser test checks the same lines from devices in other zones
test('a fee day, and New York time beside the device time', () => {
  expect([gunBicim('2026-03-01', 'en'), gunBicim('2026-03-01', 'tr')]).toEqual(['Sun 1 March', '1 Mart Paz']);
  expect(zamanBicim('2026-07-01T12:30:00Z', 'en')).toBe('1 Jul 2026, 12:30');
  // New York is four hours behind UTC in July, so 12:30 reads 08:30.
  expect(zamanBicim('2026-07-01T12:30:00Z', 'en', 'America/New_York')).toBe('1 Jul 2026, 08:30');
  expect(zamanBicim('2026-07-01T12:30:00Z', 'tr', 'America/New_York')).toBe('1 Tem 2026 08:30');
});
