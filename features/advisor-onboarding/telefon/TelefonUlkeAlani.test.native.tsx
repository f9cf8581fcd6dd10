/*
 * Renders the phone field inside a small stateful parent and drives it as a visitor would, by
 * typing, opening the picker and choosing a country. The parent records each value the field
 * reports, so a test can check both the shown text and the data handed upward. The phone data and
 * the country names load asynchronously, which is why lines that depend on them are awaited with
 * `findBy` queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TelefonUlkeAlani } from './TelefonUlkeAlani';
import { TELEFON_METINLERI } from './telefonMetinleri';
import { ilkTelefonDegeri, type TelefonDegeri } from './tipler';

/**
 * Shared by the tests and emptied in place before each one, so `at(-1)` is the latest value
 * reported in the current test.
 */
const degisimler: TelefonDegeri[] = [];

/**
 * The field is controlled: without the value being stored and passed back, typed text and a chosen
 * country would not stick.
 */
function Alan({ dil }: { dil: 'tr' | 'en' }) {
  const [deger, setDeger] = useState(() => ilkTelefonDegeri(dil));
  return (
    <TelefonUlkeAlani
      deger={deger}
      dil={dil}
      metinler={TELEFON_METINLERI}
      kayit
      onChange={(d) => {
        degisimler.push(d);
        setDeger(d);
      }}
    />
  );
}

beforeEach(() => {
  degisimler.length = 0;
});

// as on the phone's engine, there are no region names: they come from the language's own table
const motorunAdlari = Intl.DisplayNames;
// The real `DisplayNames` was saved when the module loaded, before this hook runs, so `afterAll`
// can put it back.
beforeAll(() => {
  (Intl as { DisplayNames?: unknown }).DisplayNames = undefined;
});
afterAll(() => {
  (Intl as { DisplayNames?: unknown }).DisplayNames = motorunAdlari;
});

test('picking a country keeps the typed number and previews it with the country name', async () => {
  render(<Alan dil="en" />);
  expect(screen.getByRole('button', { name: 'Choose your country' })).toHaveTextContent('Choose your country ▾');
  fireEvent.changeText(screen.getByLabelText('Your phone number'), '0532 123 45 67 x');
  expect(screen.queryByTestId('telefon-hata')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Choose your country' }));
  // the picker comes with the phone data, which the first keystroke sent for
  fireEvent.changeText(await screen.findByLabelText('Search country…'), 'türk');
  fireEvent.press(await screen.findByText(/Türkiye/));
  // The "x" was filtered out, but the space before it stays in `yerel`. `kodluHam` is "90" plus
  // the typed digits without their leading zero.
  expect(degisimler.at(-1)).toEqual({
    ulke: 'TR',
    yerel: '0532 123 45 67 ',
    sonuc: { tamam: true, rakam: '905321234567', uluslararasi: '+90 532 123 45 67', ulke: 'TR' },
    kodluHam: '905321234567',
  });
  expect(screen.getByTestId('telefon-onizleme')).toHaveTextContent('Your number will be saved as: 🇹🇷 +90 532 123 45 67 · Türkiye');
});

test('a faulty number shows its line; an input without digits shows none', async () => {
  render(<Alan dil="tr" />);
  // the names arrive after the first show
  await act(async () => {});
  fireEvent.changeText(screen.getByLabelText('Telefon numaran'), '123456');
  // judged once the phone data is in
  expect(await screen.findByTestId('telefon-hata')).toHaveTextContent('Numara eksik görünüyor.');
  expect(degisimler.at(-1)?.sonuc).toEqual({ tamam: false, hata: 'kisa' });
  fireEvent.changeText(screen.getByLabelText('Telefon numaran'), 'abc');
  expect(screen.queryByTestId('telefon-hata')).toBeNull();
  // Letters are filtered before the value is reported, so "abc" arrives as an empty string and
  // leaves nothing to fault.
  expect(degisimler.at(-1)?.yerel).toBe('');
});
