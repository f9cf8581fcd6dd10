/*
 * Checks the tools index against its own card table, then the Chinese zodiac picture, both inside
 * its card and alone. The router's Link is replaced by a plain element that exposes its target,
 * which lets the tests find cards by path.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { CinZodyagiGorseli } from '../chinese-zodiac/CinZodyagiGorseli';
import { AraclarIndex } from './AraclarIndex';
import { UCRETSIZ_ARACLAR } from './ucretsiz-araclar';

jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <div data-href={href}>{children}</div>,
}));

// Returns to the real clock even when a dated test fails midway.
afterEach(() => jest.useRealTimers());

test('24 cards in order, keyed by their paths; only the first three are new', () => {
  expect(UCRETSIZ_ARACLAR).toHaveLength(24);
  expect(new Set(UCRETSIZ_ARACLAR.map((k) => k.href)).size).toBe(24);
  expect(UCRETSIZ_ARACLAR.filter((k) => k.icon === '🃏')).toHaveLength(2);
  expect(UCRETSIZ_ARACLAR.filter((k) => k.icon === '🌙')).toHaveLength(2);
  const { container } = render(<AraclarIndex />);
  const kartlar = [...container.querySelectorAll('[data-href]')];
  expect(kartlar.map((k) => k.getAttribute('data-href'))).toEqual(UCRETSIZ_ARACLAR.map((k) => k.href));
  // Compares the whole row of flags, so a badge missing from the first three or present on a later
  // card fails.
  expect(kartlar.map((k) => k.textContent?.includes('YENİ'))).toEqual(UCRETSIZ_ARACLAR.map((_k, i) => i < 3));
  expect(kartlar[3]!.getAttribute('data-href')).toBe('/numeroloji/yasam-yolu/1');
  expect(screen.getByText('Kişisel Yıl 2027')).toBeTruthy();
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Günlük pratiğin için');
});

// Months count from zero, so two rows fall five minutes into 1 January. The animal already changes
// there, before the Chinese new year.
test.each([
  [new Date(2020, 5, 1), 'sican'],
  [new Date(2026, 0, 1, 0, 5), 'at'],
  [new Date(2027, 0, 1, 0, 5), 'koyun'],
])('on %s the Chinese zodiac card shows %s', (gun, slug) => {
  // The clock must be set before rendering, since the component reads the year as it mounts.
  jest.useFakeTimers({ now: gun });
  const { container } = render(<AraclarIndex />);
  const kart = container.querySelector('[data-href="/araclar/cin-burcu"]') as HTMLElement;
  expect(within(kart).getByTestId(`cin-zodyagi-${slug}`)).toBeTruthy();
  expect(kart.textContent).not.toContain('🐉');
});

// A radius of half the size makes the circle: 68 gives 34.
test('the animal picture is a circle of the given size for each of the twelve slugs, nothing for another', () => {
  const slugs = ['sican', 'okuz', 'kaplan', 'tavsan', 'ejderha', 'yilan', 'at', 'koyun', 'maymun', 'horoz', 'kopek', 'domuz'];
  for (const slug of slugs) {
    const { unmount } = render(<CinZodyagiGorseli slug={slug} boyut={68} />);
    const resim = screen.getByTestId(`cin-zodyagi-${slug}`);
    expect(getComputedStyle(resim).width).toBe('68px');
    expect(getComputedStyle(resim).borderTopLeftRadius).toBe('34px');
    unmount();
  }
  const { container } = render(<CinZodyagiGorseli slug="kedi" />);
  expect(container.innerHTML).toBe('');
});
