/*
 * Renders the compatibility hub in a DOM and checks what a visitor can press, read and follow.
 * Navigation, the document head and the page shell are replaced by plain elements, so links show
 * up as anchors, head content can be queried in the body, and pushed routes collect in one shared
 * array that is emptied before each test. The tests walk the picker through its two steps and its
 * reset, compare mirrored cells of the grid, and read the top list, the legend, the questions and
 * the JSON-LD built from them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { SITE } from '../../shell/seo/site';
import { BurcUyumuMerkezi } from './BurcUyumuMerkezi';

/**
 * Jest lifts the jest.mock calls above this line and lets their factories refer to outer variables
 * only if the name starts with "mock". The array sits inside an object so that it can be swapped
 * while the factories keep the same reference.
 */
const mock = { itilen: [] as string[] };

jest.mock('expo-router', () => ({
  Link: ({ href, children, accessibilityLabel, testID }: { href: string; children: ReactNode; accessibilityLabel?: string; testID?: string }) => (
    <a href={href} aria-label={accessibilityLabel} data-testid={testID}>
      {children}
    </a>
  ),
  // The array is looked up when push runs, not when the mock is built, so each push lands in the
  // array of the current test.
  useRouter: () => ({ push: (yol: string) => mock.itilen.push(yol) }),
}));
// The __esModule flag makes the default import resolve to this function. Head content is drawn
// into a normal div, where the structured data test finds its script.
jest.mock('expo-router/head', () => ({ __esModule: true, default: ({ children }: { children: ReactNode }) => <div data-testid="bas">{children}</div> }));
jest.mock('../../shell/cerceve/PageShell', () => ({ PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main> }));

beforeEach(() => {
  mock.itilen = [];
});

/**
 * Reads the heading anew on each call, so it can follow the state between clicks. Limiting the
 * search to the picker matters because getByRole throws when it finds more than one heading.
 */
const baslik = () => within(screen.getByTestId('burc-secici')).getByRole('heading').textContent;

test('the picker: the first press selects, the next opens the pair in zodiac order', () => {
  render(<BurcUyumuMerkezi />);
  expect(baslik()).toBe('Önce kendi burcunu seç');
  expect(screen.queryByText('← Burcu değiştir')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Yay' }));
  expect(mock.itilen).toEqual([]);
  expect(baslik()).toBe('Yay ile hangi burcun uyumuna bakalım?');
  expect(getComputedStyle(screen.getByRole('button', { name: 'Yay' })).borderTopWidth).toBe('2px');
  expect(getComputedStyle(screen.getByRole('button', { name: 'Koç' })).borderTopWidth).toBe('1px');
  // Yay is still the chosen sign after the first push, so these two presses open two pairs: Koç
  // gives koc-yay, with the order turned round, and Yay itself gives the same-sign pair yay-yay.
  fireEvent.click(screen.getByRole('button', { name: 'Koç' }));
  fireEvent.click(screen.getByRole('button', { name: 'Yay' }));
  expect(mock.itilen).toEqual(['/burc-uyumu/koc-yay', '/burc-uyumu/yay-yay']);
  expect(baslik()).toBe('Yay ile hangi burcun uyumuna bakalım?');
  fireEvent.click(screen.getByText('← Burcu değiştir'));
  expect(baslik()).toBe('Önce kendi burcunu seç');
  fireEvent.click(screen.getByRole('button', { name: 'Balık' }));
  // After the reset Balık counts as a first press again, so the number of pushes stays at two.
  expect(mock.itilen).toHaveLength(2);
});

test('the grid is symmetric and its labels name the row sign first', () => {
  render(<BurcUyumuMerkezi />);
  const yayKoc = screen.getByTestId('hucre-yay-koc');
  const kocYay = screen.getByTestId('hucre-koc-yay');
  expect(yayKoc.getAttribute('href')).toBe('/burc-uyumu/koc-yay');
  expect(kocYay.getAttribute('href')).toBe('/burc-uyumu/koc-yay');
  expect(yayKoc.textContent).toBe(kocYay.textContent);
  // The label follows the row and column of the cell, although the link behind it uses the zodiac
  // order.
  expect(yayKoc.getAttribute('aria-label')).toBe(`Yay ve Koç uyumu yüzde ${yayKoc.textContent}`);
  // 12 rows of 12 cells. The search stays inside the grid because the page has other links too.
  expect(within(screen.getByTestId('uyum-izgarasi')).getAllByRole('link')).toHaveLength(144);
});

test('the top list, the legend, the questions and their structured data', () => {
  render(<BurcUyumuMerkezi />);
  const satirlar = within(screen.getByTestId('en-uyumlular')).getAllByRole('link');
  expect(satirlar).toHaveLength(8);
  expect(satirlar[0]?.getAttribute('href')).toBe('/burc-uyumu/ikizler-terazi');
  // The name and the score are two neighbouring text elements, and textContent joins them without
  // a space, hence "♎%92".
  expect(satirlar[0]?.textContent).toBe('♊ İkizler ve Terazi ♎%92 · Çok güçlü');
  expect(within(screen.getByTestId('uyum-lejant')).getByText('Zorlayıcı (55 ve altı)')).toBeTruthy();
  expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
    'Burç uyumu nasıl hesaplanır?', 'En uyumlu burçlar hangileri?', 'Düşük uyum puanı ilişkinin yürümeyeceği anlamına mı gelir?', 'Kişisel uyumumu nasıl öğrenebilirim?',
  ]);
  // The fallback to an empty object makes a missing script fail at the readable comparison below
  // instead of inside JSON.parse.
  const ld = JSON.parse(screen.getByTestId('bas').querySelector('script')?.textContent ?? '{}');
  expect(ld).toMatchObject({ '@type': 'FAQPage', '@id': `${SITE}/burc-uyumu#sss` });
  expect(ld.mainEntity[0].name).toBe('Burç uyumu nasıl hesaplanır?');
  expect(screen.getByRole('link', { name: 'Kişisel uyum testi →' }).getAttribute('href')).toBe('/uyum');
  expect(screen.getByRole('link', { name: '12 burcun özellikleri' }).getAttribute('href')).toBe('/burc');
});
