/*
 * Runs the photo picker with a faked file chooser and a faked shrinking step. A table covers no
 * choice, an oversized file and a good photo, checking the alert, the callback and the preview
 * together; a last test covers the host's label and uploading state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { DanismanFotoSecici } from './DanismanFotoSecici';

/**
 * An object, so each case can change what the hoisted mock returns when called.
 */
const mockSecim: { deger: unknown } = { deger: null };
// 26214400 is 25 × 1024 × 1024; any other limit yields a string that breaks the cases.
jest.mock('../../../platform/resim-secimi', () => ({ gorselSec: async (sinir: number) => (sinir === 26214400 ? mockSecim.deger : 'wrong limit') }));
jest.mock('../../../platform/gorselKucultme', () => ({ kucult: async (b: string) => ({ base64: `k${b}`, mediaType: 'image/jpeg' }) }));

const bas = async (ad: string) => {
  fireEvent.click(screen.getByRole('button', { name: ad }));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
};

test.each<[string, unknown, string | null, boolean]>([
  ['nothing chosen', null, null, false],
  ['a file over 25 MiB', { base64: '', mediaType: 'image/png', boyut: 30_000_000, ad: 'b.png' }, 'Bu görsel açılamadı ya da çok büyük; başka bir fotoğraf dene.', false],
  ['a photo', { base64: 'AAA', mediaType: 'image/png', boyut: 3, ad: 'a.png' }, null, true],
])('%s', async (_ad, secim, hata, secildi) => {
  mockSecim.deger = secim;
  const onSecildi = jest.fn();
  render(<DanismanFotoSecici onSecildi={onSecildi} />);
  await bas('Fotoğraf seç');
  expect(screen.queryByRole('alert')?.textContent ?? null).toBe(hata);
  // The `k` prefix proves that the shrunk image is handed over, not the chosen one: AAA becomes
  // kAAA, now as JPEG.
  expect(onSecildi.mock.calls).toEqual(secildi ? [[{ base64: 'kAAA', mediaType: 'image/jpeg', onizleme: 'data:image/jpeg;base64,kAAA' }]] : []);
  expect(Boolean(screen.queryByTestId('foto-onizleme'))).toBe(secildi);
  if (secildi) expect(screen.getByRole('button', { name: 'Fotoğrafı değiştir' })).toBeTruthy();
});

test('the host names the button and holds it while uploading', () => {
  render(<DanismanFotoSecici mevcutUrl="https://cdn.example/a.jpg" onSecildi={() => {}} dugmeMetni="Yükle" yukleniyor />);
  expect(screen.getByTestId('foto-onizleme').getAttribute('aria-label')).toBe('Profil fotoğrafı');
  expect(screen.getByRole('button', { name: 'Yükle' }).getAttribute('aria-disabled')).toBe('true');
});
