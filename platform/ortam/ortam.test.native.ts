/*
 * Checks the phone's environment functions: the flags, the opening of links, the window width and
 * local storage. Links are followed through to a mocked Linking.openURL, so a case covers the
 * address building and the refusal together. The storage tests install their own object on the
 * global and remove it afterwards.
 */
import { Dimensions, Linking } from 'react-native';
import { LUMORA_WEB_KOKU } from '../ayarlar';
import { disBaglantiAc, pencereGenisligi, sorguParametresi, webMi, nativeMi, yerelOku, yerelYaz } from './index';

const KOK = globalThis as unknown as Record<string, any>;
const acildi = () => (Linking.openURL as jest.Mock).mock.calls.map(([u]) => u);

// mockReset also drops the implementation, so a rejecting or throwing opener set by one test does
// not reach the next.
beforeEach(() => (Linking.openURL as jest.Mock).mockReset());

test('the flags of the phone build', () => {
  expect({ webMi, nativeMi }).toEqual({ webMi: false, nativeMi: true });
  expect(sorguParametresi('utm_source')).toBeNull();
});

test.each([
  ['/hesabim', `${LUMORA_WEB_KOKU.replace(/\/+$/, '')}/hesabim`],
  ['https://example.com/a', 'https://example.com/a'],
  ['mailto:destek@example.com', 'mailto:destek@example.com'],
])('disBaglantiAc(%s) opens %s', (girdi, beklenen) => {
  disBaglantiAc(girdi, '_blank');
  expect(acildi()).toEqual([beklenen]);
});

test.each([
  ['javascript:alert(1)'],
  [' JavaScript:alert(1)'],
  ['data:text/html,x'],
  ['file:///etc/hosts'],
  [''],
  ['java\tscript:alert(1)'],
  ['java\nscript:alert(1)'],
  ['\u0001javascript:alert(1)'],
  ['\u0000 data:text/html,x'],
])(
  'disBaglantiAc(%p) opens nothing',
  (girdi) => {
    disBaglantiAc(girdi);
    expect(acildi()).toEqual([]);
  },
);

test('a failing opener is ignored', async () => {
  // An opener can fail in two ways, by a rejected promise or by a throw during the call; neither
  // may reach the caller.
  (Linking.openURL as jest.Mock).mockRejectedValue(new Error('no activity'));
  expect(() => disBaglantiAc('https://example.com')).not.toThrow();
  (Linking.openURL as jest.Mock).mockImplementation(() => {
    throw new Error('sync failure');
  });
  expect(() => disBaglantiAc('https://example.com')).not.toThrow();
});

test('the window width comes from the screen dimensions', () => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
  expect(pencereGenisligi()).toBe(412);
});

describe('local storage accessors', () => {
  afterEach(() => {
    delete KOK.localStorage;
  });

  test('without local storage reads give null and writes do nothing', () => {
    expect(yerelOku('a')).toBeNull();
    expect(() => yerelYaz('a', '1')).not.toThrow();
  });

  test('a store that throws reads as null and refuses writes silently', () => {
    KOK.localStorage = {
      getItem: () => {
        throw new Error('x');
      },
      setItem: () => {
        throw new Error('x');
      },
      // Not reached in this test, since the value written is '1' and only null takes the removing
      // path.
      removeItem: () => {},
    };
    expect(yerelOku('a')).toBeNull();
    expect(() => yerelYaz('a', '1')).not.toThrow();
  });

  test('null removes the key', () => {
    const veri = new Map<string, string>();
    KOK.localStorage = { getItem: (k: string) => veri.get(k) ?? null, setItem: (k: string, v: string) => veri.set(k, v), removeItem: (k: string) => veri.delete(k) };
    yerelYaz('a', '1');
    expect(yerelOku('a')).toBe('1');
    yerelYaz('a', null);
    expect(veri.has('a')).toBe(false);
  });
});
