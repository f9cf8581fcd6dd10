/*
 * Runs the phone's moderation hook with the native scorer replaced by a mock that keeps the hook's
 * score callback. A test mounts the hook, waits until the settings have arrived and the scorer has
 * started, then pushes scores through that callback and reads the warning, the callbacks and the
 * events sent to the fake back end. Scores pushed before the start, or after a stop, go nowhere.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MedyaIzi } from '../../../platform/medyaOdasi';
import { sahteArkaUc } from '../testDestek';
import { useMobilGoruntuDenetimi } from './useMobilGoruntuDenetimi';

/**
 * Jest moves jest.mock above this line and lets its factory refer to outer variables only if their
 * names begin with "mock". The object is read when the methods run, after it has been created.
 */
const mockSkorcu = { var: true, baslar: true, isle: null as ((k: number) => void) | null, durdu: 0, aralik: [] as number[] };
jest.mock('../../../platform/goruntuDenetimi', () => ({
  DENETIM_ISLEMCISI: 'zv-denetim',
  goruntuDenetimi: {
    denetimVar: () => mockSkorcu.var,
    // Gives null when the scorer is absent or set not to start; otherwise it records the interval
    // and returns the stop function the hook must call.
    denetimBaslat: async (aralik: number, isle: (k: number) => void) => {
      if (!mockSkorcu.var || !mockSkorcu.baslar) return null;
      mockSkorcu.aralik.push(aralik);
      mockSkorcu.isle = isle;
      return () => {
        mockSkorcu.durdu += 1;
        mockSkorcu.isle = null;
      };
    },
  },
}));

/**
 * The hook looks for _setVideoEffect on the inner media track; with islemcili false the track
 * lacks it and is not watched.
 */
function kamera(islemcili = true): MedyaIzi & { islemciler: string[] } {
  const islemciler: string[] = [];
  return {
    tur: 'video',
    ham: { mediaStreamTrack: islemcili ? { _setVideoEffect: (ad: string) => islemciler.push(ad) } : {} },
    boyut: () => null,
    durdur: () => {},
    sesDuzeyi: () => {},
    islemciler,
  };
}

const bekle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

function kur(ayar: object = { goruntu: {} }, ilk: { aktif: boolean; yerelVideo: MedyaIzi | null } = { aktif: true, yerelVideo: kamera() }) {
  const arka = sahteArkaUc((i) => {
    if (i.yol === '/api/lumora/guvenlik/ayar') return { govde: ayar };
    if (i.yol === '/api/lumora/guvenlik/olay') return { govde: { ok: true, id: 1 } };
    return undefined;
  });
  const geri = { onYerelTespit: jest.fn(), onSonlandir: jest.fn() };
  const h = renderHook((p: { aktif: boolean; yerelVideo: MedyaIzi | null }) => useMobilGoruntuDenetimi({ gorusmeId: '43', ...p, ...geri }), {
    initialProps: ilk,
  });
  // Several scores go through synchronously within one act, like frames arriving one after
  // another.
  const skor = (...k: number[]) => act(() => k.forEach((x) => mockSkorcu.isle?.(x)));
  const olaylar = () => arka.istekler.filter((i) => i.yol === '/api/lumora/guvenlik/olay').map((i) => i.govde);
  return { ...h, ...geri, skor, olaylar };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The fields are reset in place because the mock methods hold on to this same object.
  Object.assign(mockSkorcu, { var: true, baslar: true, isle: null, durdu: 0, aralik: [] });
});
afterEach(() => jest.useRealTimers());

test('the first hit warns for 8 s, turns the camera off and reports tekrar 1; the third ends the consultation', async () => {
  const h = kur({ goruntu: { aralikSn: 2 } });
  // The settings call and the scorer's start are both asynchronous; without this wait the scores
  // below would find no callback.
  await bekle();
  expect(mockSkorcu.aralik).toEqual([2]);
  h.skor(0.9, 0.9);
  expect(h.result.current.yerelUyari).toBe(true);
  expect(h.onYerelTespit).toHaveBeenCalledTimes(1);
  await bekle(8000);
  expect(h.result.current.yerelUyari).toBe(false);
  // These six scores make three pairs. The first is hit 2, reported with the score that completed
  // it, 0.91234 rounded to 0.912; the second is hit 3 and ends the consultation; the third pair is
  // ignored.
  h.skor(0.9, 0.91234, 0.9, 0.9, 0.9, 0.9);
  await bekle();
  expect(h.olaylar()).toEqual([
    { kaynak: 'goruntu', gorusme_id: '43', kategori: 'ciplaklik', skor: 0.9, tekrar: 1, sonlandirildi: false, not: 'uygulama: kendi kamera' },
    { kaynak: 'goruntu', gorusme_id: '43', kategori: 'ciplaklik', skor: 0.912, tekrar: 2, sonlandirildi: false, not: 'uygulama: kendi kamera' },
    { kaynak: 'goruntu', gorusme_id: '43', kategori: 'ciplaklik', skor: 0.9, tekrar: 3, sonlandirildi: true, not: 'uygulama: kendi kamera' },
  ]);
  expect(h.onSonlandir).toHaveBeenCalledTimes(1);
  expect(h.onYerelTespit).toHaveBeenCalledTimes(3);
});

test('a hit after a reconnection continues the window’s count', async () => {
  const h = kur();
  await bekle();
  h.skor(0.9, 0.9);
  // A new track object restarts the watch: the old scorer is stopped once and another starts. The
  // count lives in a ref outside that effect, so the next hit is number 2.
  h.rerender({ aktif: true, yerelVideo: kamera() });
  await bekle();
  expect(mockSkorcu.durdu).toBe(1);
  h.skor(0.9, 0.9);
  await bekle();
  expect(h.olaylar().map((o) => (o as { tekrar: number }).tekrar)).toEqual([1, 2]);
});

test.each([
  ['moderation switched off', { goruntu: { acik: false } }, true, true],
  ['a track without the frame processor', { goruntu: {} }, false, true],
  ['no scorer on the phone', { goruntu: {} }, true, false],
])('%s: nothing is watched', async (_ad, ayar, islemcili, skorcu) => {
  mockSkorcu.var = skorcu;
  const h = kur(ayar);
  // Replaces the track before the settings of the first watch have arrived, so that watch gives up
  // without starting the scorer and only the track of this case matters.
  h.rerender({ aktif: true, yerelVideo: kamera(islemcili) });
  await bekle();
  h.skor(0.9, 0.9);
  expect(h.result.current.yerelUyari).toBe(false);
  expect(h.onYerelTespit).not.toHaveBeenCalled();
});

test('a voice call, or a video call before its camera is published, is not watched until it is', async () => {
  // Passing undefined picks the default settings reply, which names no interval; that is why the
  // scorer is later started with 3.
  const h = kur(undefined, { aktif: false, yerelVideo: kamera() });
  await bekle();
  h.rerender({ aktif: true, yerelVideo: null });
  await bekle();
  // Neither an inactive call nor a missing track may start the scorer, so no interval has been
  // recorded yet.
  expect(mockSkorcu.aralik).toEqual([]);
  h.rerender({ aktif: true, yerelVideo: kamera() });
  await bekle();
  expect(mockSkorcu.aralik).toEqual([3]);
});
