import { fireEvent, render, screen } from '@testing-library/react-native';

import { BaziFormu } from './BaziFormu';
import { sehirTablosunuYukle } from './sehir-tablosu';

// the forms here are about their rules: the cities table is at hand as it is once the place field was focused
beforeAll(() => sehirTablosunuYukle());

test('the phone form hands over a record once the city is tapped', () => {
  const onHesapla = jest.fn();
  render(<BaziFormu onHesapla={onHesapla} />);
  fireEvent.changeText(screen.getByLabelText('Doğum günü (GG)'), '2a9');
  fireEvent.changeText(screen.getByLabelText('Doğum ayı (AA)'), '02');
  fireEvent.changeText(screen.getByLabelText('Doğum yılı (YYYY)'), '2000');
  fireEvent.press(screen.getByLabelText('Saatimi bilmiyorum'));
  fireEvent.changeText(screen.getByLabelText('Doğum yeri'), 'izmi');
  fireEvent.press(screen.getByText('İzmir'));
  fireEvent.press(screen.getByText('Dört Sütunumu Hesapla →'));
  expect(onHesapla).toHaveBeenCalledWith({
    girdi: expect.objectContaining({ yil: 2000, ay: 2, gun: 29, saat: null, dakika: 0, saatDilimi: 'Europe/Istanbul' }),
    sehirAd: 'İzmir',
    ad: '',
  });
});
