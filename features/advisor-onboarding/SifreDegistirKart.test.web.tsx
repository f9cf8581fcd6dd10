import { act, fireEvent, render, screen } from '@testing-library/react';

import { SifreDegistirKart } from './SifreDegistirKart';

let cagrilar: { yol: string; govde: unknown }[] = [];
let status = 200;

beforeEach(() => {
  cagrilar = [];
  status = 200;
  global.fetch = jest.fn(async (adres: string, secenek?: { body?: string }) => {
    cagrilar.push({ yol: new URL(adres).pathname, govde: secenek?.body ? JSON.parse(secenek.body) : undefined });
    return { status, text: async () => JSON.stringify(status === 200 ? { ok: true } : { error: 'Mevcut şifre yanlış.' }) } as Response;
  }) as unknown as typeof fetch;
});

const bekle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

function doldur(mevcut: string, yeni: string, tekrar: string) {
  fireEvent.change(screen.getByLabelText('Mevcut şifre'), { target: { value: mevcut } });
  fireEvent.change(screen.getByLabelText('Yeni şifre'), { target: { value: yeni } });
  fireEvent.change(screen.getByLabelText('Yeni şifre (tekrar)'), { target: { value: tekrar } });
  fireEvent.click(screen.getByRole('button', { name: 'Şifreyi güncelle' }));
}

test.each<[string, string, string]>([
  ['12345', '12345', 'Yeni şifre en az 6 karakter olmalı.'],
  ['123456', '123457', 'Yeni şifreler eşleşmiyor.'],
])('new %j and repeat %j send nothing', async (yeni, tekrar, hata) => {
  render(<SifreDegistirKart tur="danisan" dil="tr" />);
  fireEvent.click(screen.getByRole('button', { name: /Şifreni değiştir/ }));
  doldur('eski', yeni, tekrar);
  await bekle();
  expect(screen.getByText(hata)).toBeTruthy();
  expect(cagrilar).toEqual([]);
});

test.each<[string, string, boolean]>([
  ['danisan', '/api/lumora/auth/sifre-degistir', false],
  ['danisman', '/api/account/change-password', true],
])('%s changes the password at %s and empties the fields', async (tur, yol, tekSifre) => {
  render(<SifreDegistirKart tur={tur} dil="tr" />);
  fireEvent.click(screen.getByRole('button', { name: /Şifreni değiştir/ }));
  expect(Boolean(screen.queryByText(/aynı şifreyi kullanır/))).toBe(tekSifre);
  doldur('eski', 'yeni123', 'yeni123');
  await bekle();
  expect(cagrilar).toEqual([{ yol, govde: { mevcut: 'eski', yeni: 'yeni123' } }]);
  expect(screen.getByText('✓ Şifren güncellendi. Bir sonraki girişte yeni şifreni kullan.')).toBeTruthy();
  expect((screen.getByLabelText('Yeni şifre') as HTMLInputElement).value).toBe('');
});

test('a refusal shows the back end text and keeps what was typed', async () => {
  status = 400;
  render(<SifreDegistirKart tur="danisan" dil="en" />);
  fireEvent.click(screen.getByRole('button', { name: /Change your password/ }));
  fireEvent.change(screen.getByLabelText('Current password'), { target: { value: 'eski' } });
  fireEvent.change(screen.getByLabelText('New password'), { target: { value: 'yeni123' } });
  fireEvent.change(screen.getByLabelText('New password again'), { target: { value: 'yeni123' } });
  fireEvent.click(screen.getByRole('button', { name: 'Update password' }));
  await bekle();
  expect(screen.getByText('Mevcut şifre yanlış.')).toBeTruthy();
  expect((screen.getByLabelText('New password') as HTMLInputElement).value).toBe('yeni123');
});
