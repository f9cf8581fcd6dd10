/*
 * Renders the consent row with the native testing library and checks that its sentence, its
 * checkbox and its document links each respond on their own, and that an unknown language falls
 * back to English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ANA_SITE } from '../../platform/site/ayarlar';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { OdemeOnayi } from './OdemeOnayi';

const mockAc = jest.fn();
// Replaces only the opener of outside links, so a pressed document is recorded instead of leaving
// the test.
jest.mock('../../platform/ortam', () => ({ ...jest.requireActual('../../platform/ortam'), disBaglantiAc: (u: string) => mockAc(u) }));

test('the Turkish top-up consent on the phone: one checkbox, documents opened by the system', () => {
  const onDegis = jest.fn();
  render(
    <SiteDiliSaglayici dil="tr">
      <OdemeOnayi tur="bakiye" isaretli={false} onDegis={onDegis} />
    </SiteDiliSaglayici>,
  );
  const cumle = /^Ön Bilgilendirme Formu’nu okudum ve Mesafeli Satış Sözleşmesi’ni kabul ediyorum\. Yüklediğim bakiyenin.*\(İade Politikası\)\.$/;
  const kutu = screen.getByRole('checkbox', { name: cumle });
  expect(kutu.props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(screen.getByText('İade Politikası'));
  expect(mockAc).toHaveBeenCalledWith(`${ANA_SITE}/refund.html`);
  // Opening a document must not count as consent.
  expect(onDegis).not.toHaveBeenCalled();
  fireEvent.press(kutu);
  expect(onDegis).toHaveBeenLastCalledWith(true);
  // Cleared so that the true from the box cannot pass for the one from the sentence.
  onDegis.mockClear();
  fireEvent.press(screen.getByText(cumle));
  expect(onDegis).toHaveBeenLastCalledWith(true);
});

// The cast lets a code through that DilKodu does not list.
test('a language outside the legal six reads the English texts', () => {
  render(
    <SiteDiliSaglayici dil={'it' as never}>
      <OdemeOnayi tur="dijital" isaretli onDegis={() => {}} />
    </SiteDiliSaglayici>,
  );
  expect(screen.getByText('✓')).toBeTruthy();
  expect(screen.getByText('Distance Sales Agreement')).toBeTruthy();
});
