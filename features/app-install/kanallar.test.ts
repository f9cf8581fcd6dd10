/*
 * Checks the channel table along its whole path: overrides merged into the built-in list, the same
 * overrides fetched from the settings endpoint, and the table put into a site language. Overrides
 * go in as JSON text, and single channels are then picked out of the result by id. Where nothing
 * may change, the tests compare with toBe, so an equal copy of the table would fail.
 */
import { UYGULAMA_VITRINI_PAKETLERI } from '../../content/uygulama-vitrini/hepsi';
import { DILLER } from '../../platform/dil/diller';
import { yerelYol } from '../../shell/yollar';
import { kanallariBirlestir, kanallariYerellestir, uygulamaKanallariniGetir, UYGULAMA_KANALLARI, type UygulamaKanali } from './kanallar';

/**
 * The exclamation mark only quiets the type checker; a missing id still gives undefined and makes
 * the assertion after it fail.
 */
const kanal = (liste: readonly UygulamaKanali[], id: string) => liste.find((k) => k.id === id)!;
/**
 * Turns the overrides into text first, because the merge accepts a string and returns the list
 * untouched for a ready-made array.
 */
const birlestir = (ekler: unknown[]) => kanallariBirlestir(UYGULAMA_KANALLARI, JSON.stringify(ekler));

describe('kanallariBirlestir', () => {
  // The rows stop at different points: the first four before parsing, the fifth in JSON.parse, and
  // the last after it, since a lone object is valid JSON but not an array.
  it.each([
    ['no value', undefined],
    ['a number', 5],
    ['an empty text', ''],
    ['blank text', '  '],
    ['bad JSON', '[{"id":'],
    ['an object', '{"id":"galaxy","durum":"hazir"}'],
  ])('gives the same list back for %s', (_ad, ayar) => {
    expect(kanallariBirlestir(UYGULAMA_KANALLARI, ayar)).toBe(UYGULAMA_KANALLARI);
  });

  it('makes the Galaxy Store ready with a secure address', () => {
    const g = kanal(birlestir([{ id: 'galaxy', durum: 'hazir', url: 'https://galaxy.store/zirnova' }]), 'galaxy');
    expect(g).toMatchObject({ durum: 'hazir', url: 'https://galaxy.store/zirnova', ad: 'Galaxy Store' });
  });

  // Each row merges twice, with and without the bad field, and expects equal channels. The third
  // column sets a starting state; in the first row it supplies a ready channel with its own
  // address, which the unknown state must leave alone.
  it.each([
    ['an unknown state', { durum: 'acik' }, { durum: 'hazir', url: 'https://play.example/x' }],
    ['a plain web address', { url: 'http://kotu.example' }, {}],
    ['a value with two slashes', { url: '//kotu.example' }, {}],
    ['a slash and a backslash', { url: '/\\kotu.example' }, {}],
    ['a path with a space', { url: '/uygulama x' }, {}],
    ['an anchor', { url: '#x' }, {}],
    ['a number as version', { surum: 12 }, {}],
  ])('ignores %s', (_ad, ek, once) => {
    const temel = kanal(birlestir([{ id: 'play', ...once }]), 'play');
    expect(kanal(birlestir([{ id: 'play', ...once, ...ek }]), 'play')).toEqual(temel);
  });

  // Filtering comes before cutting. In the last row "a1.b2-" is 6 characters, so 20 characters
  // hold three repeats (18) plus "a1".
  it.each([
    ['an empty address clears the link', { url: '' }, { url: '' }],
    ['a site path is taken', { url: '/uygulama' }, { url: '/uygulama' }],
    ['a note of 100 characters is cut to 80', { not: 'n'.repeat(100) }, { not: 'n'.repeat(80) }],
    ['spaces and brackets leave the version', { surum: ' (v2.1.0-beta) [x] ' }, { surum: 'v2.1.0-betax' }],
    ['a version of 30 allowed characters is cut to 20', { surum: 'a1.b2-'.repeat(5) }, { surum: 'a1.b2-a1.b2-a1.b2-a1' }],
  ])('%s', (_ad, ek, beklenen) => {
    expect(kanal(birlestir([{ id: 'play', ...ek }]), 'play')).toMatchObject(beklenen);
  });

  // The moon takes two UTF-16 units, so 79 letters and one moon are 80 code points but 81 units. A
  // plain string slice at 80 would leave half a moon.
  it('never splits an emoji when it cuts a note', () => {
    const not = kanal(birlestir([{ id: 'play', not: 'a'.repeat(79) + '🌙🌙' }]), 'play').not!;
    expect(not).toBe('a'.repeat(79) + '🌙');
  });

  // The null and the bare text must be skipped without a throw, and the unknown field "renk" must
  // not reach the channel, which is why the comparison is exact.
  it('takes the first of two overrides, ignores unknown ids and keeps seven channels in order', () => {
    const sonuc = birlestir([null, 'x', { id: 'yok', durum: 'gizli' }, { id: 'apk', durum: 'hazir', renk: 'kirmizi' }, { id: 'apk', durum: 'gizli' }]);
    expect(sonuc.map((k) => k.id)).toEqual(UYGULAMA_KANALLARI.map((k) => k.id));
    expect(kanal(sonuc, 'apk')).toEqual({ ...kanal(UYGULAMA_KANALLARI, 'apk'), durum: 'hazir' });
    expect(sonuc.filter((k) => k.id !== 'apk')).toEqual(UYGULAMA_KANALLARI.filter((k) => k.id !== 'apk'));
  });
});

