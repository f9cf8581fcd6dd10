/*
 * Runs the sound hook and the two-minute warning against a fake audio platform, feeding events
 * through olayIsle and reading back the hook's state and the fake's players. Time has two parts
 * here: the fake clock moves the emoji, the release limit and the warning, while loading a player
 * is asynchronous and needs bosalt to settle. A test that looks at players must therefore flush
 * first, and one that leaves the flush out is checking what happens at once. No emoji layer is
 * mounted, so nothing reports an emoji as finished and the counts only grow, up to the cap.
 */
import { act, renderHook } from '@testing-library/react-native';

import { arkaPlanAdresi, arkaPlanBul, sesAdresi } from './katalog';
import { calanlar, sahteSesPlatformu } from '../../../platform/ses/testDestek';
import { useSeansSesleri } from './useSeansSesleri';
import { useSonIkiDakika } from './useSonIkiDakika';

/**
 * The name has to begin with "mock": jest lifts jest.mock above the declarations and lets its
 * factory refer only to outside variables named so.
 */
let mockSes: ReturnType<typeof sahteSesPlatformu> | null;
// Reads mockSes when the loader is called, not when the mock is set up, so each test gets its own
// fake and one can swap in null.
jest.mock('../../../platform/ses/sesPlatformu', () => ({ sesPlatformunuYukle: async () => mockSes }));

/**
 * An empty async act: it lets pending promises, such as the loading of a player, run on without
 * moving the fake clock.
 */
const bosalt = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  mockSes = sahteSesPlatformu();
});
afterEach(() => jest.useRealTimers());

function kur(gorusmede = false) {
  return renderHook(() => useSeansSesleri({ gorusmede }));
}

describe('effects', () => {
  test('fireworks rain 10 emoji, the last 1440 ms after the first, with one sound at 0.8', async () => {
    const { result } = kur();
    act(() => result.current.olayIsle({ zv: 'efekt', ad: 'havai-fisek' }));
    await bosalt();
    // Ten emoji have nine gaps, and 1440 ms over nine is 160 each. One millisecond before the end
    // the tenth is still missing.
    act(() => jest.advanceTimersByTime(1439));
    expect(result.current.ucan).toHaveLength(9);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.ucan).toHaveLength(10);
    expect(result.current.ucan.every((e) => ['🎆', '🎇', '✨', '💥'].includes(e.emoji) && e.left >= 5 && e.left < 90)).toBe(true);
    expect(mockSes?.oynaticilar.map((o) => [o.adres, o.volume, o.loop, o.caliyor])).toEqual([[sesAdresi('havai-fisek'), 0.8, false, true]]);
  });

  test('thirty effects within a second keep the newest 25 emoji', () => {
    const { result } = kur();
    act(() => {
      for (let i = 0; i < 30; i++) result.current.olayIsle({ zv: 'efekt', ad: 'gong' });
    });
    act(() => jest.advanceTimersByTime(1000));
    const idler = result.current.ucan.map((e) => e.id);
    // Thirty gongs at 6 emoji each make 180, numbered from 1. The newest 25 are 156 to 180, so the
    // oldest are the ones dropped.
    expect(idler).toEqual(Array.from({ length: 25 }, (_, i) => 180 - 24 + i));
  });

  test.each([
    ['sounds off', false, true, 6, 0],
    ['emoji off', true, false, 0, 1],
  ])('with %s', async (_ad, efekt, emoji, yagmur, oynatici) => {
    const { result } = kur();
    act(() => {
      result.current.setEfektSesi(efekt);
      result.current.setEmojiAcik(emoji);
    });
    act(() => result.current.olayIsle({ zv: 'efekt', ad: 'alkis' }));
    await bosalt();
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.ucan).toHaveLength(yagmur);
    expect(mockSes?.oynaticilar).toHaveLength(oynatici);
  });

  // Two players overlap, and the end of the first must not release the second. The second never
  // reports an end, so only the 9 s limit can free it.
  test('an effect player is released at its end, or at 9 s in any case', async () => {
    const { result } = kur();
    act(() => {
      result.current.olayIsle({ zv: 'efekt', ad: 'alkis' });
      result.current.olayIsle({ zv: 'efekt', ad: 'gong' });
    });
    await bosalt();
    const [ilk, ikinci] = mockSes?.oynaticilar ?? [];
    act(() => ilk?.bitir());
    expect([ilk?.kaldirildi, ikinci?.kaldirildi]).toEqual([true, false]);
    act(() => jest.advanceTimersByTime(9000));
    expect(ikinci?.kaldirildi).toBe(true);
  });

  // The flag tells that an event arrived, not that it was understood. The background case needs
  // both parts to fail: an unknown key, and 5 Hz, below the 20 a custom tone starts at.
  test('unknown effects, cards and kinds change nothing but the received flag', async () => {
    const { result } = kur();
    expect(result.current.olayAlindi).toBe(false);
    act(() => {
      result.current.olayIsle({ zv: 'efekt', ad: 'yok' });
      result.current.olayIsle({ zv: 'tarot', slug: 'major-99-yok', ters: true });
      result.current.olayIsle({ zv: 'arkaPlanBaslat', anahtar: 'yok', hz: 5 });
    });
    await bosalt();
    act(() => jest.advanceTimersByTime(2000));
    expect([result.current.olayAlindi, result.current.tarot, result.current.ucan.length, result.current.arkaPlan]).toEqual([true, null, 0, null]);
    expect(mockSes?.oynaticilar).toHaveLength(0);
  });

  test('a known reversed card is shown reversed and rains 5 emoji', () => {
    const { result } = kur();
    act(() => result.current.olayIsle({ zv: 'tarot', slug: 'major-18-moon', ters: true }));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.tarot).toEqual({ slug: 'major-18-moon', ters: true });
    expect(result.current.ucan.map((e) => e.emoji).every((e) => ['✨', '🔮', '🃏'].includes(e))).toBe(true);
    expect(result.current.ucan).toHaveLength(5);
  });
});

