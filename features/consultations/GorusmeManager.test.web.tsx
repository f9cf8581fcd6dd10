// The manager: the resume at start, the page's id and busy marker, one window per id.
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';

import { setAccountToken } from '../../platform/api/istek';
import { GorusmeManagerProvider, useGorusmeManager } from './GorusmeManager';
import { GorusmeSayfasi } from './GorusmeSayfasi';
import { sahteArkaUc, type SahteCevap } from './testDestek';
import type { GorusmeYuvalari } from './yuvalar';

/**
 * The mocked hooks read this object each time they are called, so a test moves to another route by
 * changing it before a render or rerender.
 */
const mock = { yol: '/burc', params: {} as Record<string, string> };
jest.mock('expo-router', () => ({ usePathname: () => mock.yol, useLocalSearchParams: () => mock.params }));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../platform/huni', () => ({ huniOlay: () => {} }));
const mockSesKilidi = jest.fn();
// The arrow looks up `mockSesKilidi` only when the unlock is called; jest lifts this mock above
// the constant, so naming it directly in the factory could read it before it is set.
jest.mock('../../platform/alarm/alarm', () => ({ planliGorusmeAlarmiVer: () => {}, sesKilidiniAc: () => mockSesKilidi() }));

const yuvalar: GorusmeYuvalari = {
  connect: () => {},
  endCall: () => {},
  CagriEkrani: () => null,
  SohbetIcerigi: () => null,
  BitisGorunumu: () => null,
};

let aktif: string | null = null;
function Izleyici() {
  const { aktifGorusmeId } = useGorusmeManager();
  // With no dependency list the effect runs after every commit of this component, so `aktif` holds
  // the context's latest id when a test reads it.
  useEffect(() => {
    aktif = aktifGorusmeId;
  });
  return null;
}

/**
 * Even with 0 ms this lets pending promise callbacks and due timers run inside `act`, so chained
 * requests and the state they set settle before the assertions.
 */
async function bekle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function arkaUc(liste: () => SahteCevap) {
  return sahteArkaUc((i) => {
    if (i.yol === '/api/lumora/my/gorusmeler') return liste();
    // The pattern takes a single path segment and the answer echoes it as the id:
    // `/api/lumora/gorusmeler/43` gives a pending video record with id `43`.
    const m = /^\/api\/lumora\/gorusmeler\/([^/]+)$/.exec(i.yol);
    if (m) return { govde: { id: decodeURIComponent(m[1] ?? ''), durum: 'beklemede', tur: 'video', goruntu_ad: 'Ayşe' } };
    return undefined;
  });
}

beforeEach(() => {
  // The fake clock has to be in place before a render starts the window's poll interval, or
  // `bekle` could not drive it.
  jest.useFakeTimers();
  mock.yol = '/burc';
  mock.params = {};
  aktif = null;
  mockSesKilidi.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // The token outlives a test, so one left behind would make the next provider start as signed in.
  setAccountToken(null);
});

test('outside the manager the hook fails at once', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Izleyici />)).toThrow('useGorusmeManager RootLayout dışında kullanılamaz.');
  jest.restoreAllMocks();
});

test('a signed-in start opens the first approved consultation, without the busy flag', async () => {
  setAccountToken('tok');
  // Row 5 is still pending and is passed over, 8 is the first approved one, and 9 shows that a
  // later match does not replace it. The number 8 comes out as the string `'8'`.
  arkaUc(() => ({ govde: { rows: [{ id: 5, durum: 'beklemede' }, { id: 8, durum: 'onaylandi' }, { id: 9, durum: 'onaylandi' }] } }));
  render(
    <GorusmeManagerProvider yuvalar={yuvalar}>
      <Izleyici />
    </GorusmeManagerProvider>,
  );
  await bekle();
  expect(aktif).toBe('8');
  // The path is `/burc`, not the consultation's own page, so the window draws in the floating
  // panel.
  expect(screen.getByTestId('yuzen-panel')).toBeTruthy();
});

