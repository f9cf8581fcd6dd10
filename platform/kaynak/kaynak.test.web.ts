// fresh module instances per simulated start need require()
 
import type * as KaynakModulu from './index';

const GUN = 24 * 60 * 60 * 1000;
/**
 * Months count from zero here, so 5 is June.
 */
const SIMDI = Date.UTC(2025, 5, 1);

/** A fresh run of the application on the given address and referrer. */
function calistir(adres: string, referrer = ''): typeof KaynakModulu {
  // Changes the address without loading a page, so the module finds the path and query in place
  // when it captures.
  window.history.replaceState(null, '', adres);
  // The referrer has no setter, so an own property hides it; `configurable` lets the next call
  // define it again.
  Object.defineProperty(document, 'referrer', { value: referrer, configurable: true });
  let modul!: typeof KaynakModulu;
  // A separate module registry gives a fresh `yakalandi`, which is what makes this a new run.
  // localStorage is not isolated and carries over, as it would between real visits.
  jest.isolateModules(() => {
    modul = require('./index');
  });
  return modul;
}

/**
 * Stores an earlier visit as both first and last touch, aged in days against SIMDI; call it before
 * calistir.
 */
function ilkTemas(gunOnce: number) {
  localStorage.setItem('zv_kaynak', JSON.stringify({ ilk: { at: SIMDI - gunOnce * GUN, sayfa: '/eski' }, son: { at: SIMDI - gunOnce * GUN, sayfa: '/eski' } }));
}

beforeEach(() => {
  localStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(SIMDI);
});
// Puts back the clock and the setItem spies, so that a refusing store does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

test('the first capture without parameters stores the same touch as first and last', () => {
  expect(calistir('/burclar/koc').getKaynak()).toEqual({
    ilk: { at: SIMDI, sayfa: '/burclar/koc' },
    son: { at: SIMDI, sayfa: '/burclar/koc' },
  });
});

// At 10 days the first touch is within its 90 and only `son` moves; at 91 it has expired, so the
// campaign takes both places.
test.each([
  ['10 days', 10, { ilk: '/eski', son: '/kampanya' }],
  ['91 days', 91, { ilk: '/kampanya', son: '/kampanya' }],
])('a campaign visit with a first touch %s old', (_ad, gun, beklenen) => {
  ilkTemas(gun);
  const k = calistir('/kampanya?utm_source=instagram').getKaynak();
  expect({ ilk: k?.ilk?.sayfa, son: k?.son?.sayfa }).toEqual(beklenen);
  expect(k?.son).toMatchObject({ utm_source: 'instagram', at: SIMDI });
});

test('a plain visit 100 days after the first touch changes nothing', () => {
  ilkTemas(100);
  const once = localStorage.getItem('zv_kaynak');
  // The spy goes in after ilkTemas has written, so it counts only writes made by the capture.
  const yaz = jest.spyOn(Storage.prototype, 'setItem');
  calistir('/hesabim').getKaynak();
  expect(localStorage.getItem('zv_kaynak')).toBe(once);
  expect(yaz).not.toHaveBeenCalled();
});

test('an outside referrer replaces an expired first touch; a first touch without a finite time counts as expired', () => {
  // The text 'dun' is no number, so the first touch is expired although its age is unknown. A
  // referrer is not a campaign, hence `son` keeps '/eski'.
  localStorage.setItem('zv_kaynak', JSON.stringify({ ilk: { at: 'dun', sayfa: '/eski' }, son: { at: 1, sayfa: '/eski' } }));
  const k = calistir('/giris', 'https://www.google.com/search?q=tarot').getKaynak();
  expect(k?.ilk).toEqual({ at: SIMDI, referrer: 'www.google.com', sayfa: '/giris' });
  expect(k?.son?.sayfa).toBe('/eski');
});

// An expected undefined means the referrer was own or unreadable. The look-alike has the own
// domain at its front, not its end, so it is reported as foreign, without path or query.
test.each([
  ['a subdomain of the own domain', 'https://blog.zirnova.com/yazi', undefined],
  ['the own domain', 'https://zirnova.com/', undefined],
  ['the page host', `${window.location.origin}/x`, undefined],
  ['the loopback host', 'http://localhost:8081/', undefined],
  ['a look-alike domain', 'https://zirnova.com.evil.example/a?b=1', 'zirnova.com.evil.example'],
  ['another domain', 'https://Instagram.COM/p/abc', 'instagram.com'],
  ['a referrer that does not parse', 'not a url', undefined],
])('referrer from %s', (_ad, referrer, beklenen) => {
  const k = calistir('/', referrer).getKaynak();
  expect(k?.ilk?.referrer).toBe(beklenen);
});

test('campaign values are trimmed and cut: click ids to 255, the others to 120', () => {
  const sorgu = new URLSearchParams({
    gclid: 'g'.repeat(300),
    fbclid: '  f  ',
    utm_campaign: 'c'.repeat(300),
    utm_medium: '   ',
    baska: 'x',
  });
  // Blank utm_medium is dropped after trimming, and `baska` is never looked up because it is not
  // in KAYNAK_PARAMETRELERI.
  const son = calistir(`/a?${sorgu}`).getKaynak()?.son;
  expect(son?.gclid).toHaveLength(255);
  expect(son?.utm_campaign).toHaveLength(120);
  expect(son?.fbclid).toBe('f');
  expect(son).not.toHaveProperty('utm_medium');
  expect(son).not.toHaveProperty('baska');
});

test('the landing path is cut to 200 characters', () => {
  // The slash counts too: 301 characters go in and 200 remain.
  expect(calistir('/' + 'p'.repeat(300)).getKaynak()?.ilk?.sayfa).toHaveLength(200);
});

test('only the first capture of a run counts', () => {
  const m = calistir('/ilk');
  m.kaynakYakala();
  // This address carries a campaign that would become `son` if getKaynak captured again.
  window.history.replaceState(null, '', '/sonra?utm_source=x');
  expect(m.getKaynak()?.son).toEqual({ at: SIMDI, sayfa: '/ilk' });
});

test.each([['5'], ['"metin"'], ['[1]'], ['{bozuk']])('a stored %s reads as no record', (deger) => {
  const m = calistir('/');
  // Capturing first matters: the call inside getKaynak then returns at once and leaves the damaged
  // value in place for kayitOku. The first three parse but are no plain object; the last does not
  // parse.
  m.kaynakYakala();
  localStorage.setItem('zv_kaynak', deger);
  expect(m.getKaynak()).toBeNull();
});

test('a stored value that is not a record is replaced by a fresh one at capture', () => {
  // Here the damage is present before the capture, which reads it as no record and starts from an
  // empty one.
  localStorage.setItem('zv_kaynak', '42');
  expect(calistir('/yeni').getKaynak()?.ilk?.sayfa).toBe('/yeni');
});

test('a storage that refuses writes does not break the capture', () => {
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new Error('QuotaExceededError');
  });
  const m = calistir('/?utm_source=x');
  expect(() => m.kaynakYakala()).not.toThrow();
  // Nothing reached storage and getKaynak reads only from there, so this run has no touch to
  // report.
  expect(m.getKaynak()).toBeNull();
});
