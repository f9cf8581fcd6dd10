/*
 * Checks the shop's address rules in its two placements, under `/magaza` inside the main site and
 * at its own root, and then the jump to the web edition. A mutable flag stands behind the mocked
 * `MAGAZA_KOK`, so one loaded copy of `yollar` serves both placements. Navigation, the account
 * token and the code request are mocked, which lets the jump tests read the final address from the
 * recorded call. The flag and the recorded calls are reset before each test, while the return
 * values given to mocks are not.
 */
import { getAccountToken } from '../../platform/api/kimlik';
import { lumoraHandoffKoduAl } from '../../platform/api/musteri/hesap';
import { LUMORA_WEB_KOKU } from '../../platform/ayarlar';
import { ANA_SITE, MAGAZA_SITESI } from '../../platform/site/ayarlar';
import { DILLER as SITE_DILLER, dilMi as siteDilMi } from '../../platform/dil/diller';
import { konumaGit } from './konum';
import * as yollar from './yollar';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so the prefix has to stay.
 */
let mockKok = false;
jest.mock('./magaza-kok', () => ({
  // A getter reads the flag again on each access. A plain property would keep the value it had
  // when the factory ran, and switching placement inside a test would have no effect.
  get MAGAZA_KOK() {
    return mockKok;
  },
}));
jest.mock('./konum', () => ({ konumaGit: jest.fn() }));
// The rest of the module stays real; only the token lookup is replaced, so a test can choose
// between signed in and signed out.
jest.mock('../../platform/api/kimlik', () => ({ ...jest.requireActual('../../platform/api/kimlik'), getAccountToken: jest.fn() }));
// This replacement also answers the `await import(...)` inside `anaSiteyeGit`, because Jest
// resolves dynamic imports through the same mocks.
jest.mock('../../platform/api/musteri/hesap', () => ({ lumoraHandoffKoduAl: jest.fn() }));

const { mp, vitrinYolu, yasalYolu, urunDilYolu, urunYolu, urunAdresleri, yolDili, turkceAdresliMi, anaSiteyeGit, LUMORA_URL } = yollar;
const git = jest.mocked(konumaGit);
const token = jest.mocked(getAccountToken);
const kod = jest.mocked(lumoraHandoffKoduAl);

/**
 * The order matters: the expected arrays below are compared position by position. `as const` keeps
 * the entries as language codes instead of plain strings.
 */
const DILLER_HEPSI = ['tr', 'en', 'es', 'pt', 'fr', 'de'] as const;

beforeEach(() => {
  mockKok = false;
  // Clears recorded calls but keeps implementations, so each jump test sets its own token result
  // instead of relying on a default.
  jest.clearAllMocks();
});

test('the shop names the site settings and the site language list instead of holding its own', () => {
  // `toBe` compares identity, so a copied list with equal contents would fail here.
  expect(yollar.DILLER).toBe(SITE_DILLER);
  expect(yollar.dilMi).toBe(siteDilMi);
  // The web root is expected without trailing slashes because `anaSiteyeGit` appends a path that
  // starts with one; keeping both would give "//basla".
  expect([yollar.ZIRNOVA_URL, yollar.LUMORA_URL, yollar.MAGAZA_SITE, yollar.MAGAZA_URL]).toEqual([ANA_SITE, LUMORA_WEB_KOKU.replace(/\/+$/, ''), MAGAZA_SITESI, MAGAZA_SITESI]);
});

