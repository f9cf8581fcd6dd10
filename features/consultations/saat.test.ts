import { saatFarki, saatiUnut, saatOrnegi, sunucuSimdi } from './saat';

const T = Date.UTC(2026, 11, 26, 12, 0, 0);
const baslik = (ms: number) => new Date(ms).toUTCString();
type Ornek = [tarih: string | null, gonderim: number, alis: number];

afterEach(() => saatiUnut());

test.each<[string, Ornek[], number]>([
  ['no answer yet: the device clock', [], 0],
  ['no Date header, or an unreadable one: the device clock', [[null, T, T + 100], ['dün', T, T + 100]], 0],
  // the device runs 3 min fast: its times are the back end's plus 180 s
  ['one answer from a device 3 min fast', [[baslik(T), T + 180000, T + 180200]], -179600],
  // written at the back end's T + 999 ms and at T + 5000 ms exactly: the range closes on -180 s within 21 ms
  ['answers narrow the range to the true offset', [[baslik(T), T + 180989, T + 181009], [baslik(T + 5000), T + 184990, T + 185010]], -179999],
  ['a device 2 min slow', [[baslik(T), T - 120000, T - 120000 + 400]], 120300],
  ['an answer that arrived before it left is ignored', [[baslik(T), T + 5000, T]], 0],
  ['a clock set between two answers: the newer one wins', [[baslik(T), T + 180000, T + 180000], [baslik(T + 60000), T + 60000, T + 60000]], 500],
])('%s', (_ad, ornekler, fark) => {
  for (const [tarih, gonderim, alis] of ornekler) saatOrnegi(tarih, gonderim, alis);
  expect(saatFarki()).toBe(fark);
  expect(sunucuSimdi(T)).toBe(T + fark);
});
