import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BaziHesaplayici } from './BaziHesaplayici';
import { sehirTablosunuYukle } from './sehir-tablosu';

jest.mock('../../engines/astrology/vsop-seri');
// the offer under the result talks to the back end and has its own tests
jest.mock('./teklif/RaporCagrisi', () => ({ RaporCagrisi: () => null }));

// the forms here are about their rules: the cities table is at hand as it is once the place field was focused
beforeAll(() => sehirTablosunuYukle());

test('the phone says the chart is computed on the device, and shows the result', async () => {
  render(<BaziHesaplayici />);
  expect(screen.getByText(/^Ücretsiz harita tamamen cihazında hesaplanır;/)).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Doğum günü (GG)'), '15');
  fireEvent.changeText(screen.getByLabelText('Doğum ayı (AA)'), '06');
  fireEvent.changeText(screen.getByLabelText('Doğum yılı (YYYY)'), '1990');
  fireEvent.press(screen.getByLabelText('Saatimi bilmiyorum'));
  fireEvent.changeText(screen.getByLabelText('Doğum yeri'), 'Ankara');
  fireEvent.press(screen.getByText('Ankara'));
  fireEvent.press(screen.getByText('Dört Sütunumu Hesapla →'));
  await waitFor(() => expect(screen.getByText('İşte Dört Sütun’un')).toBeTruthy());
  expect(screen.getByText('15.06.1990 · saat bilinmiyor · Ankara')).toBeTruthy();
});