// the sound's first-touch unlock is set up for a signed-in client only (or by a page that opens a window)
test.each([
  ['no token: no request, no window, no sound unlock', null, () => ({ govde: { rows: [{ id: 8, durum: 'onaylandi' }] } }), 0, null],
  ['nothing approved', 'tok', () => ({ govde: { rows: [{ id: 5, durum: 'beklemede' }, { id: 6, durum: 'tamamlandi' }] } }), 1, null],
  ['a failed list', 'tok', () => ({ durum: 500, govde: { error: 'x' } }), 1, null],
  ['a list that is no list', 'tok', () => ({ govde: { rows: 'yok' } }), 1, null],
])('%s', async (_ad, token, liste, istek, beklenen) => {
  // Set before the render, because the provider looks for the token in an effect that runs once,
  // on mount.
  setAccountToken(token);
  const { istekler } = arkaUc(liste);
  render(
    <GorusmeManagerProvider yuvalar={yuvalar}>
      <Izleyici />
    </GorusmeManagerProvider>,
  );
  await bekle();
  expect(istekler.filter((i) => i.yol === '/api/lumora/my/gorusmeler')).toHaveLength(istek);
  expect(aktif).toBe(beklenen);
  // One expected number serves both checks: without a token there is neither a list request nor an
  // unlock, and with one there is one of each, even when the list fails.
  expect(mockSesKilidi).toHaveBeenCalledTimes(istek);
});

test('a resume answer after a page opened another consultation leaves that window alone', async () => {
  setAccountToken('tok');
  let cevapla!: () => void;
  const gec = new Promise<void>((ok) => (cevapla = ok));
  const { istekler } = sahteArkaUc(() => ({ govde: { id: '77', durum: 'beklemede', tur: 'video' } }));
  const ilkFetch = global.fetch;
  global.fetch = (async (url: string, init?: RequestInit) => {
    // Only the list request is held until `cevapla` runs; the others go straight on, so the page's
    // window can open while the resume is still waiting.
    if (String(url).endsWith('/api/lumora/my/gorusmeler')) {
      await gec;
      return { status: 200, text: async () => JSON.stringify({ rows: [{ id: 8, durum: 'onaylandi' }] }) } as Response;
    }
    return ilkFetch(url, init);
  }) as typeof fetch;
  mock.yol = '/gorusme/77';
  mock.params = { id: '77' };
  render(
    <GorusmeManagerProvider yuvalar={yuvalar}>
      <GorusmeSayfasi dil="tr" />
      <Izleyici />
    </GorusmeManagerProvider>,
  );
  await bekle();
  expect(aktif).toBe('77');
  cevapla();
  await bekle();
  expect(aktif).toBe('77');
  // A window reads its record as soon as it mounts, so the absence of a request for 8 shows that
  // none opened, not even briefly.
  expect(istekler.some((i) => i.yol === '/api/lumora/gorusmeler/8')).toBe(false);
});

test('the same id again keeps the running window; another id starts a fresh one', async () => {
  const { istekler } = arkaUc(() => undefined);
  mock.yol = '/gorusme/42';
  mock.params = { id: '42' };
  // A function, so that each rerender gets new elements; React may skip a tree handed the
  // identical element, and the changed `mock.params` would go unread.
  const sayfa = () => (
    <GorusmeManagerProvider yuvalar={yuvalar}>
      <GorusmeSayfasi dil="tr" />
      <Izleyici />
    </GorusmeManagerProvider>
  );
  const { rerender } = render(sayfa());
  await bekle();
  const okumalar = (id: string) => istekler.filter((i) => i.yol === `/api/lumora/gorusmeler/${id}`).length;
  expect(okumalar('42')).toBe(1);
  expect(mockSesKilidi).toHaveBeenCalled();

  // only the busy marker changes: nothing restarts
  mock.params = { id: '42', mesgul: '1' };
  rerender(sayfa());
  await bekle();
  // A remounted window would have checked at once and made this 2.
  expect(okumalar('42')).toBe(1);

  // an English page: the window's render waits for its English texts
  mock.yol = '/en/session/43';
  mock.params = { id: '43' };
  await act(async () => rerender(sayfa()));
  await bekle();
  expect(aktif).toBe('43');
  expect(okumalar('43')).toBe(1);
  await bekle(4000);
  expect(okumalar('42')).toBe(1);
  // The 4000 ms cover one poll interval: 43 goes from 1 read to 2, while 42 stays at 1 because its
  // interval was cleared when its window unmounted.
  expect(okumalar('43')).toBe(2);
});
