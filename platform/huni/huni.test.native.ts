// The phone build: storage and a location come from the browser-compatibility layer; no beacons, no document.
import { renderHook } from '@testing-library/react-native';
import type * as HuniModulu from './index';
import { useVitrinTikDinle } from './index';

type Cagri = [string, RequestInit];
type Kok = Record<string, unknown>;

/**
 * A Map stands in for browser storage with the two habits callers rely on: a missing key reads as
 * null, and values are stored as strings.
 */
function bellekDepo() {
  const m = new Map<string, string>();
  return {
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => void m.set(k, String(v)),
    removeItem: (k: string) => void m.delete(k),
  };
}

const kok = globalThis as Kok;
let fetchSahte: jest.Mock;

/**
 * The location is set before the module loads, and the isolated registry gives each call fresh
 * module state. Storage is left alone, so it can outlast a run.
 */
function calistir(yol: string): typeof HuniModulu {
  kok.location = { pathname: yol };
  let modul!: typeof HuniModulu;
  jest.isolateModules(() => {
    modul = require('./index');
  });
  // loading the modules installs the platform's own fetch over the stub
  global.fetch = fetchSahte;
  return modul;
}

beforeEach(() => {
  kok.localStorage = bellekDepo();
  kok.sessionStorage = bellekDepo();
  fetchSahte = jest.fn().mockResolvedValue({ ok: true, status: 200, text: async () => '{}' });
  global.fetch = fetchSahte;
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // These are plain globals that restoreAllMocks does not touch, so they are removed by hand;
  // `dataLayer` is created by the tracking call itself.
  delete kok.localStorage;
  delete kok.sessionStorage;
  delete kok.location;
  delete kok.dataLayer;
  jest.restoreAllMocks();
});

test('a funnel event goes out as a plain-text POST, there being no beacons', () => {
  calistir('/es/asesores').huniOlay('talep_baslat');
  const [adres, istek] = fetchSahte.mock.calls[0] as Cagri;
  expect(adres).toBe('https://api.zirnova.com/api/lumora/huni');
  expect(istek).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'text/plain' }, keepalive: true });
  // The language comes from the /es prefix, and with no advisor token in the fresh storage the
  // flag is false.
  expect(JSON.parse(String(istek.body))).toMatchObject({ olay: 'talep_baslat', dil: 'es', danisman: false });
  expect((kok.localStorage as ReturnType<typeof bellekDepo>).getItem('zv_huni_oturum')).toContain('"son"');
});

test('a location that carries a query reports the path without it', () => {
  // Here the whole address, query and fragment included, sits in `pathname`, so the code has to
  // cut it itself.
  const h = calistir('/rapor/abc123?anahtar=gizli#x');
  h.track('burc_result_tab_change', { tab: 'gezegenler' });
  h.huniOlay('profil_gor');
  // Bodies come in call order: tracking first, then the funnel event.
  const [izleme, huni] = (fetchSahte.mock.calls as Cagri[]).map(([, i]) => String(i.body));
  expect(JSON.parse(izleme ?? '').sayfa).toBe('/rapor/abc123');
  expect(`${izleme}${huni}`).not.toContain('gizli');
  expect(kok.dataLayer).toEqual([expect.objectContaining({ sayfa: '/rapor/abc123' })]);
});

test('the tracking session is kept for the run in per-run storage', () => {
  const h = calistir('/');
  h.track('burc_daily_card_view', { day: 1 });
  const id = JSON.parse(String((fetchSahte.mock.calls[0] as Cagri)[1].body)).session_id;
  expect((kok.sessionStorage as ReturnType<typeof bellekDepo>).getItem('lumora_burc_session_id')).toBe(id);
});

test('without a document the showcase listener does nothing', () => {
  kok.location = { pathname: '/' };
  // The hook is the one from the ordinary import, not from `calistir`, because it must share its
  // React with renderHook.
  const { unmount } = renderHook(() => useVitrinTikDinle());
  unmount();
  expect(fetchSahte).not.toHaveBeenCalled();
});
