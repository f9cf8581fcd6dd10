/*
 * Pins the helpers of the AI pages in the foreign languages: sign-in paths, the API language, the
 * filter for error messages, card names and the dream summaries. The helpers that take a language
 * are checked beside their English counterparts, mostly with the same inputs, so that a difference
 * between the two shows. The dream checks read the content table directly and once through the
 * settings that bundle it.
 */
import { ApiHatasi, getApiDil, setApiDil } from '../../platform/api/istek';
import { RUYA_OZET } from '../../content/ruyaOzeti';
import { ARAC_AYAR, dilApi, dilGirisYolu, dilHata, tarotKartDil } from './aracAyar';
import { TAROT_AD } from './tarotAd';
import { enApi, enGirisYolu, enHata } from './enArac';
import { tarotKartEn } from './tarotKarti';

// The API language is shared state that outlives a test, so it goes back to Turkish after each
// one.
afterEach(() => setApiDil('tr'));

test('the sign-in paths carry the way back with every "/" written %2F', () => {
  expect(dilGirisYolu('de', '/de/handlesen-und-kaffeesatz')).toBe('/de/konto/anmelden?redirect=%2Fde%2Fhandlesen-und-kaffeesatz');
  // The marks !~*'() stay as they are, as encodeURIComponent leaves them, while ç becomes its two
  // UTF-8 bytes, %C3%A7.
  expect(dilGirisYolu('es', "/es/a b?x=ç!~*'()")).toBe("/es/cuenta/iniciar-sesion?redirect=%2Fes%2Fa%20b%3Fx%3D%C3%A7!~*'()");
  expect(enGirisYolu('/en/palm-and-coffee-cup-reading')).toBe('/en/account/login?redirect=%2Fen%2Fpalm-and-coffee-cup-reading');
});

test('the API language follows the page that calls', () => {
  dilApi('pt');
  expect(getApiDil()).toBe('pt');
  enApi();
  expect(getApiDil()).toBe('en');
});

const YEDEK = 'fallback';
// Both filters must agree on this table: a readable English sentence passes through, while
// technical failures, accented text, an empty message and a missing error all give way to the
// fallback.
describe.each([
  ['dilHata', dilHata],
  ['enHata', enHata],
])('%s', (_ad, suz) => {
  test.each([
    ['a plain English message', new Error('Your photo is too dark.'), 'Your photo is too dark.'],
    ['a German ö', new Error('Das Foto ist zu groß für die Höhe'), YEDEK],
    ['a French ç', new Error('Reçu trop tard'), YEDEK],
    ['an HTTP status', new ApiHatasi('HTTP 502', { status: 502 }), YEDEK],
    ['a lower-case http', new Error('http 500 failure'), YEDEK],
    ['a network failure', new TypeError('Failed to fetch'), YEDEK],
    ['an API JSON text', new Error('api json yerine'), YEDEK],
    ['an unreadable answer', new Error('API_HTML_YANIT: the server returned an unexpected response (500).'), YEDEK],
    ['an empty message', new Error(''), YEDEK],
    ['nothing', undefined, YEDEK],
  ])('%s', (_b, hata, beklenen) => {
    expect(suz(hata, YEDEK)).toBe(beklenen);
  });
});

test('a plain text is shown by dilHata but never by enHata', () => {
  expect(dilHata('Try later', YEDEK)).toBe('Try later');
  expect(enHata('Try later', YEDEK)).toBe(YEDEK);
});

test('card names: a known card links to its page, an unknown one gets the fallback and no link', () => {
  expect(tarotKartDil('es', 'Deli')).toEqual({ ad: 'El Loco', yol: `/es/cartas-del-tarot/${TAROT_AD.es.Deli?.slug}` });
  expect(tarotKartDil('de', 'As - Değnek').yol).toMatch(/^\/de\/tarotkarten\/.+/);
  // toEqual treats an undefined yol like an absent one, so either form passes here.
  expect(tarotKartDil('fr', 'Bilinmeyen')).toEqual({ ad: ARAC_AYAR.fr.m.tarot.kartYedek });
  // Every plain object inherits toString, so a lookup that did not check for own keys would find a
  // function here instead of no card.
  expect(tarotKartDil('fr', 'toString')).toEqual({ ad: ARAC_AYAR.fr.m.tarot.kartYedek });
  expect(tarotKartEn('Kule').ad).toBe('The Tower');
  expect(tarotKartEn('Kule').slug).toBeTruthy();
  expect(tarotKartEn('constructor')).toEqual({ ad: 'Tarot card' });
});

test('the popular dreams: 157 symbols and six links of each foreign site, in the set order', () => {
  for (const dil of ['es', 'pt', 'fr', 'de'] as const) {
    expect(RUYA_OZET[dil].sayi).toBe(157);
    // The Turkish slug is the key the languages share; slug and sembol differ by site, as the two
    // entries below show.
    expect(RUYA_OZET[dil].populer.map((p) => p.trSlug)).toEqual(['yilan', 'dis-dokulmesi', 'ucmak', 'kovalanmak', 'su', 'olmek']);
  }
  expect(RUYA_OZET.pt.populer[0]).toEqual({ trSlug: 'yilan', slug: 'sonhar-com-cobra', sembol: 'Cobra' });
  expect(ARAC_AYAR.de.ruyaOzet.populer[5]).toEqual({ trSlug: 'olmek', slug: 'vom-sterben-traeumen', sembol: 'Sterben' });
});
