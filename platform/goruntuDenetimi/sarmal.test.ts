/*
 * Tests the wrapper around the native scorer with a fake module and a fake score subscription. It
 * checks that a missing or failing module gives null, and that a successful start gives a stop
 * function.
 */
import { goruntuDenetimiKur, type GoruntuDenetimModulu } from './sarmal';

/**
 * `baslar` is what the start answers, or 'hata' to make it throw. The fake records the intervals
 * it was given and counts its stops; `yay` sends an event to whoever is subscribed at that moment.
 */
function sahte(baslar: boolean | 'hata') {
  const dinleyiciler = new Set<(o: { skor?: unknown }) => void>();
  const modul: GoruntuDenetimModulu & { durdu: number; aralik: number[] } = {
    durdu: 0,
    aralik: [],
    baslat: (a) => {
      modul.aralik.push(a);
      if (baslar === 'hata') throw new Error('x');
      return baslar;
    },
    durdur: () => {
      modul.durdu += 1;
    },
  };
  const abone = (d: (o: { skor?: unknown }) => void) => {
    dinleyiciler.add(d);
    return { remove: () => dinleyiciler.delete(d) };
  };
  return { modul, abone, yay: (o: { skor?: unknown }) => dinleyiciler.forEach((d) => d(o)), dinleyiciler };
}

test('a missing module reads as nothing', async () => {
  const d = goruntuDenetimiKur(null, null);
  expect(d.denetimVar()).toBe(false);
  expect(await d.denetimBaslat(3, () => {})).toBeNull();
});

test.each([false, 'hata'] as const)('a module whose start answers %p gives nothing', async (baslar) => {
  const s = sahte(baslar);
  expect(await goruntuDenetimiKur(s.modul, s.abone).denetimBaslat(3, () => {})).toBeNull();
  // A failed start must leave no listener behind.
  expect(s.dinleyiciler.size).toBe(0);
});

test('scores reach the handler until stopped; the stop removes the subscription and stops the module', async () => {
  const s = sahte(true);
  const skorlar: number[] = [];
  const dur = await goruntuDenetimiKur(s.modul, s.abone).denetimBaslat(2.5, (k) => skorlar.push(k));
  s.yay({ skor: 0.4 });
  s.yay({ skor: 'x' });
  s.yay({});
  dur?.();
  s.yay({ skor: 0.9 });
  // Only 0.4 arrives: the text and the empty event carry no number, and 0.9 is sent after the
  // stop. The interval 2.5 reaches the module unchanged, and it is stopped once.
  expect([skorlar, s.modul.aralik, s.modul.durdu]).toEqual([[0.4], [2.5], 1]);
});
