// fresh module state per simulated visit needs require(); the renderer comes from the same registry
import type * as RTL from '@testing-library/react/pure';
import type * as ReklamModulu from './index';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with "mock". The path is read at each call, so a test can change it and render
 * again.
 */
let mockYol = '/';
jest.mock('expo-router', () => ({ usePathname: () => mockYol }));

// the frame hands its own list in; one private prefix stands for it here
const ETIKETSIZ = (yol: string) => yol.startsWith('/raporlar/oku');
/**
 * One constant function for all renders: `Pikseller` has it as an effect dependency, and a new
 * function per render would run that effect again.
 */
const ETIKETSIZ_GETIR = async () => ETIKETSIZ;

/**
 * The cases rely on the Meta id: a visit that starts the tags is expected to load exactly that
 * tag's script.
 */
const AYAR = { googleAdsId: '', googleAdsDonusum: {}, metaPixelId: '998877', tiktokPixelId: '', ga4Id: '' };

let fetchSahte: jest.Mock;
let acik: typeof RTL | null = null;
let cozumle: (v: unknown) => void;

function yanit(govde: unknown, status = 200) {
  return { ok: status === 200, status, text: async () => JSON.stringify(govde) };
}

/**
 * Simulates a new page load. The mocked route and the real address are moved together, so code
 * reading either sees the same page. The registry is reset before both `require` calls, so the
 * renderer and the component share one new copy of React; the imports at the top are types only
 * and load nothing.
 */
function ziyaret(yol = '/'): { r: typeof ReklamModulu; t: typeof RTL } {
  mockYol = yol;
  window.history.replaceState(null, '', yol);
  let r!: typeof ReklamModulu;
  let t!: typeof RTL;
  // a fresh registry rather than an isolated one: the tags' module, imported later, must share the visit's state
  jest.resetModules();
  t = require('@testing-library/react/pure');
  acik = t;
  r = require('./index');
  return { r, t };
}

/**
 * The empty async `act` lets the effects and the settings answer settle, so a test can query the
 * result straight away.
 */
async function goster(yol = '/') {
  const z = ziyaret(yol);
  const sonuc = z.t.render(<z.r.ReklamPikselleri etiketsizKurali={ETIKETSIZ_GETIR} />);
  await z.t.act(async () => {});
  return { ...z, ...sonuc };
}

// the strip's code arrives after the settings: the cases that show it wait for it
async function bantla(yol = '/') {
  const sonuc = await goster(yol);
  await sonuc.findByTestId('reklam-onay-bandi');
  return sonuc;
}

function betikler(): string[] {
  return [...document.querySelectorAll('script')].map((s) => s.getAttribute('src') ?? '');
}

beforeEach(() => {
  // the history guard of an earlier visit's tags stays on the history object otherwise
  delete (window.history as unknown as Record<string, unknown>).pushState;
  delete (window.history as unknown as Record<string, unknown>).replaceState;
  localStorage.clear();
  sessionStorage.clear();
  document.head.innerHTML = '';
  // The tags' globals live on `window`, which a module reset does not touch; left in place, they
  // would carry one visit's tags into the next.
  for (const ad of ['dataLayer', 'gtag', 'fbq', '_fbq', 'ttq']) delete (window as unknown as Record<string, unknown>)[ad];
  fetchSahte = jest.fn().mockResolvedValue(yanit(AYAR));
  global.fetch = fetchSahte;
});
// The "pure" entry of the library registers no cleanup of its own, so the copy that rendered this
// visit must unmount it here.
afterEach(() => {
  acik?.cleanup();
  acik = null;
  jest.restoreAllMocks();
});

test('with no consent yet the strip is shown, and nothing is loaded', async () => {
  const { getByTestId } = await bantla('/');
  expect(getByTestId('reklam-onay-bandi').textContent).toBe(
    '🍪 Sana daha iyi bir deneyim sunmak için çerez kullanıyoruz. AyrıntılarReddetKabul et',
  );
  expect(betikler()).toEqual([]);
  expect(fetchSahte).toHaveBeenCalledWith('https://api.zirnova.com/api/reklam/ayar', expect.anything());
});

test('the visit is captured for attribution', async () => {
  await goster('/burclar?utm_source=instagram');
  expect(JSON.parse(localStorage.getItem('zv_kaynak') ?? '{}').son).toMatchObject({ utm_source: 'instagram' });
});

// "/ptx" starts with the letters of a language but is not that segment, so the strip stays
// Turkish.
test.each([
  ['/de/horoskop', 'Wir verwenden Cookies, um dir ein besseres Erlebnis zu bieten.', 'Akzeptieren'],
  ['/fr', 'Nous utilisons des cookies pour t’offrir une meilleure expérience.', 'Accepter'],
  ['/es/x', 'Usamos cookies para ofrecerte una mejor experiencia.', 'Aceptar'],
  ['/ptx', 'Sana daha iyi bir deneyim sunmak için çerez kullanıyoruz.', 'Kabul et'],
])('on %s the strip speaks the language of the path', async (yol, metin, kabul) => {
  const { getByTestId } = await bantla(yol);
  expect(getByTestId('reklam-onay-bandi').textContent).toContain(metin);
  expect(getByTestId('reklam-onay-kabul').textContent).toBe(kabul);
});

