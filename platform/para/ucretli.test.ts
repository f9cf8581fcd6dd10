/*
 * Drives `ucretliIstekKur` without a component, on fake timers, so the two minutes of checks pass
 * at once. Each test hands `calistir` a call that rejects or resolves as needed, then reads the
 * returned outcome, the state and how often the check ran. Calls that record the id they receive
 * show when a tap is a new request and when it repeats an uncertain one. The tests await
 * `calistir` before moving the clock, because the checks are scheduled only once the call has
 * rejected.
 */
import { ApiHatasi, ZamanAsimiHatasi } from '../api/istek';
import { DENETIM_ANLARI_MS, ucretliIstekKur, type UcretliDurum } from './ucretli';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default check answers false, so the outcome is not seen and the checks run to their end
 * unless a test passes its own.
 */
function kur(denetle: () => Promise<boolean | void> | boolean | void = () => false) {
  const durumlar: UcretliDurum[] = [];
  const d = jest.fn(denetle);
  const istek = ucretliIstekKur({ degisince: (x) => durumlar.push(x), denetle: d });
  return { istek, durumlar, denetle: d };
}

describe('outcomes', () => {
  test.each([
    ['the deadline', new ZamanAsimiHatasi(180_000)],
    ['a lost network', new TypeError('Failed to fetch')],
    ['a 502', new ApiHatasi('HTTP 502', { status: 502 })],
    ['an answer that is no JSON', new ApiHatasi('', { status: 200, code: 'API_HTML_YANIT' })],
  ])('%s is uncertain: the state stays "being checked" and the outcome is looked for at once', async (_ad, hata) => {
    const { istek, denetle } = kur();
    const s = await istek.calistir(() => Promise.reject(hata));
    expect(s).toEqual({ tur: 'belirsiz' });
    expect(istek.durum()).toBe('denetleniyor');
    // Even the check at offset 0 is a timer, so the clock must be advanced by 0 for it to fire;
    // the one at 10,000 ms stays pending.
    await jest.advanceTimersByTimeAsync(0);
    expect(denetle).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a changed price', new ApiHatasi('x', { status: 409, code: 'fiyat_degisti' }), 'fiyat_degisti'],
    ['too few credits', new ApiHatasi('x', { status: 402, code: 'krediYetersiz' }), 'bakiye_yetersiz'],
    ['a plain refusal', new ApiHatasi('no', { status: 400 }), 'hata'],
  ])('%s is a refusal the back end stated: the button is free at once', async (_ad, hata, tur) => {
    const { istek, denetle } = kur();
    const s = await istek.calistir(() => Promise.reject(hata));
    expect(s).toMatchObject({ tur: 'ret', hata, sonuc: { tur } });
    expect(istek.durum()).toBe('hazir');
    await jest.runAllTimersAsync();
    expect(denetle).not.toHaveBeenCalled();
  });
});

test('a tap while one runs or is being checked is refused; each tap has its own id', async () => {
  const { istek, durumlar } = kur();
  const idler: string[] = [];
  // `calistir` invokes its function before its first await, so `bitir` already holds the rejecting
  // function when it is called below.
  let bitir: (v: unknown) => void = () => undefined;
  const ilk = istek.calistir((id) => {
    idler.push(id);
    return new Promise((_c, red) => (bitir = () => red(new TypeError('x'))));
  });
  expect(await istek.calistir(async (id) => idler.push(id))).toBeUndefined();
  bitir(null);
  await ilk;
  // The rejection has moved the state on to "denetleniyor", which refuses a tap just as
  // "gonderiliyor" did.
  expect(await istek.calistir(async (id) => idler.push(id))).toBeUndefined();
  expect(idler).toHaveLength(1);
  expect(idler[0]).toMatch(UUID);
  expect(durumlar).toEqual(['gonderiliyor', 'denetleniyor']);
  // `bilindi` drops the kept id as well as freeing the state, so the next tap gets a new id
  // although its `anahtar` is the same default.
  istek.bilindi();
  await istek.calistir(async (id) => idler.push(id));
  expect(idler[1]).toMatch(UUID);
  expect(idler[1]).not.toBe(idler[0]);
});

test('the checks run on their schedule; the one that sees the outcome frees the button and a new tap is a new id', async () => {
  let gordu = false;
  const { istek, denetle } = kur(() => gordu);
  const idler: string[] = [];
  await istek.calistir((id) => {
    idler.push(id);
    return Promise.reject(new TypeError('x'));
  });
  // At 9,999 ms only the check at 0 has run; the next millisecond brings the one at 10,000, whose
  // true cancels the remaining three.
  await jest.advanceTimersByTimeAsync((DENETIM_ANLARI_MS[1] ?? 0) - 1);
  expect(denetle).toHaveBeenCalledTimes(1);
  gordu = true;
  await jest.advanceTimersByTimeAsync(1);
  expect(denetle).toHaveBeenCalledTimes(2);
  expect(istek.durum()).toBe('hazir');
  await jest.runAllTimersAsync();
  expect(denetle).toHaveBeenCalledTimes(2);
  await istek.calistir(async (id) => idler.push(id));
  expect(idler[1]).not.toBe(idler[0]);
});

test('when the checks run out without an outcome, a tap for the same thing resends the same id; another thing gets a new one', async () => {
  const { istek, denetle } = kur();
  const idler: string[] = [];
  const red = (id: string) => {
    idler.push(id);
    return Promise.reject(new TypeError('x'));
  };
  await istek.calistir(red, 'a');
  // At 120,000 ms the fifth check also answers false: the state returns to "hazir" but the
  // uncertain id is kept.
  await jest.advanceTimersByTimeAsync(DENETIM_ANLARI_MS[DENETIM_ANLARI_MS.length - 1] ?? 0);
  expect(denetle).toHaveBeenCalledTimes(DENETIM_ANLARI_MS.length);
  expect(istek.durum()).toBe('hazir');
  await istek.calistir(red, 'a');
  expect(idler[1]).toBe(idler[0]);
  // The resend failed too, so its own series of checks must run out before another tap is
  // accepted.
  await jest.runAllTimersAsync();
  await istek.calistir(red, 'b');
  expect(idler[2]).not.toBe(idler[0]);
});

test('a page that went away stops the checks', async () => {
  const { istek, denetle } = kur();
  await istek.calistir(() => Promise.reject(new TypeError('x')));
  istek.birak();
  await jest.runAllTimersAsync();
  expect(denetle).not.toHaveBeenCalled();
});
