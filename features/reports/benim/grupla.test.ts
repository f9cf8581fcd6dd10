/*
 * Pins how the report list is gathered into sets and how a card's text line and link are made.
 * Small records are built by a helper, run through the functions of grupla.ts and compared with
 * plain strings. Groups are first flattened to a short notation so that order and membership can
 * be read in one line.
 */
import type { RaporKaydi } from '../../../platform/api/rapor/kayitlar';
import { grupla, kisiTarihSatiri, raporKartiYolu } from './grupla';

/**
 * Overrides are spread last, so a case names only the fields it is about. The cast lets the record
 * leave out the others.
 */
const r = (raporId: string, ek: Partial<RaporKaydi> = {}) =>
  ({ raporId, kod: 'temel', baslik: raporId, kisi: 'Ada', olusturma: '', durum: 'hazir', sesli: false, ...ek }) as RaporKaydi;

/**
 * A box reads as set:id[set report|members], with "-" when the set report is absent.
 */
const ozet = (l: ReturnType<typeof grupla>) =>
  l.map((o) => (o.tur === 'tek' ? o.r.raporId : `set:${o.id}[${o.ust ? o.ust.raporId : '-'}|${o.altlar.map((a) => a.raporId).join(',')}]`));

// In the first case m1 opens the box for s1 in second place, s1 later fills its report and m2
// joins through ustRaporId, which gives t1 and then set:s1[s1|m1,m2].
test.each<[string, RaporKaydi[], string[]]>([
  ['a member before its set: the box stands at the member', [r('t1'), r('m1', { setRaporId: 's1' }), r('s1', { kod: 'set' }), r('m2', { ustRaporId: 's1' })], ['t1', 'set:s1[s1|m1,m2]']],
  ['a set without members', [r('s1', { kod: 'set' }), r('t1')], ['set:s1[s1|]', 't1']],
  ['members without their set', [r('m1', { kaynak: 'set', referans: 's9' }), r('m2', { setRaporId: 's9' })], ['set:s9[-|m1,m2]']],
  ['a later set report with the same id replaces the first', [r('s1', { kod: 'set', baslik: 'eski' }), r('s1', { kod: 'set', baslik: 'yeni' })], ['set:s1[s1|]']],
  ['no sets at all', [r('a'), r('b')], ['a', 'b']],
])('grupla: %s', (_ad, liste, beklenen) => {
  expect(ozet(grupla(liste))).toEqual(beklenen);
});

// The short notation shows ids only, and both reports here share s1, so the title has to be
// compared to see which one stayed.
test('the set report that replaces keeps the later one', () => {
  const [g] = grupla([r('s1', { kod: 'set', baslik: 'eski' }), r('s1', { kod: 'set', baslik: 'yeni' })]);
  expect(g?.tur === 'set' && g.ust?.baslik).toBe('yeni');
});

// The date is written in the device's time zone. On a device ten hours behind UTC, 09:00 UTC on 5
// March is still 4 March, and the third case would fail.
test.each<[string, Partial<RaporKaydi>, string]>([
  ['person and date', { kisi: 'Ada', olusturma: '2026-12-17T10:00:00Z' }, 'Ada · 17 Aralık 2026'],
  ['an unreadable instant leaves the person alone', { kisi: 'Ada', olusturma: 'dün' }, 'Ada'],
  ['no person', { kisi: '', olusturma: '2027-03-05T09:00:00Z' }, '5 Mart 2027'],
])('person-and-date line: %s', (_ad, ek, beklenen) => {
  expect(kisiTarihSatiri(r('x', ek))).toBe(beklenen);
});

// The slash in "a/b c" must become %2F, or it would add a path segment. The last case shows that
// bazi_ counts only at the start of the code.
test.each<[string, Partial<RaporKaydi>, string]>([
  ['a report id is encoded', { raporId: 'a/b c', kod: 'temel' }, '/raporlar/oku/a%2Fb%20c'],
  ['a BaZi report goes to its reader, encoded', { raporId: 'z 1', kod: 'bazi_yillik' }, '/bazi/rapor/z%201'],
  ['a code that only contains bazi stays a report', { raporId: 'y', kod: 'xbazi_' }, '/raporlar/oku/y'],
])('card link: %s', (_ad, ek, beklenen) => {
  expect(raporKartiYolu(r('x', ek))).toBe(beklenen);
});
