/*
 * Drives the birth form through its labels and roles, as a visitor would, and checks what reaches
 * onHesapla or which message appears instead. The helpers type, submit and read the alert. Date
 * and time are filled separately from the city, because the city counts only once it has been
 * picked from the suggestions. The cities table is loaded before the first test, so suggestions
 * can be looked up right after typing, without waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { BaziFormu } from './BaziFormu';
import { sehirTablosunuYukle } from './sehir-tablosu';

// the forms here are about their rules: the cities table is at hand as it is once the place field was focused
beforeAll(() => sehirTablosunuYukle());

const yaz = (etiket: string, deger: string) => fireEvent.change(screen.getByLabelText(etiket), { target: { value: deger } });
const kutu = (etiket: string) => screen.getByLabelText(etiket) as HTMLInputElement;
const gonder = () => fireEvent.click(screen.getByRole('button', { name: /Dört Sütunumu Hesapla/ }));
/**
 * Null stands for no message at all. The query throws if two alerts are on screen, so it also
 * guards the rule of one message at a time.
 */
const hata = () => screen.queryByRole('alert')?.textContent ?? null;

/**
 * Leaves the city open on purpose: a form filled only by this is still refused.
 */
function doldur() {
  yaz('Doğum günü (GG)', '15');
  yaz('Doğum ayı (AA)', '06');
  yaz('Doğum yılı (YYYY)', '1990');
  yaz('Doğum saati (SS)', '14');
  yaz('Doğum dakikası (DD)', '20');
}

/**
 * Types a query and taps the suggestion whose full name is given; it throws when the list does not
 * offer that name.
 */
function sec(sorgu: string, ad: string) {
  yaz('Doğum yeri', sorgu);
  fireEvent.click(screen.getByRole('button', { name: ad }));
}

test('digits only, the unknown-hour box keeps "99" aside, the city must be picked from the list', () => {
  const onHesapla = jest.fn();
  render(<BaziFormu onHesapla={onHesapla} adSor />);
  yaz('Doğum günü (GG)', '1a2');
  expect(kutu('Doğum günü (GG)').value).toBe('12');
  doldur();
  yaz('Doğum saati (SS)', '99');
  gonder();
  expect(hata()).toMatch(/^Doğum saatini 0–23/);

  const onay = screen.getByRole('checkbox', { name: 'Saatimi bilmiyorum' });
  fireEvent.click(onay);
  expect(onay.getAttribute('aria-checked')).toBe('true');
  expect(kutu('Doğum saati (SS)').readOnly).toBe(true);
  expect(screen.getByText(/^Sorun değil: Dört Sütun’un altı karakteri/)).toBeTruthy();

  // The text matches a city exactly, yet nothing has been picked, so the submit is refused.
  yaz('Doğum yeri', 'İzmir');
  gonder();
  expect(hata()).toBe('Doğum yerini listeden seç (şehir adını yazmaya başla).');
  expect(onHesapla).not.toHaveBeenCalled();

  fireEvent.click(screen.getByRole('button', { name: 'İzmir' }));
  yaz('ADIN (İSTEĞE BAĞLI)', '  Deniz ');
  gonder();
  expect(hata()).toBeNull();
  expect(onHesapla).toHaveBeenLastCalledWith({
    girdi: expect.objectContaining({ yil: 1990, ay: 6, gun: 15, saat: null, dakika: 0 }),
    sehirAd: 'İzmir',
    ad: 'Deniz',
  });
  // A sex left unstated is missing from the record altogether, not passed on as null.
  expect(onHesapla.mock.calls[0][0].girdi).not.toHaveProperty('cinsiyet');

  // unticking brings the hour box back into play
  fireEvent.click(onay);
  // The hour box still holds "99" from before the tick, so the same message returns and the call
  // count stays at one.
  gonder();
  expect(hata()).toMatch(/^Doğum saatini/);
  expect(onHesapla).toHaveBeenCalledTimes(1);
});

test('Değiştir empties the query; the chips set the sex; the busy flag makes the button inert', () => {
  const onHesapla = jest.fn();
  const { rerender } = render(<BaziFormu onHesapla={onHesapla} kimlik="sans" dugme="Şans dönemlerimi hesapla →" />);
  expect(screen.queryByLabelText('ADIN (İSTEĞE BAĞLI)')).toBeNull();
  expect(document.getElementById('sans-form')).not.toBeNull();
  doldur();
  // A single letter is too short a query to open the list.
  yaz('Doğum yeri', 'b');
  expect(screen.queryByTestId('sans-oneriler')).toBeNull();
  sec('berl', 'Berlin, Almanya');
  expect(screen.getByText('Berlin, Almanya')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Değiştir' }));
  expect(kutu('Doğum yeri').value).toBe('');
  sec('berl', 'Berlin, Almanya');

  const radyolar = screen.getAllByRole('radio');
  expect(radyolar.map((r) => [r.textContent, r.getAttribute('aria-checked')])).toEqual([
    ['Kadın', 'false'],
    ['Erkek', 'false'],
    ['● Belirtmek istemiyorum', 'true'],
  ]);
  fireEvent.click(radyolar[1]!);
  fireEvent.click(screen.getByRole('button', { name: 'Şans dönemlerimi hesapla →' }));
  expect(onHesapla).toHaveBeenLastCalledWith({
    girdi: expect.objectContaining({ saat: 14, dakika: 20, cinsiyet: 'erkek', saatDilimi: 'Europe/Berlin' }),
    sehirAd: 'Berlin, Almanya',
    ad: '',
  });

  // The label changes with the busy flag, and the click must not add a second call to the one made
  // above.
  rerender(<BaziFormu onHesapla={onHesapla} kimlik="sans" yukleniyor />);
  fireEvent.click(screen.getByRole('button', { name: 'Hesaplanıyor…' }));
  expect(onHesapla).toHaveBeenCalledTimes(1);
});

test('a wrong date shows only the date message and keeps the fields', () => {
  render(<BaziFormu onHesapla={jest.fn()} />);
  yaz('Doğum günü (GG)', '31');
  yaz('Doğum ayı (AA)', '04');
  // Next year keeps the date in the future whenever the test runs, and 31 April does not exist
  // either; still a single message covers both.
  yaz('Doğum yılı (YYYY)', String(new Date().getFullYear() + 1));
  gonder();
  expect(hata()).toBe('Doğum tarihini gün, ay ve yıl olarak kontrol eder misin? (ör. 26 / 07 / 1978)');
  expect(kutu('Doğum günü (GG)').value).toBe('31');
});