describe('inside the main site', () => {
  const urun = { slug: 'ay-kolye', slug_en: 'moon-necklace', adresler: undefined };
  test('every shop path lies under /magaza, in Turkish only', () => {
    expect(mp('')).toBe('/magaza');
    expect(mp('/sepet')).toBe('/magaza/sepet');
    expect(DILLER_HEPSI.map(vitrinYolu)).toEqual(DILLER_HEPSI.map(() => '/magaza'));
    expect(yasalYolu('tr', 'kvkk')).toBe('/magaza/yasal#kvkk');
    expect(yasalYolu('de')).toBe('/magaza/yasal');
    expect(urunDilYolu(urun, 'tr')).toBe('/magaza/ay-kolye');
    // `slug_en` is filled but ignored: inside the main site only Turkish has an address, so the
    // strict lookup gives null.
    expect(urunDilYolu(urun, 'en')).toBeNull();
    // `urunYolu` differs from the strict lookup: it falls back to the Turkish slug, so a link
    // exists whatever the language.
    expect(DILLER_HEPSI.map((d) => urunYolu(urun, d))).toEqual(DILLER_HEPSI.map(() => '/magaza/ay-kolye'));
    expect(urunAdresleri(urun)).toEqual({ tr: '/magaza/ay-kolye' });
    // `yolDili` returns "tr" before looking at the path, so even "/en/kolye" does not count as
    // English in this placement.
    expect(['/en', '/en/kolye', '/de/', undefined].map(yolDili)).toEqual(['tr', 'tr', 'tr', 'tr']);
  });

  // The slug goes through `encodeURIComponent`, so "a/b" becomes "a%2Fb" and the hash in "ay #1"
  // becomes "%231" instead of starting a fragment.
  test.each([
    ['a slash', 'a/b', '/magaza/a%2Fb'],
    ['a query mark', 'ne?x=1', '/magaza/ne%3Fx%3D1'],
    ['a hash and a space', 'ay #1', '/magaza/ay%20%231'],
    ['dots', '..', '/magaza/..'],
  ])('a slug holding %s stays one segment', (_ad, slug, yol) => {
    expect(urunYolu({ slug }, 'tr')).toBe(yol);
  });
});

describe('at the own root', () => {
  beforeEach(() => {
    // The outer `beforeEach` runs first and sets false; this one then overrides it for the group.
    mockKok = true;
  });

  // The language code must be followed by a slash or the end of the path, so "/entry" is not
  // English, and the match is case-sensitive, so "/EN" falls to Turkish.
  test.each<[string | undefined, string]>([
    ['/en', 'en'], ['/en/kolye', 'en'], ['/de/', 'de'], ['/pt/x/y', 'pt'], ['/entry', 'tr'], ['/', 'tr'], [undefined, 'tr'], ['', 'tr'], ['/EN', 'tr'],
  ])('the language of %s is %s', (yol, dil) => {
    expect(yolDili(yol)).toBe(dil);
  });

  // Trailing slashes go first, so "/sepet/" is judged as "/sepet". The function pages are matched
  // as whole segments, which lets "/sepetler" through, while "/hesabim/profil" fails earlier for
  // having two segments. "/en" is a single segment too, but its language rules it out.
  test.each<[string, boolean]>([
    ['/', true], ['', true], ['/yasal', true], ['/ay-kolye', true], ['/ay-kolye/', true], ['/sepetler', true],
    ['/sepet', false], ['/sepet/', false], ['/hesabim/profil', false], ['/satici', false], ['/en', false], ['/en/ay-kolye', false],
  ])('%s is Turkish-addressed: %s', (yol, beklenen) => {
    expect(turkceAdresliMi(yol)).toBe(beklenen);
  });

  test('paths are bare and the page tables name each language', () => {
    expect(mp('')).toBe('/');
    expect(mp('/sepet')).toBe('/sepet');
    expect(DILLER_HEPSI.map(vitrinYolu)).toEqual(['/', '/en', '/es', '/pt', '/fr', '/de']);
    expect(yasalYolu('fr', 'iade')).toBe('/fr/mentions-legales#iade');
    // An empty anchor is treated like a missing one, so no bare "#" is left at the end.
    expect(yasalYolu('tr', '')).toBe('/yasal');
  });

  test('a product without ready addresses has one per language slug; none falls back to Turkish', () => {
    // The empty `slug_fr` and the absent Spanish and Portuguese slugs both yield null, and
    // `urunAdresleri` leaves those languages out.
    const urun = { slug: 'ay-kolye', slug_en: 'moon-necklace', slug_fr: '', slug_de: 'mond/kette' };
    expect(urunAdresleri(urun)).toEqual({ tr: '/ay-kolye', en: '/en/moon-necklace', de: '/de/mond%2Fkette' });
    expect(urunDilYolu(urun, 'fr')).toBeNull();
    // The strict lookup above gave null for French; `urunYolu` then takes the Turkish slug,
    // without a language prefix.
    expect(urunYolu(urun, 'fr')).toBe('/ay-kolye');
  });

  test('ready addresses alone decide, and only safe in-application paths count', () => {
    const urun = {
      slug: 'ay-kolye',
      slug_es: 'collar-luna',
      adresler: { en: '/en/moon', fr: 'https://elsewhere.example/x', de: '//elsewhere.example', pt: '/pt/a b', tr: '/ay' },
    };
    // Once `adresler` is an object the slugs are not consulted, so `slug_es` adds nothing. The
    // French, German and Portuguese entries are dropped because `guvenliYolMu` rejects them.
    expect(urunAdresleri(urun)).toEqual({ tr: '/ay', en: '/en/moon' });
    // The fallback is the ready Turkish address "/ay", not "/ay-kolye" built from the slug.
    expect(urunYolu(urun, 'es')).toBe('/ay');
    // With no ready Turkish address there is nothing to fall back to, and the result is null
    // although a slug is present. The next case ends the same way because its Turkish entry is
    // rejected.
    expect(urunYolu({ slug: 'ay-kolye', adresler: { en: '/en/moon' } }, 'es')).toBeNull();
    expect(urunYolu({ slug: 'ay-kolye', adresler: { tr: 'javascript:alert(1)' } }, 'es')).toBeNull();
  });
});

