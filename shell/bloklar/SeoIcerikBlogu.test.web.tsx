/*
 * Renders the content block into a DOM and checks both what a reader sees and what goes into the
 * head. The router's link becomes a plain anchor and the head draws its children in place, so
 * hrefs and the data script can be queried from one container.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { SeoIcerikBlogu } from './SeoIcerikBlogu';

jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));
// the head's children are rendered in place so the test can read the script
jest.mock('expo-router/head', () => ({ __esModule: true, default: ({ children }: { children: ReactNode }) => <>{children}</> }));

/**
 * The heading holds both a dotless ı and a dotted i: only Turkish casing gives "IŞIK VE İZ", the
 * default rules would end in "IZ".
 */
const temel = { baslik: 'Başlık', giris: 'Giriş', bolumler: [{ h: 'ışık ve iz', p: ['Bir paragraf.'] }] };

test('section headings in Turkish capitals; questions as FAQ data with "<" escaped; links with arrows', () => {
  const { container } = render(
    <SeoIcerikBlogu
      icerik={{ ...temel, sss: [{ s: 'Ne zaman <b>?', c: 'Şimdi.' }], ilgili: [{ href: '/tarot', ad: 'Tarot' }] }}
      url="https://zirnova.com/tarot"
    />,
  );
  expect(screen.getByText('IŞIK VE İZ')).toBeTruthy();
  expect(screen.getByText('SIK SORULAN SORULAR')).toBeTruthy();
  const betik = container.querySelector('script[type="application/ld+json"]')?.textContent ?? '';
  // No raw "<" may stand in the script, yet parsing must give the question back with its `<b>`
  // intact.
  expect(betik).not.toContain('<');
  expect(JSON.parse(betik)).toMatchObject({ '@type': 'FAQPage', '@id': 'https://zirnova.com/tarot#sss', mainEntity: [{ name: 'Ne zaman <b>?' }] });
  expect(screen.getByText('Tarot →').closest('a')?.getAttribute('href')).toBe('/tarot');
});

test('no questions: no FAQ heading and no data; no links: no link row', () => {
  const { container } = render(<SeoIcerikBlogu icerik={{ ...temel, sss: [], ilgili: [] }} url="https://zirnova.com/x" />);
  expect(screen.queryByText('SIK SORULAN SORULAR')).toBeNull();
  expect(container.querySelector('script')).toBeNull();
  expect(container.querySelector('a')).toBeNull();
});
