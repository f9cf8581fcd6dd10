/*
 * Runs the currency hooks and the currency state they share against a fake fetch with scripted
 * answers for each path. State, storage, token, answers and browser language are set afresh before
 * each test, because a shared answer would otherwise carry over and spoil the request counts. A
 * test typically stores a choice, mounts one or more hooks, lets effects and promises settle, then
 * checks the currency, the price text and how many requests went out.
 */
import { act, renderHook, waitFor } from '@testing-library/react';

import { API_BASE, setAccountToken } from '../../platform/api/istek';
import { eurAcikMi, eurOraniGetir, hesapTercihiniUygula, paraDurumunuSifirla } from '../../platform/para/para-durumu';
import { usePaketFiyat, useParaBirimi } from './useParaBirimi';

/**
 * The "mock" prefix is required: jest lifts the mock call below above the imports and lets its
 * factory refer only to outside variables named this way.
 */
let mockDanisan = false;
// The spread copies plain values once, so the edition flag is laid over it as a getter; the hook
// then sees whatever value the running test has set at the time it renders.
jest.mock('../../platform/ortam', () =>
  Object.defineProperty({ ...jest.requireActual('../../platform/ortam') }, 'danisanUygulamasiMi', { get: () => mockDanisan }),
);

/**
 * The function form stands for a network failure. It is called only when fetch is, so no rejected
 * promise lies around unhandled before that.
 */
type Cevap = { status: number; govde: unknown } | (() => Promise<never>);
let cevaplar: Record<string, Cevap[]>;
let fetchSahte: jest.Mock;

/** Each path answers from its own list; the last answer repeats. */
function cevapla(yol: string, ...liste: Cevap[]) {
  // Replaces the path's list but not the count of calls already made, so set it before the path's
  // first request: after one call, a new list of two would begin at its second answer.
  cevaplar[yol] = liste;
}

function cagrilar(yol: string): number {
  // The whole address is compared, query included.
  return fetchSahte.mock.calls.filter(([url]) => url === API_BASE + yol).length;
}

const EUR_DURUM = '/api/odeme/kart/durum?para=EUR';
const CANLI = '/api/lumora/canli-fiyatlar';

beforeEach(() => {
  mockDanisan = false;
  paraDurumunuSifirla();
  localStorage.clear();
  setAccountToken(null);
  cevaplar = { [EUR_DURUM]: [{ status: 200, govde: { aktif: true, ad: 'Stripe' } }] };
  const sayac: Record<string, number> = {};
  fetchSahte = jest.fn(async (url: string) => {
    // The keys of the answers are what follows the base address, query included.
    const yol = url.slice(API_BASE.length);
    // A path without a list answers 200 with an empty object, so a test need script only the
    // answers it depends on.
    const liste = cevaplar[yol] ?? [{ status: 200, govde: {} }];
    // Stops at the last entry: with two answers, calls one, two and three take indexes 0, 1 and 1.
    const i = Math.min(sayac[yol] ?? 0, liste.length - 1);
    sayac[yol] = (sayac[yol] ?? 0) + 1;
    const c = liste[i]!;
    if (typeof c === 'function') return c();
    // Only status and text() exist on this answer; request code that called json() would fail
    // here.
    return { status: c.status, text: async () => JSON.stringify(c.govde) } as Response;
  });
  global.fetch = fetchSahte as unknown as typeof fetch;
  // It must stay configurable, or the next redefinition, here or inside a test, would throw.
  Object.defineProperty(navigator, 'languages', { configurable: true, get: () => ['en-US'] });
});

