/*
 * Exercises the country name fallback by removing the engine's own region names, drawing an answer
 * summary for 'DE' and waiting for the loaded Turkish name to take the code's place. The global
 * object is changed for this, so the original is put back after each test.
 */
import { ciz, metinVar, olunca } from '../../../shell/testDestek/ekran';
import { CevapOzeti } from './CevapOzeti';

const Intl2 = Intl as { DisplayNames?: unknown };
const asil = Intl2.DisplayNames;
afterEach(() => {
  Intl2.DisplayNames = asil;
});

test('an engine without region names shows the code until the language table arrives, then the name', async () => {
  // Has to happen before drawing, because useUlkeAdi looks for the engine's names while rendering
  // and loads no table when it finds them.
  delete Intl2.DisplayNames;
  ciz(<CevapOzeti b={{ amaclar: ['etsy'], urunler: [], etsyMagazaSayisi: '1', ulke: 'DE' }} />);
  // The table arrives through a promise, so the name cannot be expected right after the first
  // draw.
  await olunca(() => metinVar('Almanya'));
  expect(metinVar('DE')).toBe(false);
  expect(metinVar('1 mağaza')).toBe(true);
});
