/*
 * Checks how work that needs the ephemeris series waits for them, both through the plain function
 * and through the React hook. The engine module is mocked, so each test decides whether the series
 * count as loaded and when a load succeeds or fails. A test starts the work or renders a page,
 * settles the load by hand, lets the waiting callbacks run and then looks at the outcome. Console
 * and alert are watched because failures are reported there.
 */
import { act, render, screen } from '@testing-library/react';

import { efemerisHazirMi, efemerisYukle } from '../../engines/astrology/efemeris';
import { beklenenKonsolHatasi } from '../testDestek/konsol';
import { EFEMERIS_UYARISI, efemerisIle, useEfemeris } from './efemeris';

jest.mock('../../engines/astrology/efemeris', () => ({ efemerisHazirMi: jest.fn(), efemerisYukle: jest.fn() }));

const hazirMi = jest.mocked(efemerisHazirMi);
const yukle = jest.mocked(efemerisYukle);

/** A load the test settles by hand, shared by every caller as the engine shares its one load. */
function bekleyenYukleme() {
  // The exclamation mark tells the compiler that the variable will be set: the Promise constructor
  // runs its function at once, so both are filled before the return.
  let coz!: () => void;
  let reddet!: (e: unknown) => void;
  const p = new Promise<void>((ok, hayir) => {
    coz = ok;
    reddet = hayir;
  });
  // Every later call gets this same promise until a test sets another one.
  yukle.mockReturnValue(p);
  return { coz, reddet, p };
}

/**
 * An empty async act lets the settled promise's callbacks run and React apply the state changes
 * they cause; without it the checks would come too early.
 */
const bosalt = () => act(async () => {});

const YUKLENEMEDI = '[efemeris] yüklenemedi';
let konsol: jest.SpyInstance | undefined;
let uyari: jest.SpyInstance;
beforeEach(() => {
  // mockReset drops the recorded calls and the return values of the test before, so "not loaded"
  // has to be set anew.
  hazirMi.mockReset().mockReturnValue(false);
  yukle.mockReset();
  uyari = jest.spyOn(window, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // Only some tests set this spy, hence the optional call; clearing the variable keeps the next
  // test from restoring it again.
  konsol?.mockRestore();
  konsol = undefined;
  uyari.mockRestore();
});

describe('efemerisIle', () => {
  test('with the series loaded the work runs before the call returns, and its throw reaches the caller', () => {
    hazirMi.mockReturnValue(true);
    const is = jest.fn();
    efemerisIle(is);
    expect(is).toHaveBeenCalledTimes(1);
    expect(yukle).not.toHaveBeenCalled();
    // The throw must leave the call itself, since with loaded series no promise stands in between.
    expect(() =>
      efemerisIle(() => {
        throw new Error('hesap');
      }),
    ).toThrow('hesap');
  });

  test('two calls before the load share it and run in call order', async () => {
    const y = bekleyenYukleme();
    const sira: string[] = [];
    efemerisIle(() => sira.push('ilk'));
    efemerisIle(() => sira.push('ikinci'));
    // Nothing may run while the load is pending, even though both calls have been made.
    expect(sira).toEqual([]);
    y.coz();
    await bosalt();
    expect(sira).toEqual(['ilk', 'ikinci']);
  });

  test('a failed load without a callback writes the console line and alerts; the work never runs', async () => {
    konsol = beklenenKonsolHatasi(YUKLENEMEDI);
    const y = bekleyenYukleme();
    const is = jest.fn();
    efemerisIle(is);
    const hata = new Error('ağ');
    y.reddet(hata);
    await bosalt();
    expect(is).not.toHaveBeenCalled();
    expect(konsol).toHaveBeenCalledWith(YUKLENEMEDI, hata);
    expect(uyari).toHaveBeenCalledWith(EFEMERIS_UYARISI);
    // A fresh pending promise takes the place of the rejected one. The next call must ask the
    // engine for a load again, which makes two calls in all: a failure is not remembered.
    bekleyenYukleme();
    efemerisIle(is);
    expect(yukle).toHaveBeenCalledTimes(2);
  });

  // The first work succeeds and the second throws, so the shared callback is reached once, with
  // the error of the work and not of a load.
  test('with a callback the error goes there and no alert shows; a throw after the load is reported alike', async () => {
    const y = bekleyenYukleme();
    const geri = jest.fn();
    efemerisIle(jest.fn(), geri);
    efemerisIle(() => {
      throw new Error('sonra');
    }, geri);
    y.coz();
    await bosalt();
    expect(geri).toHaveBeenCalledTimes(1);
    expect(geri.mock.calls[0][0]).toEqual(new Error('sonra'));
    expect(uyari).not.toHaveBeenCalled();
  });
});

describe('useEfemeris', () => {
  function Sayfa() {
    return <p data-testid="durum">{useEfemeris() ? 'hazır' : 'bekliyor'}</p>;
  }

  test('loaded already: true at once, no load started', () => {
    hazirMi.mockReturnValue(true);
    render(<Sayfa />);
    expect(screen.getByTestId('durum').textContent).toBe('hazır');
    expect(yukle).not.toHaveBeenCalled();
  });

  test('turns true when the load it started resolves', async () => {
    const y = bekleyenYukleme();
    render(<Sayfa />);
    expect(screen.getByTestId('durum').textContent).toBe('bekliyor');
    y.coz();
    await bosalt();
    expect(screen.getByTestId('durum').textContent).toBe('hazır');
  });

  // The first render passes false and must leave the engine alone; the rerender with true starts
  // the load.
  test('not needed yet: no load until the page needs the series, then one', async () => {
    function Bekleyen({ gerekli }: { gerekli: boolean }) {
      return <p data-testid="durum">{useEfemeris(gerekli) ? 'hazır' : 'bekliyor'}</p>;
    }
    const y = bekleyenYukleme();
    const { rerender } = render(<Bekleyen gerekli={false} />);
    expect(yukle).not.toHaveBeenCalled();
    rerender(<Bekleyen gerekli />);
    expect(yukle).toHaveBeenCalledTimes(1);
    y.coz();
    await bosalt();
    expect(screen.getByTestId('durum').textContent).toBe('hazır');
  });

  test('a failed load stays false with a console line and no alert', async () => {
    konsol = beklenenKonsolHatasi(YUKLENEMEDI);
    const y = bekleyenYukleme();
    render(<Sayfa />);
    // The page is already waiting when the load fails, so the rejection arrives at a mounted
    // component that must keep showing "bekliyor".
    y.reddet(new Error('ağ'));
    await bosalt();
    expect(screen.getByTestId('durum').textContent).toBe('bekliyor');
    expect(konsol).toHaveBeenCalledWith(YUKLENEMEDI, new Error('ağ'));
    expect(uyari).not.toHaveBeenCalled();
  });

  test('a page gone before the load ends gets no state change; a pending work still runs', async () => {
    const y = bekleyenYukleme();
    // These spies only record, so any complaint from React about an update after unmounting would
    // be seen by the checks below.
    konsol = jest.spyOn(console, 'error');
    const hatalar = jest.spyOn(console, 'warn');
    const { unmount } = render(<Sayfa />);
    const is = jest.fn();
    // Called outside the component, so its work is not tied to the page and has to run although
    // the page is gone.
    efemerisIle(is);
    unmount();
    y.coz();
    await bosalt();
    expect(is).toHaveBeenCalledTimes(1);
    expect(konsol).not.toHaveBeenCalled();
    expect(hatalar).not.toHaveBeenCalled();
    hatalar.mockRestore();
  });
});
