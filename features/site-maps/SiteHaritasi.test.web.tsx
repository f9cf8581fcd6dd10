/*
 * Renders the Turkish and the German site map through their real data, with the router and the SEO
 * head mocked, so only the visible body is checked. The Turkish case also compares the page
 * metadata.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { SABIT_META } from '../../content/seo/sabitSayfalar';
import { HARITA_DE } from '../../content/site-haritasi/de';
import { SiteHaritasi } from './SiteHaritasi';
import { SiteHaritasiDil } from './SiteHaritasiDil';

jest.mock('expo-router', () => ({
  usePathname: () => '/site-haritasi',
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));
jest.mock('../../shell/seo/DilSeoHead', () => ({ DilSeoHead: () => null }));

test('the Turkish map: the mended sentence and head row, ten section headings', () => {
  render(<SiteHaritasi />);
  expect(screen.getByText("Zirnova Lumora'daki tüm ücretsiz rehberler, araçlar ve danışman kategorileri tek sayfada.")).toBeTruthy();
  expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(10);
  // The metadata spells the name with a curved apostrophe, the lede above with a straight one;
  // each check matches its own form exactly.
  expect(SABIT_META['/site-haritasi']?.aciklama).toMatch(/^Zirnova Lumora’daki /);
});

test('the German map links the daily page of Aries under its heading', () => {
  render(<SiteHaritasiDil dil="de" veri={HARITA_DE} />);
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Seitenübersicht');
  // `closest` starts at the matched element itself, so it works whether the label sits directly in
  // the anchor or deeper.
  expect(screen.getByText('Tageshoroskop Widder').closest('a')?.getAttribute('href')).toBe('/de/sternzeichen/widder/tageshoroskop');
});
