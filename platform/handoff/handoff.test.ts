/*
 * Drives the trade of one-time sign-in codes through a stubbed address and history, with both
 * exchange calls mocked. A typical test sets an address with `adresKur`, runs the trade, then
 * checks what `replaceState` received, which exchange was called and whether `replace` loaded the
 * page again. The account token goes through the real setter and getter, so it is shared state
 * that is cleared before each test. Later groups cover the notice left by a sign-in through a link
 * and the repair of doubled slashes at the start of a path.
 */
import '../testDestek/yerelDepo';
import { getAccountToken, setAccountToken } from '../api/istek';
import { adresteKodVarMi, ciftEgikCizgiyiDuzelt, handoffGirisiniDinle, handoffGirisiniUnut, handoffGirisiVarMi, handoffIsle, handoffIsleLumora, HANDOFF_GIRIS_ANAHTARI, yolBasiniDuzelt } from '.';

const mockMusteri = jest.fn();
const mockDanisman = jest.fn();
// Jest hoists this call above the imports, so the wrapper looks the mock up only when it is
// called; passing `mockMusteri` directly would read it before it is assigned.
jest.mock('../api/musteri/hesap', () => ({ lumoraHandoffExchange: (...a: unknown[]) => mockMusteri(...a) }));
jest.mock('../api/danisman/oturum', () => ({ danismanHandoffExchange: (...a: unknown[]) => mockDanisman(...a) }));

/**
 * The own descriptors are kept because the stubs redefine these properties; afterAll puts them
 * back for whatever runs next in the same window.
 */
const eskiKonum = Object.getOwnPropertyDescriptor(window, 'location');
const eskiGecmis = Object.getOwnPropertyDescriptor(window, 'history');
let replace: jest.Mock;
let replaceState: jest.Mock;

/**
 * Both mocks are new on each call, so calls made for an earlier address are not counted. The stub
 * location has no `reload`, so the trade's fresh load goes through `replace` even when the address
 * is unchanged.
 */
function adresKur(href: string) {
  replace = jest.fn();
  replaceState = jest.fn();
  Object.defineProperty(window, 'location', { configurable: true, value: { href, replace } });
  Object.defineProperty(window, 'history', { configurable: true, value: { replaceState } });
}

beforeEach(() => {
  // The reset also drops an implementation or rejection that the previous test set, and then the
  // default answer is put back.
  mockMusteri.mockReset().mockResolvedValue({ token: 'musteri' });
  mockDanisman.mockReset().mockResolvedValue({ token: 'danisman' });
  setAccountToken(null);
});
afterAll(() => {
  if (eskiKonum) Object.defineProperty(window, 'location', eskiKonum);
  if (eskiGecmis) Object.defineProperty(window, 'history', eskiGecmis);
});

