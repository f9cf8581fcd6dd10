/*
 * Drives the luck-period tool through its form in one long scenario: a first chart, a second one
 * after the tab was switched, then a computation that fails. The engine's own function does the
 * work behind a counting wrapper, except in the last step, where it is made to reject. The steps
 * share one mounted component and one running call count, so they cannot be reordered or split
 * without resetting both.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import { baziHesaplaAsync } from '../../engines/bazi';
import { SansDonemiAraci } from './SansDonemiAraci';
import { sehirTablosunuYukle } from './sehir-tablosu';

jest.mock('../../engines/astrology/vsop-seri');
// A plain anchor needs no router around it and leaves the target readable as an `href` attribute.
jest.mock('expo-router', () => ({ Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a> }));
// Every other engine export stays real. `baziHesaplaAsync` still calls the real function, but can
// now be counted and made to fail for a single call.
jest.mock('../../engines/bazi', () => {
  const asil = jest.requireActual('../../engines/bazi');
  return { ...asil, baziHesaplaAsync: jest.fn(asil.baziHesaplaAsync) };
});

// the forms here are about their rules: the cities table is at hand as it is once the place field was focused
beforeAll(() => sehirTablosunuYukle());

const hesap = jest.mocked(baziHesaplaAsync);
const yaz = (etiket: string, deger: string) => fireEvent.change(screen.getByLabelText(etiket), { target: { value: deger } });
const gonder = () => fireEvent.click(screen.getByRole('button', { name: 'Şans dönemlerimi hesapla →' }));
const kadinSecili = () => screen.getByRole('tab', { name: 'Kadın yönüyle' }).getAttribute('aria-selected');

test('default options, "Kadın yönüyle" after each computation, the failure text keeps the last chart', async () => {
  // The tool logs the failure it catches; this keeps the expected warning out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(<SansDonemiAraci />);
  expect(document.getElementById('sans-form')).not.toBeNull();
  yaz('Doğum günü (GG)', '15');
  yaz('Doğum ayı (AA)', '06');
  yaz('Doğum yılı (YYYY)', '1990');
  yaz('Doğum saati (SS)', '14');
  yaz('Doğum yeri', 'Ankara');
  fireEvent.click(screen.getByRole('button', { name: 'Ankara' }));
  gonder();
  await waitFor(() => expect(screen.getByRole('tablist')).toBeTruthy());
  // A single argument means that the tool passes no options, so the engine's defaults apply.
  expect(hesap.mock.calls[0]).toHaveLength(1);
  expect(kadinSecili()).toBe('true');
  expect(screen.getByRole('link').getAttribute('href')).toBe('/bazi');

  // Moves away from the default tab, so that the later check proves the reset and not just an
  // untouched start value.
  fireEvent.click(screen.getByRole('tab', { name: 'Erkek yönüyle' }));
  expect(kadinSecili()).toBe('false');
  gonder();
  // The count rises when a computation starts, not when it ends.
  await waitFor(() => expect(hesap).toHaveBeenCalledTimes(2));
  // the second computation must have ended before the next press: a running one disables the button
  await waitFor(() => expect(screen.queryByText('Hesaplanıyor…')).toBeNull());
  expect(kadinSecili()).toBe('true');

  hesap.mockRejectedValueOnce(new Error('yükleme'));
  gonder();
  await waitFor(() => expect(hesap).toHaveBeenCalledTimes(3));
  await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Şu an hesaplanamadı. Bağlantını kontrol edip bir kez daha dener misin?'));
  // The tabs belong to the result section, so their presence shows that the earlier chart survived
  // the failure.
  expect(screen.getByRole('tablist')).toBeTruthy();
});
