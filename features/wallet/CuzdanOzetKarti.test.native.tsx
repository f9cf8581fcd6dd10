/*
 * Renders the wallet card with the native testing library and checks its main paths there: typing
 * an amount, the single send, refused input, the language fallback and the retry. The load and
 * transfer functions are passed in as stubs, so no request leaves the test. Each case waits for
 * the first summary, or its error, before it touches the card, because the amount field exists
 * only once a summary is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { CuzdanOzetKarti } from './CuzdanOzetKarti';
import { ozet } from '../../platform/testDestek/ornekOzet';
import type { CuzdanOzeti } from '../../platform/api/tipler/cuzdan';

jest.mock('../../platform/yonlendirici', () => ({ yolaGit: jest.fn() }));

test('on the phone: 12,5 moves 12.5, confirmed as ₺12,50, and a double tap sends once', async () => {
  // The resolver is taken out of the promise so that the transfer stays open across both presses.
  // The second press therefore meets a running request, not a finished one.
  let coz!: (o: CuzdanOzeti) => void;
  const aktar = jest.fn(() => new Promise<CuzdanOzeti>((c) => (coz = c)));
  render(
    <SiteDiliSaglayici dil="tr">
      <CuzdanOzetKarti getir={async () => ozet()} aktar={aktar} />
    </SiteDiliSaglayici>,
  );
  const alan = await screen.findByLabelText('Tutar (₺)');
  fireEvent.changeText(alan, '12,5');
  const dugme = screen.getByRole('button', { name: /Aktar$/ });
  fireEvent.press(dugme);
  fireEvent.press(dugme);
  expect(aktar).toHaveBeenCalledTimes(1);
  // The number is sent with a decimal point whatever the typed comma; the second argument is the
  // request id that the paid request hook supplies.
  expect(aktar).toHaveBeenCalledWith(12.5, expect.any(String));
  await act(async () => coz(ozet({ harcama: { bakiye: 62.5 } })));
  expect(screen.getByText('✅ ₺12,50 harcama bakiyene aktarıldı.')).toBeTruthy();
  expect(screen.getByText('₺62,50')).toBeTruthy();
});

// Three digits after a separator could be thousands or decimals, so 1.500 might mean 1500 or 1.5.
// The card asks for a clear form and sends nothing.
test.each(['1,234', '0,004', '1.500'])('on the phone %p is refused', async (metin) => {
  const aktar = jest.fn();
  render(<CuzdanOzetKarti getir={async () => ozet()} aktar={aktar} dil="tr" />);
  fireEvent.changeText(await screen.findByLabelText('Tutar (₺)'), metin);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /Aktar$/ }));
  });
  expect(screen.getByText('Tutarı 1500 ya da 1500,50 biçiminde yaz.')).toBeTruthy();
  expect(aktar).not.toHaveBeenCalled();
});

// No dil prop is passed, so the provider's Spanish decides. The second argument of ozet changes
// the earnings, and 0 available fails the condition for drawing the transfer block.
test('the site language applies when no language is given, and 0 available hides the transfer', async () => {
  render(
    <SiteDiliSaglayici dil="es">
      <CuzdanOzetKarti getir={async () => ozet({}, { kullanilabilir: 0 })} aktar={jest.fn()} />
    </SiteDiliSaglayici>,
  );
  expect(await screen.findByText('MI BILLETERA')).toBeTruthy();
  expect(screen.queryByTestId('cuzdan-aktarim')).toBeNull();
});

test('a failed first load offers a retry', async () => {
  // Fails once and then succeeds, so the title can only appear if the press really started a
  // second load.
  const getir = jest.fn().mockRejectedValueOnce(new Error('HTTP 500')).mockResolvedValue(ozet());
  render(<CuzdanOzetKarti getir={getir} aktar={jest.fn()} dil="en" />);
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('MY WALLET')).toBeTruthy();
});
