import { fireEvent, render, screen } from '@testing-library/react';

import { track } from '../../platform/huni';
import { DogumFormu } from './DogumFormu';

jest.mock('../../platform/huni', () => ({ track: jest.fn() }));

const izle = jest.mocked(track);
const yaz = (testID: string, deger: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: deger } });
const bas = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const olaylar = (ad: string) => izle.mock.calls.filter((c) => c[0] === ad);

beforeEach(() => izle.mockClear());

function doldur() {
  yaz('dogum-ad', '  Ada Yıldız ');
  yaz('dogum-gun', '01');
  yaz('dogum-ay', '07');
  yaz('dogum-yil', '1990');
}

test('typing a few letters suggests provinces; a tap selects one and closes the list', () => {
  render(<DogumFormu onSubmit={jest.fn()} />);
  yaz('dogum-sehir', 'ma');
  expect(screen.getAllByRole('button').map((b) => b.textContent).slice(0, 6)).toEqual(['Adıyaman', 'Amasya', 'Malatya', 'Manisa', 'Kahramanmaraş', 'Mardin']);
  bas('dogum-oneri-Manisa');
  expect(screen.queryByTestId('dogum-oneriler')).toBeNull();
  expect((screen.getByTestId('dogum-sehir') as HTMLInputElement).value).toBe('Manisa');
  yaz('dogum-sehir', 'Manis');
  expect(screen.getByTestId('dogum-oneri-Manisa')).toBeTruthy();
});

test('a valid press hands the record over, every time, after the submit event', () => {
  const onSubmit = jest.fn();
  render(<DogumFormu onSubmit={onSubmit} />);
  doldur();
  yaz('dogum-saat', '99');
  bas('dogum-saat-bilinmiyor');
  expect(screen.getByTestId('dogum-saat').hasAttribute('readonly')).toBe(true);
  yaz('dogum-sehir', 'ankar');
  bas('dogum-oneri-Ankara');
  bas('dogum-gonder');
  bas('dogum-gonder');
  expect(onSubmit).toHaveBeenCalledTimes(2);
  const girdi = onSubmit.mock.calls[0][0];
  expect(girdi).toMatchObject({ ad: 'Ada Yıldız', saatBilinmiyor: true, sehir: { ad: 'Ankara' } });
  expect(girdi.tarih.toISOString()).toBe('1990-07-01T09:00:00.000Z');
  expect(olaylar('birth_form_submit')).toEqual([
    ['birth_form_submit', { sehir: 'Ankara' }],
    ['birth_form_submit', { sehir: 'Ankara' }],
  ]);
  expect(olaylar('birth_form_start')).toHaveLength(1);
});

test('typed city text alone is not a choice; each failure shows its message and reports its field', () => {
  const onSubmit = jest.fn();
  render(<DogumFormu onSubmit={onSubmit} />);
  bas('dogum-gonder');
  expect(screen.getByTestId('dogum-hata').textContent).toBe('Ad soyad gerekli.');
  doldur();
  yaz('dogum-sehir', 'Ankara');
  bas('dogum-gonder');
  expect(screen.getByTestId('dogum-hata').textContent).toBe('Doğum yerini seç.');
  expect(olaylar('birth_form_error')).toEqual([
    ['birth_form_error', { alan: 'ad' }],
    ['birth_form_error', { alan: 'sehir' }],
  ]);
  expect(onSubmit).not.toHaveBeenCalled();
  expect((screen.getByTestId('dogum-yil') as HTMLInputElement).value).toBe('1990');
});

test('the prefill fills only empty fields, once, and finds the city in a free-text place', () => {
  const { rerender } = render(<DogumFormu onSubmit={jest.fn()} baslangic={null} />);
  expect(olaylar('birth_form_start')).toHaveLength(0);
  yaz('dogum-ad', 'Elif');
  rerender(<DogumFormu onSubmit={jest.fn()} baslangic={{ ad: 'Deniz', gun: '05', ay: '03', yil: '1988', sehirAdi: 'Kadıköy, İstanbul' }} />);
  expect((screen.getByTestId('dogum-ad') as HTMLInputElement).value).toBe('Elif');
  expect((screen.getByTestId('dogum-gun') as HTMLInputElement).value).toBe('05');
  expect((screen.getByTestId('dogum-sehir') as HTMLInputElement).value).toBe('İstanbul');
  rerender(<DogumFormu onSubmit={jest.fn()} baslangic={{ ay: '09', saat: '10' }} />);
  expect((screen.getByTestId('dogum-ay') as HTMLInputElement).value).toBe('03');
  expect((screen.getByTestId('dogum-saat') as HTMLInputElement).value).toBe('');
  expect(olaylar('birth_form_start')).toHaveLength(1);
});

test('a prefill whose place names no province leaves the city empty; a new mount reports its start again', () => {
  const { unmount } = render(<DogumFormu onSubmit={jest.fn()} baslangic={{ gun: '12', sehirAdi: 'Berlin' }} />);
  expect((screen.getByTestId('dogum-sehir') as HTMLInputElement).value).toBe('');
  expect((screen.getByTestId('dogum-gun') as HTMLInputElement).value).toBe('12');
  unmount();
  render(<DogumFormu onSubmit={jest.fn()} baslangic={{ ad: 'Can' }} />);
  expect(olaylar('birth_form_start')).toHaveLength(2);
});
