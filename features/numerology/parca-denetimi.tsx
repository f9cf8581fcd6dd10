// For the calculators' tests: a result chunk (or a pack) held back or failing while a test asks, else the real module.
// Each sits behind its page's first press and, once in, stays in: the first test of a calculator meets its load.
import { act, fireEvent, screen } from '@testing-library/react';

// `ad`: the one export under control, so that a part that brings two modules fails on the one the test names
export const parcaDenetimi: { ad?: string; bekle?: Promise<void>; dusecek: number } = { dusecek: 0 };

/** `gercek` with its export `ad` read through the control, for a jest.mock factory. */
export function denetimli<M extends object>(gercek: M, ad: keyof M): M {
  return Object.defineProperty({ ...gercek }, ad, {
    get() {
      if (parcaDenetimi.ad !== ad) return gercek[ad];
      if (parcaDenetimi.dusecek > 0) {
        parcaDenetimi.dusecek -= 1;
        throw Object.assign(new Error(`Loading module /_expo/static/js/web/${String(ad)}.js failed`), { name: 'ChunkLoadError' });
      }
      // a promise the import's then() waits for, as for a chunk still on its way
      return parcaDenetimi.bekle ? parcaDenetimi.bekle.then(() => gercek[ad]) : gercek[ad];
    },
  });
}

type IlkBasis = { ad: string; bas: () => void; parca: string; bekliyor: string; yeniden: string; alanlar: Record<string, string> };

/** The first press of a calculator: the chunk of the export `ad` fails on both tries (the error line, the fields
 *  kept), then the retry shows the pending state while the chunk is held back, and lets it come. */
export async function ilkBasis({ ad, bas, parca, bekliyor, yeniden, alanlar }: IlkBasis): Promise<void> {
  // the boundary's report of the failure
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  parcaDenetimi.ad = ad;
  parcaDenetimi.dusecek = 2;
  bas();
  expect(screen.getByTestId(bekliyor)).toBeTruthy();
  const dugme = await screen.findByRole('button', { name: yeniden });
  expect(screen.getByTestId(`${parca}-hata`)).toBeTruthy();
  for (const [id, deger] of Object.entries(alanlar)) expect((screen.getByTestId(id) as HTMLInputElement).value).toBe(deger);
  let gelsin = () => {};
  parcaDenetimi.bekle = new Promise<void>((ok) => (gelsin = ok));
  fireEvent.click(dugme);
  expect(screen.queryByTestId(`${parca}-hata`)).toBeNull();
  expect(screen.getByTestId(bekliyor)).toBeTruthy();
  await act(async () => gelsin());
  parcaDenetimi.bekle = undefined;
  parcaDenetimi.ad = undefined;
  jest.restoreAllMocks();
}
