/*
 * Renders the top-up area in its phone form under the Portuguese site language. It expects a card
 * linking to the website in place of the children, and the press to go through the mocked system
 * opener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LUMORA_WEB_KOKU } from '../../platform/ayarlar';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { BakiyeYuklemeAlani } from './BakiyeYuklemeAlani';

const mockAc = jest.fn();
jest.mock('../../platform/baglanti', () => ({ sistemdeAc: (u: string) => mockAc(u) }));

test('on the phone the area shows the web top-up card, not its children, and hands the site to the system', () => {
  render(
    <SiteDiliSaglayici dil="pt">
      <BakiyeYuklemeAlani>
        <Text>formulário</Text>
      </BakiyeYuklemeAlani>
    </SiteDiliSaglayici>,
  );
  expect(screen.queryByText('formulário')).toBeNull();
  expect(screen.getByText('CARREGAR SALDO')).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Carregar no site ↗' }));
  // Trailing slashes are cut from the root, so the path never follows a double slash.
  expect(mockAc).toHaveBeenCalledWith(`${LUMORA_WEB_KOKU.replace(/\/+$/, '')}/pt/conta/saldo`);
});
