/*
 * Renders the currency chips against a faked fetch and checks when the pair appears, how it is
 * labelled and that a press moves the mark.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { API_BASE } from '../../platform/api/istek';
import { ParaSecici } from './ParaSecici';
import { paraDurumunuSifirla } from '../../platform/para/para-durumu';

let mockDanisan = false;
// A getter is defined over the copied module because a plain property would fix the flag at load
// time; this way each read sees the current mockDanisan. yerelYaz stores nothing and returns
// undefined.
jest.mock('../../platform/ortam', () =>
  Object.defineProperty({ ...jest.requireActual('../../platform/ortam'), yerelYaz: jest.fn() }, 'danisanUygulamasiMi', { get: () => mockDanisan }),
);

let eurAktif = true;
beforeEach(() => {
  mockDanisan = false;
  eurAktif = true;
  paraDurumunuSifirla();
  global.fetch = jest.fn(async (url: string) => {
    // Also guards the request: any other address fails this check.
    expect(url).toBe(`${API_BASE}/api/odeme/kart/durum?para=EUR`);
    return { status: 200, text: async () => JSON.stringify({ aktif: eurAktif }) } as Response;
  }) as unknown as typeof fetch;
});

test('a German page shows the labelled pair; pressing EUR checks it, even though the store refuses the write', async () => {
  render(<ParaSecici dil="de" />);
  // The pair waits for the answer about euros, so the empty act lets the fetch settle first.
  await act(async () => {});
  const grup = screen.getByRole('radiogroup', { name: 'Währung' });
  expect(grup.textContent).toBe('Währung:$ USD€ EUR');
  const [usd, eur] = screen.getAllByRole('radio');
  expect(usd!.getAttribute('aria-checked')).toBe('true');
  fireEvent.click(eur!);
  expect(eur!.getAttribute('aria-checked')).toBe('true');
  expect(usd!.getAttribute('aria-checked')).toBe('false');
});

test.each([
  ['a Turkish page', 'tr', false, true],
  ['the client edition', 'en', true, true],
  ['euros switched off', 'fr', false, false],
] as const)('%s shows nothing', async (_ad, dil, danisan, aktif) => {
  mockDanisan = danisan;
  eurAktif = aktif;
  const { container } = render(<ParaSecici dil={dil} />);
  // Needed for the empty cases too, or they would pass merely because no answer had come.
  await act(async () => {});
  expect(container.textContent).toBe('');
});

test('a language outside the table is labelled in English', async () => {
  render(<ParaSecici dil={'it' as never} />);
  await act(async () => {});
  expect(screen.getByRole('radiogroup', { name: 'Currency' })).toBeTruthy();
});