describe('handoffIsleLumora', () => {
  test('a customer code is traded, the other parameters keep their order and the fragment stays', async () => {
    // The query splits into a=1, kh=KOD and b=2; dropping the middle part and joining the rest
    // gives ?a=1&b=2, and #ust is appended unchanged.
    adresKur('https://zirnova.com/hesabim?a=1&kh=KOD&b=2#ust');
    await handoffIsleLumora();
    expect(replaceState).toHaveBeenCalledWith(null, '', '/hesabim?a=1&b=2#ust');
    expect(mockMusteri).toHaveBeenCalledWith('KOD');
    expect(mockDanisman).not.toHaveBeenCalled();
    expect(replace).toHaveBeenCalledWith('/hesabim?a=1&b=2#ust');
  });

  test.each([
    ['https://zirnova.com/rapor/1?a&kh=K&yol=/hesabim&q=a+b%20c', '/rapor/1?a&yol=/hesabim&q=a+b%20c'],
    ['https://zirnova.com/x?handoff=D&kh=K', '/x'],
    ['https://zirnova.com/x?kh=K&kh=L&b=2#k', '/x?b=2#k'],
    ['https://zirnova.com/x?%6Bh=K&b=2', '/x?b=2'],
  ])('the other parameters of %s keep their exact text', async (href, temiz) => {
    // Re-encoding the query would turn a bare `a` into `a=` and `%20` into `+`, so the expected
    // texts catch it. `%6Bh` decodes to `kh` and must go too, as must the second of two `kh`
    // parameters.
    adresKur(href);
    await handoffIsleLumora();
    expect(replaceState).toHaveBeenCalledWith(null, '', temiz);
  });

  // the router may collapse the slashes first, but the handoff must not depend on it
  test.each([
    ['https://zirnova.com//evil.example/?kh=K', '/'],
    ['https://zirnova.com//evil.example/x?kh=K&a=1#f', '/?a=1#f'],
    ['https://zirnova.com///evil.example?handoff=D', '/'],
    ['https://zirnova.com/%2F%2Fevil.example?kh=K', '/%2F%2Fevil.example'],
    ['https://zirnova.com/en/x//y?kh=K', '/en/x//y'],
  ])('%s stays on the site at %s', async (href, temiz) => {
    // A clean address beginning with "//evil.example" would be read as another host, so such a
    // path falls back to "/" while its query and fragment stay. Encoded slashes, or doubled ones
    // further along the path, do not name a host and are kept.
    adresKur(href);
    await handoffIsleLumora();
    expect(replaceState).toHaveBeenCalledWith(null, '', temiz);
    expect(replace).toHaveBeenCalledWith(temiz);
  });

  test('an advisor code answered with only a customer token stores it and does not reload', async () => {
    adresKur('https://zirnova.com/?handoff=D1');
    // Only a `token` in the answer asks for a fresh load. With `lumora_token` alone the customer
    // token is stored and the page stays.
    mockDanisman.mockResolvedValue({ lumora_token: 'lt-1' });
    await handoffIsleLumora();
    expect(mockDanisman).toHaveBeenCalledWith('D1', { etiket: 'Zirnova Lumora (web)', platform: 'lumora-web', lumora: true });
    expect(getAccountToken()).toBe('lt-1');
    expect(replace).not.toHaveBeenCalled();
  });

  test('an empty kh and no handoff leave the address untouched', async () => {
    // An empty value counts as no code, so the trade returns before it cleans anything and even
    // the bare `?kh=` stays in the address.
    adresKur('https://zirnova.com/burc?kh=');
    await handoffIsleLumora();
    expect(replaceState).not.toHaveBeenCalled();
    expect(mockMusteri).not.toHaveBeenCalled();
  });

  test('a refused customer code leaves the address clean, trades no advisor code and does not reload', async () => {
    adresKur('https://zirnova.com/x?kh=K&handoff=D');
    // The rejection leaves the trade through its outer catch, past the advisor exchange and the
    // reload. The address was cleaned before the exchange, so a used or refused code does not stay
    // in it.
    mockMusteri.mockRejectedValue(new Error('invalid'));
    await handoffIsleLumora();
    expect(replaceState).toHaveBeenCalledWith(null, '', '/x');
    expect(mockDanisman).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  test('a signed-in customer is asked before another account takes over, in the page language', async () => {
    // The question comes only when a customer token is already held. Its language follows the
    // path, here /de/, and a refusal returns after the cleaning but before any exchange.
    setAccountToken('benim');
    adresKur('https://zirnova.com/de/konto?kh=YABANCI');
    const onayla = jest.fn(() => false);
    await handoffIsleLumora({ onayla });
    expect(onayla).toHaveBeenCalledWith(expect.stringContaining('anderen Konto'));
    expect(mockMusteri).not.toHaveBeenCalled();
    expect(getAccountToken()).toBe('benim');
    expect(replaceState).toHaveBeenCalledWith(null, '', '/de/konto');
  });

  test.each([
    ['a customer code', 'https://zirnova.com/?kh=K'],
    ['an advisor code that may carry a customer token', 'https://zirnova.com/?handoff=D'],
    ['both codes', 'https://zirnova.com/?kh=K&handoff=D'],
  ])('without an answer from the browser, %s never replaces the signed-in customer', async (_ad, href) => {
    setAccountToken('benim');
    mockDanisman.mockResolvedValue({ token: 'd', lumora_token: 'yabanci' });
    adresKur(href);
    const w = window as unknown as { confirm?: unknown };
    // `confirm` may be inherited rather than an own property; in that case there is no descriptor,
    // and deleting the stub afterwards uncovers the inherited one.
    const eskiConfirm = Object.getOwnPropertyDescriptor(w, 'confirm');
    const confirm = jest.fn(() => false);
    Object.defineProperty(w, 'confirm', { configurable: true, writable: true, value: confirm });
    await handoffIsleLumora();
    // Restoring comes before the assertions, so a failing one does not leave the stub in place for
    // later tests.
    if (eskiConfirm) Object.defineProperty(w, 'confirm', eskiConfirm);
    else delete w.confirm;
    // One question covers both codes, because it is asked once before either exchange starts.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(mockMusteri).not.toHaveBeenCalled();
    expect(mockDanisman).not.toHaveBeenCalled();
    expect(getAccountToken()).toBe('benim');
    expect(replace).not.toHaveBeenCalled();
  });

  test('where nothing can ask, a signed-in customer is never switched', async () => {
    setAccountToken('benim');
    adresKur('https://zirnova.com/?kh=K');
    const w = window as unknown as { confirm?: unknown };
    const eskiConfirm = Object.getOwnPropertyDescriptor(w, 'confirm');
    // Without a callable `confirm` the default answer is no, so an existing session wins over the
    // link.
    Object.defineProperty(w, 'confirm', { configurable: true, writable: true, value: undefined });
    await handoffIsleLumora();
    if (eskiConfirm) Object.defineProperty(w, 'confirm', eskiConfirm);
    else delete w.confirm;
    expect(mockMusteri).not.toHaveBeenCalled();
    expect(getAccountToken()).toBe('benim');
  });

  test('a signed-in customer who agrees is switched', async () => {
    setAccountToken('benim');
    adresKur('https://zirnova.com/?kh=K2');
    await handoffIsleLumora({ onayla: () => true });
    expect(mockMusteri).toHaveBeenCalledWith('K2');
    // The path is "/" and the query held nothing but the code, so the clean address is just "/".
    expect(replace).toHaveBeenCalledWith('/');
  });

  test('an address that does not parse is left alone', async () => {
    adresKur('not a url');
    await expect(handoffIsleLumora()).resolves.toBeUndefined();
    expect(replaceState).not.toHaveBeenCalled();
  });
});

// the frame brings in the trade only when this says so: an address it passes over must be one the trade leaves alone
test.each([
  ['https://zirnova.com/hesabim?a=1&kh=KOD&b=2#ust', true],
  ['https://zirnova.com/?handoff=D1', true],
  ['https://zirnova.com/x?%6Bh=K&b=2', true],
  ['https://zirnova.com/x?kh=&handoff=D', true],
  ['https://zirnova.com/burc?kh=', false],
  ['https://zirnova.com/burc?kh=&handoff=', false],
  ['https://zirnova.com/burc?khx=K#kh=K', false],
  ['https://zirnova.com/burc', false],
  ['not a url', false],
])('%s carries a code: %s, and the trade agrees', async (href, kodVar) => {
  // Both readers get the same address. A call to `replaceState` serves as the sign of a trade,
  // since it happens as soon as a code is found. `khx` is another name, and a `kh` in the fragment
  // is not part of the query.
  adresKur(href);
  expect(adresteKodVarMi()).toBe(kodVar);
  await handoffIsleLumora();
  expect(replaceState.mock.calls.length > 0).toBe(kodVar);
});

test('handoffIsle trades the advisor code with the client defaults and keeps no customer token', async () => {
  adresKur('https://zirnova.com/?handoff=D9');
  // The customer token in this answer must be ignored: outside the Lumora variant only `token`
  // counts, and it alone causes the reload.
  mockDanisman.mockResolvedValue({ token: 'd', lumora_token: 'yok-sayilir' });
  await handoffIsle();
  expect(mockDanisman).toHaveBeenCalledWith('D9');
  expect(getAccountToken()).toBeNull();
  expect(replace).toHaveBeenCalledWith('/');
});

describe('the notice of a sign-in by link', () => {
  beforeEach(() => {
    // The record lives in storage and would otherwise carry over from one test to the next.
    localStorage.removeItem(HANDOFF_GIRIS_ANAHTARI);
    // as the real exchange does: its answer's token is the one held
    mockMusteri.mockImplementation(async () => {
      // The trade ignores what the customer exchange returns and asks for the held token
      // afterwards, so without this line nobody would count as signed in and no notice would be
      // recorded.
      setAccountToken('yabanci');
      return { token: 'yabanci' };
    });
  });

  test.each([
    ['a customer code for a signed-out visitor', 'https://zirnova.com/?kh=K', {}, true],
    ['an advisor code that carries a customer token', 'https://zirnova.com/?handoff=D', { lumora_token: 'lt' }, true],
    ['an advisor code without a customer token', 'https://zirnova.com/?handoff=D', { token: 'd' }, false],
  ])('%s: noted %s', async (_ad, href, danisman, beklenen) => {
    // An answer with only `token` signs in an advisor, not a customer, so it leaves no notice. In
    // the `kh` case this mock is not called.
    mockDanisman.mockResolvedValue(danisman);
    adresKur(href);
    await handoffIsleLumora();
    expect(handoffGirisiVarMi()).toBe(beklenen);
  });

  test('a refused code notes nothing', async () => {
    mockMusteri.mockRejectedValue(new Error('invalid'));
    adresKur('https://zirnova.com/?kh=K');
    await handoffIsleLumora();
    expect(handoffGirisiVarMi()).toBe(false);
  });

  test('signing out or dismissing ends the notice', async () => {
    adresKur('https://zirnova.com/?kh=K');
    await handoffIsleLumora();
    expect(handoffGirisiVarMi()).toBe(true);
    setAccountToken(null);
    expect(handoffGirisiVarMi()).toBe(false);
    // The check above would be false for the missing token alone; this one proves that the
    // sign-out also erased the stored record, so a later sign-in cannot revive the notice.
    expect(localStorage.getItem(HANDOFF_GIRIS_ANAHTARI)).toBeNull();

    adresKur('https://zirnova.com/?kh=K');
    await handoffIsleLumora();
    const dinleyici = jest.fn();
    // Subscribing after the trade keeps its own announcement out of the count, which leaves just
    // the one from the dismissal.
    const birak = handoffGirisiniDinle(dinleyici);
    handoffGirisiniUnut();
    birak();
    expect(dinleyici).toHaveBeenCalledTimes(1);
    expect(handoffGirisiVarMi()).toBe(false);
  });
});

describe('doubled slashes at the start of the path', () => {
  test.each([
    ['///evil.example', '/evil.example'],
    ['//evil.example/x', '/evil.example/x'],
    ['////', '/'],
    ['/en/x//y', '/en/x//y'],
    ['/', '/'],
  ])('%s reads as %s', (yol, beklenen) => {
    // Only a run of slashes at the very start shrinks to one; "/en/x//y" keeps its inner pair.
    expect(yolBasiniDuzelt(yol)).toBe(beklenen);
  });

  test('the address is rewritten in place with its query and fragment, before the router reads it', () => {
    const replaceState = jest.fn();
    // This repair reads `pathname`, `search` and `hash` instead of `href`, so the stub supplies
    // those. The code stays in the query for the trade that comes later.
    Object.defineProperty(window, 'location', { configurable: true, value: { pathname: '///evil.example', search: '?kh=K', hash: '#a' } });
    Object.defineProperty(window, 'history', { configurable: true, value: { replaceState } });
    ciftEgikCizgiyiDuzelt();
    expect(replaceState).toHaveBeenCalledWith(null, '', '/evil.example?kh=K#a');
    // Clearing forgets the calls but keeps the same mock installed, so the second half can show
    // that a normal path is not rewritten.
    replaceState.mockClear();
    Object.defineProperty(window, 'location', { configurable: true, value: { pathname: '/burc', search: '', hash: '' } });
    ciftEgikCizgiyiDuzelt();
    expect(replaceState).not.toHaveBeenCalled();
  });
});
