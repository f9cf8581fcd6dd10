/*
 * Checks that the birth form fetches its cities table on first use of the place field, reports a
 * failed fetch, and recovers on the next keystroke.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { BaziFormu } from './BaziFormu';

/**
 * The mock prefix lets jest's hoisted factory refer to this object. The factory counts its runs
 * and throws while hata is set.
 */
const mockTablo = { okunma: 0, hata: false };
jest.mock('../../engines/places/dunya-sehirleri', () => {
  mockTablo.okunma += 1;
  if (mockTablo.hata) throw new Error('chunk failed');
  return jest.requireActual('../../engines/places/dunya-sehirleri');
});

const BEKLE = { timeout: 10_000 };

test('the cities table comes in once the place field is used, and a failed fetch says so and is tried again', async () => {
  render(<BaziFormu onHesapla={jest.fn()} />);
  expect(mockTablo.okunma).toBe(0);

  mockTablo.hata = true;
  fireEvent.focus(screen.getByLabelText('Doğum yeri'));
  expect(await screen.findByText('Şehir listesi yüklenemedi; bağlantını kontrol edip yeniden yazmayı dene.', {}, BEKLE)).toBeTruthy();

  // Typing must start a fresh import; a remembered rejection would leave the message standing.
  mockTablo.hata = false;
  fireEvent.change(screen.getByLabelText('Doğum yeri'), { target: { value: 'izmi' } });
  expect(await screen.findByRole('button', { name: 'İzmir' }, BEKLE)).toBeTruthy();
  expect(screen.queryByText(/^Şehir listesi yüklenemedi/)).toBeNull();
});