describe('uygulamaKanallariniGetir', () => {
  // The tests assign global.fetch directly, which Jest does not undo, so the real one is kept here
  // and put back after each test.
  const gercekFetch = global.fetch;
  afterEach(() => {
    global.fetch = gercekFetch;
  });
  // Parsing waits until json() is called, so an HTML body rejects there, as it does with a real
  // response.
  const yanit = (durum: number, govde: string) =>
    jest.fn().mockResolvedValue({ ok: durum >= 200 && durum < 300, status: durum, json: async () => JSON.parse(govde) as unknown });

  // The field is JSON text inside a JSON reply, hence the double stringify. A single call argument
  // means no options object, and so no headers, were passed.
  it('merges the settings field of a good reply, with no token', async () => {
    const f = yanit(200, JSON.stringify({ danisanUygulamaKanallari: JSON.stringify([{ id: 'galaxy', durum: 'hazir' }]) }));
    global.fetch = f;
    expect(kanal(await uygulamaKanallariniGetir(), 'galaxy').durum).toBe('hazir');
    expect(f).toHaveBeenCalledWith(expect.stringMatching(/\/api\/settings$/));
    expect(f.mock.calls[0]).toHaveLength(1);
  });

  // The failures arise at different steps: the status check, the parsing, the missing field and
  // the request itself.
  it.each([
    ['a 500', () => yanit(500, '{}')],
    ['an HTML reply', () => yanit(200, '<html></html>')],
    ['a reply without the field', () => yanit(200, '{}')],
    ['no connection', () => jest.fn().mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('gives the built-in table for %s', async (_ad, kur) => {
    global.fetch = kur();
    expect(await uygulamaKanallariniGetir()).toBe(UYGULAMA_KANALLARI);
  });
});

describe('kanallariYerellestir', () => {
  // The "in" check proves that the key is gone; toEqual would also accept a note set to undefined.
  it('keeps the Turkish name of a channel without an entry, drops its note and sends web to the language home', () => {
    const fr = kanallariYerellestir('fr', { play: { ust: 'Android', ad: 'Google Play', not: 'Recommandé' } });
    expect(kanal(fr, 'play').not).toBe('Recommandé');
    const apk = kanal(fr, 'apk');
    expect([apk.ust, apk.ad, 'not' in apk]).toEqual(['Android', 'APK İndir', false]);
    expect(kanal(fr, 'web')).toMatchObject({ ad: 'Web Uygulaması', url: '/fr' });
  });

  // The web address is built from the language's prefix, while yerelYol uses the path tables; this
  // keeps the two sources in agreement.
  it.each(DILLER.filter((d) => d !== 'tr'))('sends web in %s to the home the path tables give', (dil) => {
    expect(kanal(kanallariYerellestir(dil, UYGULAMA_VITRINI_PAKETLERI[dil].sayfa.kanallar), 'web').url).toBe(yerelYol('/', dil));
  });

  it('leaves the Turkish table as it is', () => {
    expect(kanallariYerellestir('tr', UYGULAMA_VITRINI_PAKETLERI.tr.sayfa.kanallar)).toBe(UYGULAMA_KANALLARI);
  });
});
