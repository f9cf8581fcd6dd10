/*
 * Checks on the native renderer what differs from the web: the alert of a failed load, and the
 * birth form working through to an answer. The failing load must run first, since series that are
 * already loaded would never be asked for again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { efemerisIle } from '../../platform/efemeris/efemeris';
import { gezegenMetni } from './gezegen-metin';
import { GezegenHesaplayici } from './GezegenHesaplayici';

jest.mock('../../engines/astrology/vsop-seri');
jest.mock('../../platform/huni/izleme', () => ({ track: jest.fn() }));
jest.mock('expo-router', () => {
  // The real module is fetched inside the factory because Jest lifts the mock above the imports,
  // where `Text` is not yet available.
  const { Text: T } = jest.requireActual('react-native');
  return { Link: ({ children }: { children: ReactNode }) => <T>{children}</T> };
});

// runs first, while the series are not loaded yet
test('a failed load without a callback shows the plain alert of the phone', async () => {
  const { vsopSerisiGetir } = jest.requireMock('../../engines/astrology/vsop-seri');
  jest.mocked(vsopSerisiGetir).mockImplementationOnce(() => Promise.reject(new Error('ağ')));
  const uyari = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Only the success callback is passed, which leaves the failure to the default alert with its
  // empty title.
  efemerisIle(() => {});
  await act(async () => {});
  expect(uyari).toHaveBeenCalledWith('', 'Gökyüzü verisi yüklenemedi. Bağlantını kontrol edip tekrar dener misin?');
});

test('on the phone the form submits and the Moon page answers with its sign', async () => {
  render(<GezegenHesaplayici anahtar="ay" metin={gezegenMetni('ay')} />);
  fireEvent.changeText(screen.getByTestId('dogum-ad'), 'Ada');
  fireEvent.changeText(screen.getByTestId('dogum-gun'), '08');
  fireEvent.changeText(screen.getByTestId('dogum-ay'), '01');
  fireEvent.changeText(screen.getByTestId('dogum-yil'), '2001');
  // The time is marked unknown, and the Moon changes sign on 8 January 2001, so both İkizler and
  // Yengeç must be shown.
  fireEvent.press(screen.getByTestId('dogum-saat-bilinmiyor'));
  fireEvent.changeText(screen.getByTestId('dogum-sehir'), 'ankar');
  // Awaited, because the province rules load only after the form is first used.
  fireEvent.press(await screen.findByTestId('dogum-oneri-Ankara'));
  fireEvent.press(screen.getByTestId('dogum-gonder'));
  await act(async () => {});
  expect(screen.getByText("Ay'ın İkizler burcunda")).toBeTruthy();
  expect(screen.getByText("Ay'ın Yengeç burcunda")).toBeTruthy();
});