describe('the jump to the web edition', () => {
  test.each<[string, string | undefined, string]>([
    ['a path without its slash', 'basla', '/basla'],
    ['the default root', undefined, '/'],
  ])('without a customer, %s goes to the plain address and asks for no code', async (_ad, yol, beklenen) => {
    // A null token skips the whole code request, leaving only the final plain jump.
    token.mockReturnValue(null);
    await anaSiteyeGit(yol);
    expect(kod).not.toHaveBeenCalled();
    expect(git).toHaveBeenCalledWith(LUMORA_URL + beklenen);
  });

  // The second row already has a query, so the code is joined with "&" instead of "?". Encoding
  // turns "a+b&c" into "a%2Bb%26c"; a raw "&" would cut the code short and a raw "+" would be read
  // as a space.
  test.each([
    ['/basla', '/basla?kh=a%2Bb%26c'],
    ['/burc?x=1', '/burc?x=1&kh=a%2Bb%26c'],
  ])('a signed-in customer carries a one-time code to %s', async (yol, beklenen) => {
    token.mockReturnValue('tok');
    kod.mockResolvedValue({ code: 'a+b&c' });
    // The wait is needed because the jump happens only after the dynamic import and the code
    // request have settled.
    await anaSiteyeGit(yol);
    // One call shows that the function returns after the jump with the code; falling through would
    // navigate a second time to the plain address.
    expect(git).toHaveBeenCalledTimes(1);
    expect(git).toHaveBeenCalledWith(LUMORA_URL + beklenen);
  });

  test('a failed code request still leaves, to the plain address', async () => {
    token.mockReturnValue('tok');
    // The rejection is caught inside `anaSiteyeGit`, so the awaited call still resolves and
    // control reaches the plain jump.
    kod.mockRejectedValue(new Error('Failed to fetch'));
    await anaSiteyeGit('/burc');
    expect(git).toHaveBeenCalledWith(`${LUMORA_URL}/burc`);
  });
});
