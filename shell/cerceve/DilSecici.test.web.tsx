/*
 * Drives the language picker through clicks and reads the address each listed language gets.
 * Router links become plain anchors and the cookie writer becomes a mock, so a press can be
 * followed without leaving the page. The loaded vocabulary always counts as absent, so what a test
 * queues on `mockSozluk` decides whether the list is built from the real table or from the home
 * pages. The profile case needs neither, because its counterparts are given directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { profilKarsiliklariniVer } from '../yollar/profil';
import type { YolSozlugu } from '../yollar/sozluk';
import { DilSecici } from './DilSecici';

// the vocabulary is not at hand: the picker brings it when it opens
const mockSozluk = jest.fn<Promise<YolSozlugu>, []>();
// Only `YOL_SOZLUGU` is replaced; `ilkSozluk` stays real. The arrow around `mockSozluk` matters:
// jest lifts this call above the const, which has no value yet when the factory runs.
jest.mock('../yollar/sozluk', () => ({
  ...jest.requireActual<object>('../yollar/sozluk'),
  YOL_SOZLUGU: { hazir: () => undefined, yukle: () => mockSozluk() },
}));
const gercek = () => jest.requireActual<typeof import('../yollar/yollar')>('../yollar/yollar').YOL_SOZLUGU;

const mockCerez = jest.fn();
jest.mock('../../platform/dil/secim', () => ({ dilCereziYaz: (d: string) => mockCerez(d) }));
jest.mock('expo-router', () => ({
  Link: ({ href, children, onPress, ...geri }: { href: string; children: React.ReactNode; onPress?: () => void }) => (
    <a href={href} onClick={(e) => (e.preventDefault(), onPress?.())} lang={(geri as { lang?: string }).lang}>
      {children}
    </a>
  ),
}));

test('the short picker opens its list, remembers the chosen language and closes', async () => {
  mockSozluk.mockResolvedValue(gercek());
  render(<DilSecici dil="tr" yol="/melek-sayilari" kisa />);
  const dugme = screen.getByRole('button', { name: 'Language / Dil / Idioma' });
  expect(dugme.textContent).toBe('TR ▾');
  fireEvent.click(dugme);
  const deutsch = await screen.findByText('Deutsch');
  expect(deutsch.getAttribute('href')).toBe('/de/engelszahlen');
  expect(deutsch.getAttribute('lang')).toBe('de');
  fireEvent.click(deutsch);
  expect(mockCerez).toHaveBeenCalledWith('de');
  expect(screen.queryByText('Deutsch')).toBeNull();
});

// The page's own language is left out, so a German page lists five links, and Turkish has the bare
// `/`.
test('a vocabulary that does not come leaves the list leading each language to its home page', async () => {
  mockSozluk.mockRejectedValue(new Error('chunk'));
  render(<DilSecici dil="de" yol="/de/engelszahlen" />);
  fireEvent.click(screen.getByRole('button', { name: 'Language / Dil / Idioma' }));
  expect((await screen.findByText('Türkçe')).getAttribute('href')).toBe('/');
  expect(screen.getAllByRole('link').map((a) => a.getAttribute('href'))).toEqual(['/', '/en', '/es', '/pt', '/fr']);
});

test('a Turkish profile drawn for another id lists every language at once from its own counterparts', () => {
  // Earlier tests have already called the mock, and the closing check needs a count from zero.
  mockSozluk.mockClear();
  profilKarsiliklariniVer();
  const kimlik = '3f2a9c1e-7b4d-4e8a-9c21-5d6e7f8a9b0c';
  render(<DilSecici dil="tr" yol={`/danismanlar/${kimlik}`} />);
  fireEvent.click(screen.getByRole('button', { name: 'Language / Dil / Idioma' }));
  expect(screen.getAllByRole('link').map((a) => a.getAttribute('href'))).toEqual(
    ['/en/advisors', '/es/asesores', '/pt/consultores', '/fr/conseillers', '/de/berater'].map((l) => `${l}/${kimlik}`),
  );
  expect(mockSozluk).not.toHaveBeenCalled();
});
