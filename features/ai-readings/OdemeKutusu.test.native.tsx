/*
 * Joins the real payment hook to the phone's payment box, with only the network and the paid call
 * faked. The page's call is refused first for lack of payment, which opens the box, and then for
 * lack of balance, which shows the top-up text.
 */
import '../../platform/testDestek/yerelDepo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ApiHatasi } from '../../platform/api/istek';
import { OdemeKutusu } from './OdemeKutusu';
import { useAiOdeme, type AiOdemeTutamagi } from './useAiOdeme';

let h: AiOdemeTutamagi;

function Sayfa() {
  const odeme = useAiOdeme({ dil: 'de', urun: 'tarot', onSonuc: () => undefined });
  // Runs after each render, so the test always calls the latest handle, not one holding old state.
  useEffect(() => {
    h = odeme;
  });
  return <OdemeKutusu odeme={odeme} />;
}

beforeEach(() => {
  global.fetch = jest.fn(async (adres: string) => {
    const yol = new URL(adres).pathname;
    // The price is 89 and the balance 40, so the balance falls 49 short.
    const govde = yol.endsWith('/haklar') ? { fiyatlar: { tarot: 89 } } : { bakiye_try: 40 };
    return { status: 200, text: async () => JSON.stringify(govde) } as Response;
  }) as unknown as typeof fetch;
});

test('on the phone: nothing while closed, then the tarot box with the table price and the shortfall', async () => {
  render(<Sayfa />);
  expect(screen.queryByTestId('ai-odeme-kutusu')).toBeNull();
  const cagri = jest.fn(async () => {
    throw new ApiHatasi('x', { code: 'odeme_gerekli', body: {} });
  });
  await act(async () => {
    await h.baslat(cagri);
  });
  expect(screen.getByText('🔓 Vollständige Deutung')).toBeTruthy();
  expect(screen.getByText('Vollständige Deutung: ₺89 — dein Guthaben: ₺40')).toBeTruthy();
  // Overrides the next call only, which is the one the pay button makes.
  cagri.mockRejectedValueOnce(new ApiHatasi('x', { code: 'insufficient_balance', body: {} }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Vollständige Legung erhalten — ₺89' }));
  });
  // The expected amount is the 89 shown on the button.
  expect(cagri).toHaveBeenLastCalledWith({ bakiyeIleOde: true, paraBirimi: 'TRY', beklenenTutar: 89, istekId: expect.any(String) });
  expect(screen.getByText('Dein Guthaben reicht dafür noch nicht. Nach dem Aufladen machst du mit einem Tipp weiter.')).toBeTruthy();
  expect(screen.queryByText(/Google Play/)).toBeNull();
});
