/*
 * Drives the single-request guard with promises settled by hand, so that a run can be held in
 * flight while others are tried. Success, rejection and a synchronous throw must each release it.
 */
import { tekIstekKur } from './tek-istek';

/**
 * The Promise executor runs synchronously, so `coz` and `reddet` are set before the return; that
 * is what the `!` declarations rely on.
 */
function ertelenmis<T>() {
  let coz!: (v: T) => void;
  let reddet!: (e: unknown) => void;
  const soz = new Promise<T>((c, r) => {
    coz = c;
    reddet = r;
  });
  return { soz, coz, reddet };
}

test('a second run while one is in flight is refused at once, without calling its work', async () => {
  const durumlar: boolean[] = [];
  const koruma = tekIstekKur((m) => durumlar.push(m));
  const ilk = ertelenmis<string>();
  const is2 = jest.fn(async () => 'ikinci');
  const a = koruma.calistir(() => ilk.soz);
  // Neither run is awaited yet: `ilk` is still pending, so this call meets a taken guard.
  const b = koruma.calistir(is2);
  expect(koruma.mesgulMu()).toBe(true);
  await expect(b).resolves.toBeUndefined();
  expect(is2).not.toHaveBeenCalled();
  ilk.coz('ilk');
  await expect(a).resolves.toBe('ilk');
  expect(koruma.mesgulMu()).toBe(false);
  // One true and one false: the refused run must not report a change, or the spinner would stop
  // early.
  expect(durumlar).toEqual([true, false]);
});

test('the work starts within the call, before anything is awaited', () => {
  const koruma = tekIstekKur();
  let basladi = false;
  void koruma.calistir(async () => {
    basladi = true;
  });
  // Read without any await in between, so an await placed before `is()` would fail here.
  expect(basladi).toBe(true);
});

test('a failure reaches the caller and frees the guard', async () => {
  const koruma = tekIstekKur();
  const ilk = ertelenmis<never>();
  const a = koruma.calistir(() => ilk.soz);
  ilk.reddet(new Error('reddedildi'));
  await expect(a).rejects.toThrow('reddedildi');
  await expect(koruma.calistir(async () => 2)).resolves.toBe(2);
});

test('a work that throws synchronously also frees the guard', async () => {
  const koruma = tekIstekKur();
  await expect(
    koruma.calistir(() => {
      // Thrown before any promise exists; `calistir` is async and calls the work inside its `try`,
      // so this becomes a rejection and `finally` still runs.
      throw new Error('hemen');
    }),
  ).rejects.toThrow('hemen');
  expect(koruma.mesgulMu()).toBe(false);
});
