/*
 * Pins which failures a visitor may read as they are and which give way to the fallback text.
 * dilHata also refuses a message with a Turkish letter, while dilliHata lets such text through for
 * 'tr' and hands other languages to dilHata.
 */
import { dilHata, dilliHata } from './hata';
import { ApiHatasi, apiHtmlYanitHatasi } from './istek';

const YEDEK = 'Something went wrong.';

describe('dilHata', () => {
  // Only the message text is judged, not the error's class or status. A number has no message, so
  // 42 reads as empty and falls back. "HTTP" counts only at the start and before a digit.
  test.each([
    ['a raw status', new ApiHatasi('HTTP 404', { status: 404 }), YEDEK],
    ['a Turkish letter', new Error('Bakiye yetersiz, lütfen yükleyin'), YEDEK],
    ['a capital Turkish letter', 'İzin yok', YEDEK],
    ['a plain English message', new Error('Your balance is too low.'), 'Your balance is too low.'],
    ['a plain text', 'Try later', 'Try later'],
    ['a number', 42, YEDEK],
    ['nothing', undefined, YEDEK],
    ['an empty message', new Error(''), YEDEK],
    ['a network failure', new TypeError('Failed to fetch'), YEDEK],
    ['a Firefox network failure', new TypeError('NetworkError when attempting to fetch resource.'), YEDEK],
    ['a Safari network failure', new TypeError('Load failed'), YEDEK],
    ['the non-JSON code in small letters', new Error('api_html_yanit: odd'), YEDEK],
    ['the non-JSON English message', apiHtmlYanitHatasi('/api/x', 500, 'en'), YEDEK],
    ['"HTTP" not at the start', new Error('The HTTP 5 proxy failed'), 'The HTTP 5 proxy failed'],
  ])('%s', (_ad, hata, beklenen) => {
    expect(dilHata(hata, YEDEK)).toBe(beklenen);
  });
});

describe('dilliHata', () => {
  // The Turkish wording does not contain the code API_HTML_YANIT, so for 'tr' it is the "API JSON"
  // pattern alone that hides it.
  const trHtml = apiHtmlYanitHatasi('/api/x', 502, 'tr');
  test.each([
    ['tr hides the Turkish non-JSON message', trHtml, 'tr', YEDEK],
    ['en hides the Turkish non-JSON message', trHtml, 'en', YEDEK],
    ['tr hides the exact code', new Error('API_HTML_YANIT: x'), 'tr', YEDEK],
    ['tr hides the code in small letters', new Error('api_html_yanit: x'), 'tr', YEDEK],
    ['tr keeps a Turkish server text', new Error('Bakiye yetersiz'), 'tr', 'Bakiye yetersiz'],
    ['tr hides a raw status', new Error('HTTP 500'), 'tr', YEDEK],
    ['tr hides a network failure', new TypeError('Failed to fetch'), 'tr', YEDEK],
    ['tr hides a Firefox network failure', new TypeError('NetworkError when attempting to fetch resource.'), 'tr', YEDEK],
    ['tr falls back on nothing', null, 'tr', YEDEK],
    ['de hides a raw status', new Error('HTTP 500'), 'de', YEDEK],
  ])('%s', (_ad, hata, dil, beklenen) => {
    expect(dilliHata(hata, dil, YEDEK)).toBe(beklenen);
  });
});
