/*
 * Renders the five-element guide with its page frame, head tags and router links replaced by plain
 * elements, then reads the resulting DOM. One test follows the order of cards, cycle lines and
 * links; the other switches the theme and compares computed colours before and after.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { ThemeProvider, useTheme } from '../../../platform/tema';
import { ELEMENT_AD } from '../etiketler';
import { BesElement } from './BesElement';

jest.mock('../../../shell/seo/ogeler', () => ({ BasYaz: () => null }));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => <main>{children}</main> }));
jest.mock('expo-router', () => ({ Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a> }));

const kartlar = () => screen.getAllByTestId('element-karti');
/**
 * Collects the bullet lines that directly follow a heading and stops at the first sibling without
 * a bullet, so the two cycles are not mixed although they stand one after the other.
 */
const madde = (baslik: string) => {
  const liste: string[] = [];
  let el = screen.getByRole('heading', { name: baslik }).nextElementSibling;
  while (el && el.textContent?.startsWith('• ')) {
    liste.push(el.textContent.slice(2));
    el = el.nextElementSibling;
  }
  return liste;
};

test('cards from Wood to Water; the cycles have five lines each in chain order; eight cluster links', () => {
  render(<BesElement />);
  const adlar = ['ahsap', 'ates', 'toprak', 'metal', 'su'] as const;
  // A loop over no cards would pass silently; the length check after it rules that out.
  kartlar().forEach((k, i) => expect(k.textContent).toContain(` ${ELEMENT_AD[adlar[i]!]}`));
  expect(kartlar()).toHaveLength(5);
  expect(kartlar()[0]!.textContent).toContain('Ahşapbüyüme, başlangıç, cömertlik');
  const uretme = madde('Üretme döngüsü (相生)');
  const kontrol = madde('Kontrol döngüsü (相克)');
  expect([uretme.length, kontrol.length]).toEqual([5, 5]);
  expect(uretme[0]).toBe('Ahşap Ateş’i besler (odun ateşi yakar)');
  expect(uretme[4]).toMatch(/^Su Ahşap’ı besler/);
  expect(kontrol[0]).toMatch(/^Ahşap Toprak’ı dengeler/);
  expect(kontrol[4]).toBe('Metal Ahşap’ı dengeler (balta ağacı budar)');
  const kume = screen.getByRole('heading', { name: 'BaZi rehberinin diğer sayfaları' }).nextElementSibling!.querySelectorAll('a');
  expect(kume).toHaveLength(8);
});

test('a theme switch recolours the text, never the element edges and tints', () => {
  // Dugme renders nothing; it only carries toggleTheme out of the provider so that the test can
  // call it.
  let degistir = () => {};
  function Dugme() {
    degistir = useTheme().toggleTheme;
    return null;
  }
  render(
    <ThemeProvider>
      <Dugme />
      <BesElement />
    </ThemeProvider>,
  );
  const renkler = () => kartlar().map((k) => [getComputedStyle(k).borderTopColor, getComputedStyle(k).backgroundColor]);
  const once = renkler();
  // Spaces are stripped because the colour strings may be spaced differently; 0.1 is the tint's
  // alpha.
  expect(once[0]!.map((r) => r.replace(/\s/g, ''))).toEqual(['rgba(76,175,114,1.00)', 'rgba(76,175,114,0.1)']);
  const metinOnce = getComputedStyle(screen.getByRole('heading', { level: 1 })).color;
  act(() => degistir());
  expect(renkler()).toEqual(once);
  // Without this check the test would also pass if the switch did nothing at all.
  expect(getComputedStyle(screen.getByRole('heading', { level: 1 })).color).not.toBe(metinOnce);
});
