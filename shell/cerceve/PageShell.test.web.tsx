import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { PageShell } from './PageShell';
import { CerceveYuvalariBaglami } from './yuvalar';

let mockDil = 'tr';
jest.mock('../dil/SiteDili', () => ({ ...jest.requireActual('../dil/SiteDili'), useSiteDili: () => mockDil }));
jest.mock('./Footer', () => ({ Footer: () => require('react').createElement('span', { 'data-testid': 'tr-altlik' }) }));
jest.mock('./EnFooter', () => ({ EnFooter: () => require('react').createElement('span', { 'data-testid': 'yabanci-altlik' }) }));

const Magaza = () => <span data-testid="magaza-altlik" />;

test.each([
  ['tr', 'no footer handed in', {}, 'tr-altlik'],
  ['de', 'no footer handed in', {}, 'yabanci-altlik'],
  ['tr', 'the shop footer', { Altlik: Magaza }, 'magaza-altlik'],
  ['en', 'the shop footer', { Altlik: Magaza }, 'magaza-altlik'],
])('a %s page with %s ends in %s', (dil, _ad, yuvalar, altlik) => {
  mockDil = dil;
  render(
    <CerceveYuvalariBaglami.Provider value={yuvalar}>
      <PageShell>
        <Text>icerik</Text>
      </PageShell>
    </CerceveYuvalariBaglami.Provider>,
  );
  expect(screen.getByText('icerik')).toBeTruthy();
  expect(screen.getAllByTestId(/-altlik$/).map((e) => e.getAttribute('data-testid'))).toEqual([altlik]);
});
