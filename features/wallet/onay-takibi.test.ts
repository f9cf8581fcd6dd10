/*
 * Drives the approval watch with fake timers, so that minutes of waiting pass at once and checks
 * can be counted exactly. `kur` builds a watch over mocked callbacks, `kayit` shapes the balance
 * answers and `ilerle` moves the clock by whole beats. The cases cover the first delay, the check
 * limit, joined requests and stopping.
 */
import { onayTakibiKur, TAKIP_ARASI_MS, TAKIP_SINIRI } from './onay-takibi';
import type { BakiyeHareketi, BakiyeKaydi } from '../../platform/api/tipler/cuzdan';

/**
 * The amounts are filler: the watch reads only the movements.
 */
const kayit = (...hareketler: Partial<BakiyeHareketi>[]): BakiyeKaydi =>
  ({ bakiye_try: 0, bakiye_usd: 0, bakiye_eur: 0, para_birimi_tercih: '', hareketler }) as BakiyeKaydi;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances beat by beat with the async timer call, so a check's promise can settle and set the
 * next timer.
 */
async function ilerle(kez = 1) {
  for (let i = 0; i < kez; i += 1) await jest.advanceTimersByTimeAsync(TAKIP_ARASI_MS);
}

function kur(cevap: () => Promise<BakiyeKaydi>) {
  const getir = jest.fn(cevap);
  const yanit = jest.fn();
  const onaylandi = jest.fn();
  return { takip: onayTakibiKur({ getir, yanit, onaylandi }), getir, yanit, onaylandi };
}

test('the first check comes 15 s after the press and the watch stops at the approval of its own request', async () => {
  let durum = 'beklemede';
  // Movement 9 is approved from the start but was not noted, so it must not trigger a
  // confirmation.
  const { takip, getir, onaylandi, yanit } = kur(async () => kayit({ id: 9, yukleme_talep_durumu: 'onaylandi' }, { id: 4, yukleme_talep_durumu: durum }));
  takip.izle(4, 250);
  await jest.advanceTimersByTimeAsync(TAKIP_ARASI_MS - 1);
  expect(getir).not.toHaveBeenCalled();
  // The clock reaches 44,999 ms, past the checks at 15,000 and 30,000; the third falls in the next
  // beat.
  await ilerle(2);
  expect(onaylandi).not.toHaveBeenCalled();
  durum = 'onaylandi';
  await ilerle();
  expect(onaylandi).toHaveBeenCalledWith(4, 250);
  expect(yanit).toHaveBeenCalledTimes(3);
  await ilerle(5);
  expect(getir).toHaveBeenCalledTimes(3);
});

test('failed checks use up the 60 and the watch ends 900 s after the press', async () => {
  const { takip, getir, onaylandi } = kur(async () => Promise.reject(new Error('ağ yok')));
  takip.izle(4, 250);
  await ilerle(TAKIP_SINIRI + 5);
  expect(getir).toHaveBeenCalledTimes(TAKIP_SINIRI);
  expect(onaylandi).not.toHaveBeenCalled();
});

test('a second paid action joins the one watch: one check per beat, each request confirmed once', async () => {
  const onayli = new Set<number>();
  const { takip, getir, onaylandi } = kur(async () => kayit(...[4, 5].map((id) => ({ id, yukleme_talep_durumu: onayli.has(id) ? 'onaylandi' : 'beklemede' }))));
  takip.izle(4, 100);
  await ilerle();
  takip.izle(5, 200);
  await ilerle(2);
  expect(getir).toHaveBeenCalledTimes(3);
  onayli.add(5);
  await ilerle();
  onayli.add(4);
  await ilerle(3);
  // Request 5 is confirmed by the fourth check and 4 by the fifth, after which no timer is set.
  expect(onaylandi.mock.calls).toEqual([[5, 200], [4, 100]]);
  expect(getir).toHaveBeenCalledTimes(5);
});

test('stopped with the page, it asks nothing more and drops an answer in flight', async () => {
  let coz: (k: BakiyeKaydi) => void = () => undefined;
  const { takip, getir, yanit } = kur(() => new Promise((c) => (coz = c)));
  takip.izle(4, 100);
  await ilerle();
  takip.durdur();
  // The answer arrives after the stop, so even an approval must not reach `yanit`.
  coz(kayit({ id: 4, yukleme_talep_durumu: 'onaylandi' }));
  await ilerle(3);
  expect(getir).toHaveBeenCalledTimes(1);
  expect(yanit).not.toHaveBeenCalled();
  // A stopped watch cannot be restarted by a new request.
  takip.izle(6, 1);
  await ilerle(2);
  expect(getir).toHaveBeenCalledTimes(1);
});
