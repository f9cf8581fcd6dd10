/*
 * Follows the currency watcher through its callback: the value given at once, the correction after
 * the euro answer, and later picks until it is stopped.
 */
import '../../platform/testDestek/yerelDepo';
import { waitFor } from '@testing-library/react';

import { yerelYaz } from '../../platform/ortam';
import { PARA_BIRIMI_ANAHTARI, type Doviz } from '../../platform/para/para-birimi';
import { paraDurumunuSifirla, paraSec } from '../../platform/para/para-durumu';
import { dovizIzle } from './dovizIzle';

let eurAktif = true;
beforeEach(() => {
  // Clears the currency state kept between tests, so the euro answer of one case can't decide the
  // next.
  paraDurumunuSifirla();
  global.fetch = jest.fn(async () => ({ status: 200, text: async () => JSON.stringify({ aktif: eurAktif }) })) as unknown as typeof fetch;
});

test.each<[string, boolean, Doviz[]]>([
  ['an open euro keeps the stored euros', true, ['EUR']],
  ['a closed euro falls back to dollars', false, ['EUR', 'USD']],
])('%s', async (_ad, acik, beklenen) => {
  eurAktif = acik;
  yerelYaz(PARA_BIRIMI_ANAHTARI, 'EUR');
  const gelen: Doviz[] = [];
  const birak = dovizIzle((d) => gelen.push(d));
  // The first value comes synchronously, before the euro answer, so a closed euro still starts
  // with 'EUR' and is corrected to 'USD' afterwards.
  expect(gelen[0]).toBe('EUR');
  await waitFor(() => expect(global.fetch).toHaveBeenCalled());
  await waitFor(() => expect(gelen).toEqual(beklenen));
  birak();
});

test('a later pick is followed until stopped; lira is not a foreign currency', () => {
  yerelYaz(PARA_BIRIMI_ANAHTARI, 'USD');
  const gelen: Doviz[] = [];
  const birak = dovizIzle((d) => gelen.push(d));
  paraSec('EUR');
  paraSec('TRY');
  birak();
  paraSec('USD');
  // 'TRY' is skipped as no foreign currency, and the last 'USD' comes after the stop.
  expect(gelen).toEqual(['USD', 'EUR']);
});
