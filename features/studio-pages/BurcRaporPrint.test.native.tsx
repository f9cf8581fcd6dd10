/*
 * Checks on native that the report needs no second render when the ephemeris series are already in
 * memory.
 */
import { render, screen } from '@testing-library/react-native';

import { efemerisYukle } from '../../engines/astrology/efemeris';
import { BurcRaporPrint } from './BurcRaporPrint';

jest.mock('../../engines/astrology/vsop-seri');
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: unknown }) => children,
  useLocalSearchParams: () => ({ ad: 'Ada', tarihISO: '1990-11-04T23:30:00.000Z', saatBilinmiyor: '0', enlem: '39.93', boylam: '32.86', sehirAdi: 'Ankara' }),
}));

test('opened from the birth chart, whose series are loaded, the report is drawn on its first render', async () => {
  // Loading must finish before the render; the lookups that follow are synchronous and would fail
  // on a report that appears later.
  await efemerisYukle();
  render(<BurcRaporPrint />);
  expect(screen.getByTestId('dogum-satiri').props.children).toBe('05 Kasım 1990, saat 01:30 · Ankara');
  expect(screen.queryByTestId('rapor-yok')).toBeNull();
});
