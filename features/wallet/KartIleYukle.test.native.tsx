/*
 * Checks how the card top-up behaves on a phone once the payment start has answered. The helper
 * ode renders the box, ticks the checkbox and presses the pay button, so a test must set the
 * mocked answer before calling it. The tests then look at whether the returned address reached the
 * system opener and what the customer sees.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { KartIleYukle } from './KartIleYukle';

const mockYukle = jest.fn();
jest.mock('../../platform/api/musteri/para', () => ({
  ...jest.requireActual('../../platform/api/musteri/para'),
  lumoraKartBakiyeYukle: (...a: unknown[]) => mockYukle(...a),
}));
const mockAc = jest.fn();
jest.mock('../../platform/baglanti', () => ({ sistemdeAc: (u: string) => mockAc(u) }));
// A fixed site root makes the return address in the first test predictable.
jest.mock('../../platform/ayarlar', () => ({ ...jest.requireActual('../../platform/ayarlar'), LUMORA_WEB_KOKU: 'https://site.example' }));

beforeEach(() => {
  mockYukle.mockReset();
  mockAc.mockReset();
});

async function ode() {
  render(
    <SiteDiliSaglayici dil="tr">
      <KartIleYukle durum={{ acik: true, paraBirimleri: ['TRY'] }} dil="tr" saglayici="Shopier" />
    </SiteDiliSaglayici>,
  );
  // The checkbox comes before the payment. No amount is entered, so ₺500 is the box's starting
  // choice.
  fireEvent.press(screen.getByRole('checkbox'));
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: /₺500/ })));
}

test('the phone hands the https card page to the system browser, returns to the web balance page and stays usable', async () => {
  mockYukle.mockResolvedValue({ odemeId: 'p', yonlendirUrl: 'https://shopier.example/p' });
  await ode();
  // The return address is the mocked root plus the balance page's path.
  expect(mockYukle).toHaveBeenCalledWith(500, 'https://site.example/hesabim/bakiyem', 'TRY', true);
  expect(mockAc).toHaveBeenCalledWith('https://shopier.example/p');
  expect(screen.getByRole('button', { name: /₺500/ })).toBeTruthy();
  expect(screen.queryByText(/sekmesinde tamamla/)).toBeNull();
});

test('a card page that is not https is never opened and reads as a failed start', async () => {
  // The start itself succeeds here; the address scheme alone causes the failure text, and the pay
  // button must remain for another try.
  mockYukle.mockResolvedValue({ odemeId: 'p', yonlendirUrl: 'intent://shopier.example/p' });
  await ode();
  expect(mockAc).not.toHaveBeenCalled();
  expect(screen.getByText('Ödeme başlatılamadı, biraz sonra tekrar dene.')).toBeTruthy();
  expect(screen.getByRole('button', { name: /₺500/ })).toBeTruthy();
});