test.each([
  ['/', 'https://zirnova.com/privacy.html'],
  ['/pt/x', 'https://zirnova.com/pt/privacidade.html'],
  ['/de', 'https://zirnova.com/de/datenschutz.html'],
])('on %s the details link opens %s', async (yol, adres) => {
  const ac = jest.fn();
  window.open = ac;
  const { getByTestId, t } = await bantla(yol);
  t.fireEvent.click(getByTestId('reklam-onay-gizlilik'));
  expect(ac).toHaveBeenCalledWith(adres, '_blank', 'noopener,noreferrer');
});

test('declining stores "red", hides the strip and loads nothing', async () => {
  const { getByTestId, queryByTestId, t } = await bantla('/');
  t.fireEvent.click(getByTestId('reklam-onay-reddet'));
  expect(localStorage.getItem('zv_reklam_onay')).toBe('red');
  expect(queryByTestId('reklam-onay-bandi')).toBeNull();
  expect(betikler()).toEqual([]);
});

test('accepting stores "kabul", starts the tags with the settings shown and hides the strip', async () => {
  const { getByTestId, queryByTestId, t } = await bantla('/');
  t.fireEvent.click(getByTestId('reklam-onay-kabul'));
  expect(localStorage.getItem('zv_reklam_onay')).toBe('kabul');
  expect(queryByTestId('reklam-onay-bandi')).toBeNull();
  // The tags' code is loaded only after consent, so the script appears some time after the press
  // and has to be waited for.
  await t.waitFor(() => expect(betikler()).toEqual(['https://connect.facebook.net/en_US/fbevents.js']), { timeout: 10_000 });
});

test.each([
  ['kabul', '/', ['https://connect.facebook.net/en_US/fbevents.js']],
  ['red', '/', []],
  // the slot applies the list of pages without tags it was handed
  ['kabul', '/raporlar/oku/r1', []],
])('with the consent "%s" already stored, %s shows no strip and loads %j', async (onay, yol, beklenen) => {
  // The answer must be stored before the render, because `Pikseller` reads it once as it mounts.
  localStorage.setItem('zv_reklam_onay', onay);
  const { queryByTestId, t } = await goster(yol);
  expect(queryByTestId('reklam-onay-bandi')).toBeNull();
  await t.waitFor(() => expect(betikler()).toEqual(beklenen), { timeout: 10_000 });
});

test('with the consent stored, a page without tags leaves them out and the next page with them starts them', async () => {
  localStorage.setItem('zv_reklam_onay', 'kabul');
  const { r, t, rerender } = await goster('/raporlar/oku/r1');
  await t.waitFor(() => expect(fetchSahte).toHaveBeenCalledTimes(1));
  await t.act(async () => {});
  expect(betikler()).toEqual([]);
  // The slot learns of a new page only by rendering with another path, so both the route and the
  // address change before `rerender`.
  mockYol = '/burclar';
  window.history.replaceState(null, '', '/burclar');
  rerender(<r.ReklamPikselleri etiketsizKurali={ETIKETSIZ_GETIR} />);
  await t.waitFor(() => expect(betikler()).toEqual(['https://connect.facebook.net/en_US/fbevents.js']), { timeout: 10_000 });
});

test('a slot mounted again counts the next page the app moves to, before its own code is in', async () => {
  localStorage.setItem('zv_reklam_onay', 'kabul');
  // jsdom does not run the external script, so calls to `fbq` stay in its queue, where the page
  // views can be counted.
  const gorunumler = () =>
    ((window as unknown as { fbq?: { queue: unknown[][] } }).fbq?.queue ?? []).filter((a) => a[0] === 'track' && a[1] === 'PageView').length;
  const { r, t, unmount } = await goster('/');
  await t.waitFor(() => expect(gorunumler()).toBe(1), { timeout: 10_000 });
  unmount();
  // The second mount uses the same `r`, so the module state and the queue of the first one remain.
  // Nothing is awaited between this render and the move to "/burclar", so the new path comes
  // before the slot's lazily loaded code; the count must still go from 1 to 2.
  const ikinci = t.render(<r.ReklamPikselleri etiketsizKurali={ETIKETSIZ_GETIR} />);
  mockYol = '/burclar';
  window.history.replaceState(null, '', '/burclar');
  ikinci.rerender(<r.ReklamPikselleri etiketsizKurali={ETIKETSIZ_GETIR} />);
  await t.waitFor(() => expect(gorunumler()).toBe(2), { timeout: 10_000 });
});

// A `ga4Id` alone does not count as an ad tag, so even a successful answer shows no strip here.
test.each([
  ['settings that name no tag', () => Promise.resolve(yanit({ ga4Id: 'G-ABC12' }))],
  ['a refused settings request', () => Promise.resolve(yanit({}, 500))],
  ['a failed settings request', () => Promise.reject(new TypeError('Failed to fetch'))],
])('%s show no strip and load nothing', async (_ad, davranis) => {
  fetchSahte.mockImplementation(davranis);
  const { container } = await goster('/');
  expect(container.innerHTML).toBe('');
  expect(betikler()).toEqual([]);
});

// Uses `ziyaret` and renders by hand because the request must still be pending at the unmount;
// `cozumle` then delivers the settings late, inside `act`, so that whatever follows from them has
// settled before the scripts are read.
test('an answer that arrives after unmount is ignored', async () => {
  localStorage.setItem('zv_reklam_onay', 'kabul');
  fetchSahte.mockReturnValue(new Promise((c) => (cozumle = c)));
  const { r, t } = ziyaret('/');
  const { unmount } = t.render(<r.ReklamPikselleri etiketsizKurali={ETIKETSIZ_GETIR} />);
  unmount();
  await t.act(async () => cozumle(yanit(AYAR)));
  expect(betikler()).toEqual([]);
});
