/*
 * Renders the sound panel with the real `useSeansSesleri` hook and a fake audio platform, then
 * drives it through hook events and button presses. `Sahne` publishes the hook's state after each
 * render, and `durum` lets the tests read it from outside the component. Fake timers stand in for
 * the waiting that flying emojis need.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { SeansSesAyarlari } from './SeansSesAyarlari';
import { sahteSesPlatformu } from '../../../platform/ses/testDestek';
import { useSeansSesleri, type SeansSesleriDurumu } from './useSeansSesleri';

/**
 * Jest hoists `jest.mock` above this line and accepts an outer variable in the factory only if its
 * name starts with `mock`.
 */
const mockSes = sahteSesPlatformu();
jest.mock('../../../platform/ses/sesPlatformu', () => ({ sesPlatformunuYukle: async () => mockSes }));

const son: { s: SeansSesleriDurumu | null } = { s: null };
function Sahne() {
  const s = useSeansSesleri();
  // No dependency list, so each render refreshes the holder.
  useEffect(() => {
    son.s = s;
  });
  return <SeansSesAyarlari s={s} dil="tr" />;
}
/**
 * Looks the property up at access time, so a test never holds a stale state object.
 */
const durum = new Proxy({} as SeansSesleriDurumu, { get: (_h, k) => (son.s as unknown as Record<string | symbol, unknown>)[k] });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('hidden until an event came; then the switches, and with a background its name and four levels', async () => {
  render(<Sahne />);
  expect(screen.queryByTestId('seans-ses-ayarlari')).toBeNull();
  act(() => durum.olayIsle({ zv: 'arkaPlanBaslat', anahtar: 'yagmur' }));
  // Lets the promises of the asynchronous platform load settle before the player is inspected.
  await act(async () => {});
  expect(screen.getByText('🌧️ Yağmur çalıyor')).toBeTruthy();
  expect(['🔇', '%25', '%50', '%80'].map((m) => screen.getByText(m) && m)).toHaveLength(4);
  fireEvent.press(screen.getByText('%25'));
  expect(mockSes.oynaticilar[0]?.volume).toBe(0.25);
  expect(screen.getByText('🔇 Efekt seslerini kapat')).toBeTruthy();
  fireEvent.press(screen.getByText('🔇 Efekt seslerini kapat'));
  expect(screen.getByText('🔊 Efekt seslerini aç')).toBeTruthy();
});

test('switching emoji off empties the layer at once', () => {
  render(<Sahne />);
  act(() => durum.olayIsle({ zv: 'efekt', ad: 'kutlama' }));
  act(() => jest.advanceTimersByTime(2000));
  expect(durum.ucan).toHaveLength(10);
  fireEvent.press(screen.getByText('🙈 Emojileri kapat'));
  expect(durum.ucan).toHaveLength(0);
  expect(screen.getByText('🙂 Emojileri aç')).toBeTruthy();
});
