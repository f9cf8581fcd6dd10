/*
 * Checks how the web edition reads its address query and opens outside links. `window.open` is
 * replaced by a spy that opens nothing, so the link tests judge only the arguments that reached
 * it, or that none did.
 */
import { LUMORA_WEB_KOKU } from '../ayarlar';
import { disBaglantiAc, sorguParametresi, webMi } from './index';

let ac: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test, taken away again afterwards, keeps the call list from carrying over
  // into the next test.
  ac = jest.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => jest.restoreAllMocks());

test('the web edition reads the query of the address', () => {
  expect(webMi).toBe(true);
  window.history.replaceState(null, '', '/a?utm_source=x');
  expect(sorguParametresi('utm_source')).toBe('x');
  expect(sorguParametresi('yok')).toBeNull();
});

test('an outside link opens in a new tab by default, in the named target otherwise, without an opener', () => {
  disBaglantiAc('/magaza');
  disBaglantiAc('https://example.com', '_self');
  // Trailing slashes are cut from the base because the path brings its own, leaving exactly one at
  // the join.
  expect(ac.mock.calls).toEqual([
    [`${LUMORA_WEB_KOKU.replace(/\/+$/, '')}/magaza`, '_blank', 'noopener,noreferrer'],
    ['https://example.com', '_self', 'noopener,noreferrer'],
  ]);
});

test('a script address is never opened', () => {
  disBaglantiAc('javascript:alert(document.cookie)');
  expect(ac).not.toHaveBeenCalled();
});

// The browser removes these characters before it reads the scheme.
test.each([['java\tscript:alert(1)'], ['java\r\nscript:alert(1)'], ['\u0001javascript:alert(1)'], ['\u001fdata:text/html,x']])(
  'a script address hidden behind %p is never opened',
  (adres) => {
    disBaglantiAc(adres);
    expect(ac).not.toHaveBeenCalled();
  },
);