describe('background', () => {
  const yagmur = { zv: 'arkaPlanBaslat', anahtar: 'yagmur' } as const;
  const om = { zv: 'arkaPlanBaslat', anahtar: 'om' } as const;

  // Both events arrive before the player has loaded. The stop has to outlive that wait, or the
  // rain would begin after it.
  test('a start followed at once by a stop ends silent', async () => {
    const { result } = kur();
    act(() => {
      result.current.olayIsle(yagmur);
      result.current.olayIsle({ zv: 'arkaPlanDurdur' });
    });
    await bosalt();
    expect(mockSes && calanlar(mockSes)).toEqual([]);
    expect(result.current.arkaPlan).toBeNull();
  });

  test('two starts at once leave only the second playing, looped at the level', async () => {
    const { result } = kur();
    act(() => {
      result.current.olayIsle(yagmur);
      result.current.olayIsle(om);
    });
    await bosalt();
    const om136 = arkaPlanBul('om', undefined);
    expect(mockSes && calanlar(mockSes).map((o) => [o.adres, o.loop, o.volume])).toEqual([[om136 && arkaPlanAdresi(om136), true, 0.5]]);
    expect(result.current.arkaPlan?.anahtar).toBe('om');
  });

  test('a start while another plays stops the old one first; the name changes at once', async () => {
    const { result } = kur();
    act(() => result.current.olayIsle(yagmur));
    await bosalt();
    const eski = mockSes?.oynaticilar[0];
    act(() => result.current.olayIsle(om));
    // Checked without a flush: the old loop is released and the new name shown before the next
    // player has loaded, so the two do not sound together.
    expect(eski?.kaldirildi).toBe(true);
    expect(result.current.arkaPlan?.anahtar).toBe('om');
  });

  // Level 0 is a level like any other, not a stop. The record stays, and the next player takes
  // over 0 instead of going back to the 0.5 a fresh hook starts with.
  test('level 0 silences it, it still counts as playing, and the next one starts at that level', async () => {
    const { result } = kur();
    act(() => result.current.olayIsle(yagmur));
    await bosalt();
    act(() => result.current.duzeyDegis(0));
    expect(mockSes?.oynaticilar[0]?.volume).toBe(0);
    expect(result.current.arkaPlan?.anahtar).toBe('yagmur');
    act(() => result.current.olayIsle(om));
    await bosalt();
    expect(mockSes?.oynaticilar[1]?.volume).toBe(0);
  });

  test('its emoji rise every 1300 ms while emoji are shown', async () => {
    const { result } = kur();
    act(() => result.current.olayIsle(yagmur));
    await bosalt();
    act(() => jest.advanceTimersByTime(2600));
    expect(result.current.ucan.map((e) => e.emoji).every((e) => ['💧', '🌧️'].includes(e))).toBe(true);
    expect(result.current.ucan).toHaveLength(2);
    // Hiding emoji stops new ones but keeps the two already there. Those missed while hidden are
    // not made up for: one more interval brings the third.
    act(() => result.current.setEmojiAcik(false));
    act(() => jest.advanceTimersByTime(2600));
    expect(result.current.ucan).toHaveLength(2);
    act(() => result.current.setEmojiAcik(true));
    act(() => jest.advanceTimersByTime(1300));
    expect(result.current.ucan).toHaveLength(3);
  });

  test('without an audio facility the background still shows as playing', async () => {
    // A null platform means no player can be made. What is shown as playing follows the event, not
    // the sound.
    mockSes = null;
    const { result } = kur();
    act(() => result.current.olayIsle(yagmur));
    await bosalt();
    expect(result.current.arkaPlan?.anahtar).toBe('yagmur');
  });

  test('the view going away releases the loop', async () => {
    const { result, unmount } = kur();
    act(() => result.current.olayIsle(yagmur));
    await bosalt();
    unmount();
    expect(mockSes && calanlar(mockSes)).toEqual([]);
  });
});

