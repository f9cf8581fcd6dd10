/*
 * Makes a page body throw inside SinirliSayfa, then lets it draw after a press on retry, checking
 * that the footer survives the failure.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { SinirliSayfa } from './SinirliSayfa';
import { CerceveYuvalariBaglami } from './yuvalar';

jest.mock('../dil/SiteDili', () => ({ ...jest.requireActual('../dil/SiteDili'), useSiteDili: () => 'tr' }));

const Altlik = () => <span data-testid="magaza-altlik" />;
/**
 * Shared by the body and the test, so the same element can fail first and succeed later.
 */
let bozuk = true;
function Govde() {
  if (bozuk) throw new TypeError("Cannot read properties of null (reading 'name')");
  return <Text>profil</Text>;
}

test('a page that throws while drawing keeps the frame, says so in its language, and draws again on a retry', () => {
  // React logs errors caught by a boundary; this keeps the expected one out of the output.
  const uyari = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <CerceveYuvalariBaglami.Provider value={{ Altlik }}>
      <SinirliSayfa testID="magaza-profil">
        <Govde />
      </SinirliSayfa>
    </CerceveYuvalariBaglami.Provider>,
  );
  expect(screen.getByTestId('magaza-profil-hata').textContent).toContain('Bir şeyler ters gitti');
  expect(screen.getByTestId('magaza-altlik')).toBeTruthy();
  // Must come before the click, or the retry would throw again.
  bozuk = false;
  fireEvent.click(screen.getByRole('button', { name: 'Yeniden dene' }));
  expect(screen.getByText('profil')).toBeTruthy();
  expect(screen.queryByTestId('magaza-profil-hata')).toBeNull();
  uyari.mockRestore();
});
