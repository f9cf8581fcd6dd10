/*
 * Draws PageShell once per table row and checks which footer ends the page. The language and
 * edition come from two variables the mocks read, the shop footer comes through the slot context,
 * and stubs with their own test ids replace the two site footers.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { PageShell } from './PageShell';
import { CerceveYuvalariBaglami } from './yuvalar';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and refuses other outside
 * variables in its factories.
 */
let mockDil = 'tr';
let mockSurum = 'web';
jest.mock('../../platform/surum/surumler', () => ({ getActiveVariant: () => ({ key: mockSurum }) }));
jest.mock('../dil/SiteDili', () => ({ ...jest.requireActual('../dil/SiteDili'), useSiteDili: () => mockDil }));
jest.mock('./Footer', () => ({ Footer: () => require('react').createElement('span', { 'data-testid': 'tr-altlik' }) }));
jest.mock('./EnFooter', () => ({ EnFooter: () => require('react').createElement('span', { 'data-testid': 'yabanci-altlik' }) }));

const Magaza = () => <span data-testid="magaza-altlik" />;

test.each([
  ['tr', 'no footer handed in', {}, 'web', ['tr-altlik']],
  ['de', 'no footer handed in', {}, 'web', ['yabanci-altlik']],
  // the client edition draws the foreign footer alone
  ['tr', 'no footer handed in', {}, 'danisan', []],
  ['de', 'no footer handed in', {}, 'danisan', ['yabanci-altlik']],
  ['tr', 'the shop footer', { Altlik: Magaza }, 'web', ['magaza-altlik']],
  ['en', 'the shop footer', { Altlik: Magaza }, 'web', ['magaza-altlik']],
])('a %s page with %s in the %s edition ends in %p', (dil, _ad, yuvalar, surum, altlik) => {
  // Set before render, since the mocks read both values while drawing.
  mockDil = dil;
  mockSurum = surum;
  render(
    <CerceveYuvalariBaglami.Provider value={yuvalar}>
      <PageShell>
        <Text>icerik</Text>
      </PageShell>
    </CerceveYuvalariBaglami.Provider>,
  );
  expect(screen.getByText('icerik')).toBeTruthy();
  // Comparing the whole list also fails on a second footer.
  expect(screen.queryAllByTestId(/-altlik$/).map((e) => e.getAttribute('data-testid'))).toEqual(altlik);
});