test('the audio mode is asked once per run and never by a call', async () => {
  // The fresh module registry gives the player module a clean "already asked" state, which earlier
  // tests may have used up. The in-call player comes first, so its 0 shows that a call does not
  // ask; two ordinary players then ask once between them.
  await jest.isolateModulesAsync(async () => {
    const { sesOynaticiOlustur } = require('../../../platform/ses/oynatici') as typeof import('../../../platform/ses/oynatici');
    await sesOynaticiOlustur('a', { gorusmede: true });
    expect(mockSes?.modIstekleri).toBe(0);
    await sesOynaticiOlustur('a');
    await sesOynaticiOlustur('b');
    expect(mockSes?.modIstekleri).toBe(1);
  });
});

describe('the last two minutes', () => {
  function izle(ilk: number | null) {
    return renderHook(({ kalan }: { kalan: number | null }) => useSonIkiDakika(kalan), { initialProps: { kalan: ilk } });
  }

  // The warning goes up on reaching 120, not at 121. Going back up to 400 and down to 110 raises
  // nothing more, so the once holds for the life of the view and not per crossing.
  test('200 and 121 raise nothing; 120 raises it with the bowl for 15 s, once in the view', async () => {
    const { result, rerender } = izle(200);
    rerender({ kalan: 121 });
    expect(result.current).toBe(false);
    rerender({ kalan: 120 });
    await bosalt();
    expect(result.current).toBe(true);
    expect(mockSes?.oynaticilar.map((o) => [o.adres, o.volume, o.caliyor])).toEqual([[sesAdresi('tibet-canagi'), 0.35, true]]);
    act(() => jest.advanceTimersByTime(15000));
    expect(result.current).toBe(false);
    rerender({ kalan: 400 });
    rerender({ kalan: 110 });
    expect(result.current).toBe(false);
  });

  // Null is a count not yet known. 4 shows that being under 120 is not enough by itself when the
  // view opens.
  test.each([null, 4])('%p when the view opens raises nothing', (ilk) => {
    const { result } = izle(ilk);
    expect(result.current).toBe(false);
  });
});