describe('useParaBirimi', () => {
  test('Turkish pages price in lira and ask nothing', () => {
    const { result } = renderHook(() => useParaBirimi('tr'));
    // For Turkish the effect returns before it reads the storage or asks anything, so doviz keeps
    // its initial USD while para is TRY.
    expect(result.current).toMatchObject({ para: 'TRY', doviz: 'USD', yabanci: false, eurAcik: true });
    expect(fetchSahte).not.toHaveBeenCalled();
  });

  test('the client edition prices every page in lira and sends no currency request', async () => {
    mockDanisan = true;
    localStorage.setItem('zv-para-birimi', 'EUR');
    const { result } = renderHook(() => [useParaBirimi('de'), usePaketFiyat('fr')] as const);
    // An empty async act lets the effects and the promises they started finish, so a request sent
    // late would still be caught below.
    await act(async () => {});
    expect(result.current[0]).toMatchObject({ para: 'TRY', doviz: 'USD', yabanci: false });
    // Currency and notation are separate: the amount stays in dollars, but is written the French
    // way with a no-break space.
    expect(result.current[1].yaz(29)).toBe('29\u00a0$US');
    expect(fetchSahte).not.toHaveBeenCalled();
  });

  test('many hooks share one availability request and one rate request', async () => {
    localStorage.setItem('zv-para-birimi', 'EUR');
    cevapla(EUR_DURUM, { status: 200, govde: { aktif: true, ad: 'Stripe' } });
    cevapla(CANLI, { status: 200, govde: { eurOrani: 0.92 } });
    const { result } = renderHook(() => [useParaBirimi('de'), useParaBirimi('fr'), usePaketFiyat('de'), usePaketFiyat('es')] as const);
    await waitFor(() => expect(result.current[2].hazir).toBe(true));
    expect(result.current[0]).toMatchObject({ para: 'EUR', doviz: 'EUR', yabanci: true, eurAcik: true });
    // At 0.92, 10 dollars make 9.2 and show as 9, and 4.99 make about 4.59 and give 4.5: the price
    // is rounded, not the bare product.
    expect(result.current[2].yaz(10)).toBe('9\u00a0€');
    expect(result.current[3].fiyat(4.99)).toBe(4.5);
    expect(cagrilar(EUR_DURUM)).toBe(1);
    expect(cagrilar(CANLI)).toBe(1);
  });

  test('the browser default applies when nothing is stored', async () => {
    // The page language below is English, so the euro can only come from the browser's region.
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => ['de-AT'] });
    const { result } = renderHook(() => useParaBirimi('en'));
    await waitFor(() => expect(result.current.doviz).toBe('EUR'));
  });

  test('a stored euro choice shows dollars once the provider is known to be off, and stays stored', async () => {
    localStorage.setItem('zv-para-birimi', 'EUR');
    cevapla(EUR_DURUM, { status: 200, govde: { aktif: false } });
    const { result } = renderHook(() => useParaBirimi('de'));
    await waitFor(() => expect(result.current.eurAcik).toBe(false));
    // The hook takes the stored euro first and falls back to dollars when the answer arrives; only
    // its own state changes, not the storage.
    expect(result.current.para).toBe('USD');
    expect(localStorage.getItem('zv-para-birimi')).toBe('EUR');
    // Choosing the euro again notifies the hook, but the known refusal turns it back into dollars.
    act(() => result.current.setPara('EUR'));
    expect(result.current.doviz).toBe('USD');
  });

  test('a failed availability request counts as available', async () => {
    cevapla(EUR_DURUM, () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(eurAcikMi()).resolves.toBe(true);
    // The second call must reuse the first outcome; the scripted path would reject again, and the
    // count would be 2.
    await expect(eurAcikMi()).resolves.toBe(true);
    expect(cagrilar(EUR_DURUM)).toBe(1);
  });

  test('setPara without a token stores, reaches every mounted hook and sends nothing', async () => {
    const { result } = renderHook(() => [useParaBirimi('en'), useParaBirimi('pt')] as const);
    await act(async () => {});
    // Drops the availability request made on mounting, so the last check sees only what setPara
    // sends. The fake answers keep working.
    fetchSahte.mockClear();
    act(() => result.current[0].setPara('EUR'));
    expect(localStorage.getItem('zv-para-birimi')).toBe('EUR');
    expect(result.current[1].doviz).toBe('EUR');
    expect(fetchSahte).not.toHaveBeenCalled();
  });

  test('setPara with a token mirrors the choice to the account and ignores its failure', async () => {
    setAccountToken('tok');
    cevapla('/api/lumora/para-birimi', { status: 500, govde: { error: 'kapalı' } });
    const { result } = renderHook(() => useParaBirimi('en'));
    await act(async () => {});
    act(() => result.current.setPara('EUR'));
    // Gives the refused PUT time to settle before the choice is checked.
    await act(async () => {});
    const put = fetchSahte.mock.calls.find(([url]) => url === `${API_BASE}/api/lumora/para-birimi`);
    expect(put?.[1]).toMatchObject({ method: 'PUT', body: JSON.stringify({ paraBirimi: 'EUR' }) });
    expect(result.current.doviz).toBe('EUR');
  });
});

