/*
 * Checks the three birth date inputs in each site language and the way typed text is filtered. The
 * component keeps no value of its own, so a small page holds the state and hands it back, as a
 * real form would. Its optional observer sees each change before it is stored.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { DilKodu } from '../../platform/dil/diller';
import { SiteDiliSaglayici } from '../dil/SiteDili';
import { BirthDateFields } from './BirthDateFields';
import { BOS_TARIH, type TarihAlanlari } from './tarih';

function Sayfa({ dil, izle }: { dil: DilKodu; izle?: (d: TarihAlanlari) => void }) {
  const [deger, setDeger] = useState<TarihAlanlari>(BOS_TARIH);
  return (
    <SiteDiliSaglayici dil={dil}>
      <BirthDateFields
        deger={deger}
        degisti={(yeni) => {
          // The observer gets the full date object, which lets a test see that the other two
          // fields were left alone.
          izle?.(yeni);
          setDeger(yeni);
        }}
      />
    </SiteDiliSaglayici>
  );
}

describe('BirthDateFields', () => {
  // Turkish expects the English texts, since the table has no Turkish row. The last column is the
  // spoken label: the field's label in lower case, put into the phrase of the language, so "Tag"
  // becomes "Geburtstag".
  test.each([
    ['en', ['Day', 'Month', 'Year'], ['DD', 'MM', 'YYYY'], ['Birth day', 'Birth month', 'Birth year']],
    ['tr', ['Day', 'Month', 'Year'], ['DD', 'MM', 'YYYY'], ['Birth day', 'Birth month', 'Birth year']],
    ['de', ['Tag', 'Monat', 'Jahr'], ['TT', 'MM', 'JJJJ'], ['Geburtstag', 'Geburtsmonat', 'Geburtsjahr']],
    ['es', ['Día', 'Mes', 'Año'], ['DD', 'MM', 'AAAA'], ['día de nacimiento', 'mes de nacimiento', 'año de nacimiento']],
    ['pt', ['Dia', 'Mês', 'Ano'], ['DD', 'MM', 'AAAA'], ['dia de nascimento', 'mês de nascimento', 'ano de nascimento']],
    ['fr', ['Jour', 'Mois', 'Année'], ['JJ', 'MM', 'AAAA'], ['jour de naissance', 'mois de naissance', 'année de naissance']],
  ] as const)('%s texts', (dil, etiketler, yerTutucular, erisim) => {
    render(<Sayfa dil={dil} />);
    etiketler.forEach((e) => expect(screen.getByText(e)).toBeTruthy());
    const alanlar = ['gun', 'ay', 'yil'].map((a) => screen.getByTestId(`dogum-tarihi-${a}`));
    expect(alanlar.map((a) => a.props.placeholder)).toEqual(yerTutucular);
    expect(alanlar.map((a) => a.props.accessibilityLabel)).toEqual(erisim);
    // The limits match the day, month and year order in which the inputs were collected above.
    expect(alanlar.map((a) => a.props.maxLength)).toEqual([2, 2, 4]);
    expect(alanlar.every((a) => a.props.keyboardType === 'number-pad')).toBe(true);
  });

  test('typing keeps only digits, within the field length, and changes that field alone', () => {
    const izle = jest.fn();
    render(<Sayfa dil="en" izle={izle} />);
    // fireEvent hands the text straight to the handler, past the input's own maxLength, so the
    // cutting seen here is the component's. The steps build on each other: each expected object
    // holds what was typed before.
    fireEvent.changeText(screen.getByTestId('dogum-tarihi-gun'), '0a5');
    expect(izle).toHaveBeenLastCalledWith({ gun: '05', ay: '', yil: '' });
    fireEvent.changeText(screen.getByTestId('dogum-tarihi-ay'), '1. 2');
    expect(izle).toHaveBeenLastCalledWith({ gun: '05', ay: '12', yil: '' });
    // Digits are picked first and cut afterwards: "19 905" becomes "19905" and then "1990".
    // Cutting first would leave "19 9" and so "199".
    fireEvent.changeText(screen.getByTestId('dogum-tarihi-yil'), '19 905');
    expect(izle).toHaveBeenLastCalledWith({ gun: '05', ay: '12', yil: '1990' });
    expect(screen.getByTestId('dogum-tarihi-yil').props.value).toBe('1990');
    fireEvent.changeText(screen.getByTestId('dogum-tarihi-gun'), '123');
    expect(screen.getByTestId('dogum-tarihi-gun').props.value).toBe('12');
  });
});
