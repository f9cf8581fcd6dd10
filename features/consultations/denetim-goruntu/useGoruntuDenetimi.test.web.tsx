/*
 * Runs the browser moderation hook against a scripted classifier, a fake back end and a fake
 * clock. Each test sets two lists of scores, one per video, mounts the hook and moves the clock
 * from pass to pass. With the interval set to 1 s, passes fall at 1500 ms, 2500 ms, 3500 ms and so
 * on. The last test loads scripts through a hand-made document instead.
 */
import { act, renderHook } from '@testing-library/react';

import { sahteArkaUc } from '../testDestek';
import { betikYukle } from './betik';
import type { Model, Siniflandirici } from './siniflandirici';
import { UZAK_FILTRE, useGoruntuDenetimi } from './useGoruntuDenetimi';

/**
 * readyState 4 and a width above 0 let the video count as ready for scoring. Both queries give the
 * same object, so a test can read the filter the hook wrote.
 */
function kap() {
  const video = { readyState: 4, videoWidth: 640, style: { filter: '' } };
  return { video, kap: { querySelector: () => video, querySelectorAll: () => [video] } };
}

/**
 * Moves the clock inside act and lets pending promises run, so state set after an await is visible
 * to the next check. With 0 ms it settles the settings call and the model load.
 */
const bekle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/** A classifier whose passes score the advisor's and the own video from two scripts. */
function sahteSiniflandirici(uzak: number[], yerel: number[], hata = false) {
  const s = { serbest: 0, yuklendi: 0 };
  let sira = 0;
  const model: Model = {
    classify: async () => {
      // A pass scores the advisor's video first and the own one second, so even calls belong to
      // the first list. This holds only while both videos can be scored in every pass.
      const liste = sira++ % 2 === 0 ? uzak : yerel;
      // A used-up list scores 0, a clean pass.
      const p = liste.shift() ?? 0;
      return [{ className: 'Porn', probability: p }];
    },
    dispose: () => {
      s.serbest += 1;
    },
  };
  const sinif: Siniflandirici = {
    yukle: async () => {
      s.yuklendi += 1;
      if (hata) throw new Error('yok');
      return model;
    },
  };
  return { s, sinif };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Without a drawing context the hook gets no score at all, so the canvas is given a minimal one.
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: () => {} } as never);
  sahteArkaUc((i) => {
    if (i.yol === '/api/lumora/guvenlik/ayar') return { govde: { goruntu: { aralikSn: 1 } } };
    if (i.yol === '/api/lumora/guvenlik/olay') return { govde: { ok: true } };
    return undefined;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function kur(uzakSkorlar: number[], yerelSkorlar: number[], aktif = true, hata = false) {
  const u = kap();
  const y = kap();
  const { s, sinif } = sahteSiniflandirici(uzakSkorlar, yerelSkorlar, hata);
  const geri = { onYerelTespit: jest.fn(), onSonlandir: jest.fn() };
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const h = renderHook(() => useGoruntuDenetimi({ gorusmeId: '43', aktif, uzakKap: () => u.kap, yerelKap: () => y.kap, siniflandirici: sinif, ...geri }));
  return { h, u, s, geri };
}

test('in this build (aktif false) the watch never starts', async () => {
  const { h, s } = kur([0.9], [0.9], false);
  await bekle(5000);
  expect([h.result.current.durum, s.yuklendi]).toEqual(['kapali', 0]);
});

test('the advisor’s video is blurred at a hit and shown again on the third clean pass', async () => {
  // The hit comes at 2500 ms, on the second 0.9. Clean passes follow at 3500, 4500 and 5500 ms,
  // and the last of them lifts the blur.
  const { h, u, geri } = kur([0.9, 0.9, 0.1, 0.1, 0.1], [0, 0, 0, 0, 0]);
  await bekle();
  expect(h.result.current.durum).toBe('aktif');
  await bekle(1500);
  await bekle(1000);
  expect(h.result.current.uzakUyari).toBe(true);
  expect(u.video.style.filter).toBe(UZAK_FILTRE);
  await bekle(2000);
  expect(h.result.current.uzakUyari).toBe(true);
  await bekle(1000);
  expect(h.result.current.uzakUyari).toBe(false);
  expect(u.video.style.filter).toBe('');
  expect(geri.onSonlandir).not.toHaveBeenCalled();
});

test('own hits turn the camera off; the third ends the consultation and no pass follows', async () => {
  // Pairs of 0.95 complete at 2500, 4500 and 6500 ms, which is where the waits below end; the 5 s
  // after that would hold more passes if the watch went on.
  const { h, geri } = kur(Array(10).fill(0), Array(10).fill(0.95));
  await bekle();
  await bekle(1500);
  await bekle(1000);
  expect(h.result.current.yerelUyari).toBe(true);
  await bekle(4000);
  expect(geri.onYerelTespit).toHaveBeenCalledTimes(3);
  expect(geri.onSonlandir).toHaveBeenCalledTimes(1);
  await bekle(5000);
  expect(geri.onYerelTespit).toHaveBeenCalledTimes(3);
});

test('a classifier that cannot be loaded leaves the consultation unmoderated', async () => {
  const { h } = kur([0.9], [0.9], true, true);
  await bekle(3000);
  expect(h.result.current.durum).toBe('yuklenemedi');
});

test('stopping the watch releases the model', async () => {
  const { h, s } = kur([0], [0]);
  await bekle();
  // The model is loaded by now but the first pass is still pending, so the release comes from the
  // effect's cleanup alone.
  h.unmount();
  expect(s.serbest).toBe(1);
});

describe('outside scripts', () => {
  test('one load per address; a failed one is removed and tried again', async () => {
    const eklenen: { src: string; onload: (() => void) | null; onerror: (() => void) | null; kaldirildi: boolean }[] = [];
    const belge = {
      createElement: () => {
        const e = { src: '', async: false, onload: null as (() => void) | null, onerror: null as (() => void) | null, kaldirildi: false, remove: () => void (e.kaldirildi = true) };
        eklenen.push(e);
        return e;
      },
      head: { appendChild: () => {} },
    };
    const ilk = betikYukle('/nsfw/a.js', belge);
    // The same promise object is expected, so callers during a load share it and no second element
    // is added.
    expect(betikYukle('/nsfw/a.js', belge)).toBe(ilk);
    // The handler forgets the address at once, which is why the later call creates a second
    // element.
    eklenen[0]?.onerror?.();
    await expect(ilk).rejects.toThrow('/nsfw/a.js yüklenemedi');
    expect(eklenen[0]?.kaldirildi).toBe(true);
    const ikinci = betikYukle('/nsfw/a.js', belge);
    expect(eklenen).toHaveLength(2);
    eklenen[1]?.onload?.();
    await expect(ikinci).resolves.toBeUndefined();
  });
});