describe('hesapTercihiniUygula', () => {
  // A choice stored on the device wins over the account's. With none stored, only the euro is
  // taken from these account values: TRY, GBP and null leave the storage empty.
  test.each([
    ['USD', 'EUR', 'USD'],
    [null, 'EUR', 'EUR'],
    [null, 'TRY', null],
    [null, 'GBP', null],
    [null, null, null],
  ] as const)('stored %p, account %p: stored afterwards %p', (kayitli, tercih, beklenen) => {
    if (kayitli) localStorage.setItem('zv-para-birimi', kayitli);
    hesapTercihiniUygula(tercih);
    expect(localStorage.getItem('zv-para-birimi')).toBe(beklenen);
    expect(fetchSahte).not.toHaveBeenCalled();
  });

  test('an account preference reaches the mounted hooks when the device has none', async () => {
    const { result } = renderHook(() => useParaBirimi('fr'));
    await act(async () => {});
    expect(result.current.doviz).toBe('USD');
    act(() => hesapTercihiniUygula('EUR'));
    expect(result.current.doviz).toBe('EUR');
  });
});

describe('the euro rate', () => {
  test('a failed rate keeps showing "…" and is asked again by the next user', async () => {
    localStorage.setItem('zv-para-birimi', 'EUR');
    // The first request fails and the second brings the rate, so the count of 2 below proves a new
    // request was made.
    cevapla(CANLI, { status: 503, govde: {} }, { status: 200, govde: { eurOrani: 0.9 } });
    const ilk = renderHook(() => usePaketFiyat('de'));
    await act(async () => {});
    expect(ilk.result.current).toMatchObject({ doviz: 'EUR', hazir: false });
    expect(ilk.result.current.yaz(10)).toBe('…');
    // Without a rate the number is 0, which must not be shown as a price; hence the "…" from yaz
    // and hazir false.
    expect(ilk.result.current.fiyat(10)).toBe(0);
    // The first hook does not ask again by itself, since neither its currency nor its rate
    // changed; a newly mounted one runs its effect and does.
    const ikinci = renderHook(() => usePaketFiyat('de'));
    await waitFor(() => expect(ikinci.result.current.hazir).toBe(true));
    expect(ikinci.result.current.yaz(10)).toBe('9\u00a0€');
    expect(cagrilar(CANLI)).toBe(2);
  });

  // Unlike a failed request, a good answer that lacks the rate is kept, so the second call sends
  // nothing.
  test('an answer without a rate gives 0 and stays shared', async () => {
    cevapla(CANLI, { status: 200, govde: { usdTry: 34 } });
    await expect(eurOraniGetir()).resolves.toBe(0);
    await expect(eurOraniGetir()).resolves.toBe(0);
    expect(cagrilar(CANLI)).toBe(1);
  });

  test('dollar prices need no rate', async () => {
    const { result } = renderHook(() => usePaketFiyat('en'));
    await act(async () => {});
    // Dollars are ready at once: the rate effect returns early for any currency but the euro.
    expect(result.current).toMatchObject({ doviz: 'USD', hazir: true });
    expect(result.current.yaz(19)).toBe('$19');
    expect(cagrilar(CANLI)).toBe(0);
  });
});
