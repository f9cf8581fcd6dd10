// On the phone: every tab renders from an engine-computed chart, and the lists open.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { efemerisYukle, getNatalV2, type NatalHaritaKaydi } from '../../../engines/astrology';
import { SonucSekmeleri } from './SonucSekmeleri';

jest.mock('../../../engines/astrology/vsop-seri');
// Tab presses report events through track; the stub keeps them inside the test.
jest.mock('../../../platform/huni', () => ({ track: jest.fn() }));

let harita: NatalHaritaKaydi;
beforeAll(async () => {
  // The ephemeris has to be loaded before a chart can be computed.
  await efemerisYukle();
  // The last argument says that the hour is known, so the chart has an ascendant and houses.
  // Date.UTC counts months from 0, so 6 is July.
  harita = getNatalV2(Date.UTC(1988, 6, 23, 4, 45), 41.0082, 28.9784, false);
});

test('each tab shows its card and its list', () => {
  render(<SonucSekmeleri kisiAdi="Ada" {...harita} />);
  expect(screen.getByText(/^Ada, Güneşin Aslan burcunda/)).toBeTruthy();
  for (const [sekme, kimlik] of [
    ['Harita', 'sekme-harita'],
    ['Açılar', 'sekme-acilar'],
    ['Evler', 'sekme-evler'],
  ] as const) {
    fireEvent.press(screen.getByText(sekme));
    expect(screen.getByTestId(kimlik)).toBeTruthy();
    // This finds a closed list in each tab, although the one before was opened: each tab has its
    // own state.
    fireEvent.press(screen.getByText('Liste Görünümü ▾'));
    expect(screen.getByText('Liste Görünümü ▴')).toBeTruthy();
  }
  expect(screen.getByText('Yükselen Burcun')).toBeTruthy();
  fireEvent.press(screen.getByText('Transit'));
  expect(screen.getByTestId('sekme-transit')).toBeTruthy();
  expect(screen.getByTestId('transit-raporu')).toBeTruthy();
});
