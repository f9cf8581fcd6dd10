/*
 * Renders the rising-sign page once for each sign in the German light list, with the real German
 * texts, and checks what reaches the DOM. The router, the head and the page frame are replaced by
 * small stubs, so the page's own markup is what gets tested. The text record looked up by the
 * sign's Turkish slug supplies the expected values for the Sun-sign cards, the FAQ structured data
 * and the visible questions, so the three cannot drift apart unnoticed.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { BURC_HAFIF_DE } from '../../../content/de/burc/hafif';
import { YUKSELEN_METIN_DE } from '../../../content/de/yukselen/metin';
import { ELEMENT_DE, NITELIK_DE, burcHrefDe, gezegenEtiketDe } from '../../../shell/etiketler/de';
import { SITE } from '../../../shell/seo/site';
import type { YukselenAyari } from './uyarlayici';
import { YukselenSayfasi } from './YukselenSayfasi';

// Jest hoists these mocks above the imports, so the page already loads with the stubs although
// they stand below its import.
jest.mock('expo-router', () => ({
  // With asChild the stub wraps in a div, so a child that is itself an anchor does not end up
  // inside another anchor.
  Link: ({ href, children, asChild }: { href: string; children: ReactNode; asChild?: boolean }) =>
    asChild ? <div data-href={href}>{children}</div> : <a href={href}>{children}</a>,
}));
// Head content is rendered into an ordinary div, which lets the test find the JSON-LD script under
// the id "bas". The __esModule flag makes the default import resolve to this component and not to
// the whole mock object.
jest.mock('expo-router/head', () => ({ __esModule: true, default: ({ children }: { children: ReactNode }) => <div data-testid="bas">{children}</div> }));
jest.mock('../../../shell/seo/DilSeoHead', () => ({ DilSeoHead: () => null }));
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));

// shaped as the German rising route's settings: the German light list, paths and labels
const AYAR_DE: YukselenAyari = { liste: BURC_HAFIF_DE, href: (s) => burcHrefDe(s), alt: 'aszendent', uyumAlt: 'kompatibilitaet', element: ELEMENT_DE, gezegen: gezegenEtiketDe, nitelik: NITELIK_DE };

describe('the German rising-sign page with the German texts', () => {
  test.each(BURC_HAFIF_DE.map((b) => [b.ad, b] as const))('Aszendent %s: twelve Sun-sign cards and FAQ data equal to the questions shown', async (_, b) => {
    render(<YukselenSayfasi slug={b.slug} dil="de" metinler={YUKSELEN_METIN_DE} ayar={AYAR_DE} />);
    // Waits up to ten seconds instead of the library's default of one, so content that appears
    // after the first render is still found.
    const sayfa = await screen.findByTestId('yukselen-sayfasi', {}, { timeout: 10000 });
    // Texts are keyed by the Turkish slug, while the page and its URL take the German one.
    const metin = YUKSELEN_METIN_DE[b.trSlug]!;
    const kartlar = within(sayfa).getByTestId('yukselen-gunesler').querySelectorAll('[data-testid^="yukselen-gunes-"]');
    // Comparing the whole array fixes the number and order of the cards as well as their ids, so a
    // missing, repeated or moved card fails.
    expect(Array.from(kartlar).map((k) => k.getAttribute('data-testid'))).toEqual(BURC_HAFIF_DE.map((x) => `yukselen-gunes-${x.trSlug}`));
    for (const g of metin.gunesle) expect(within(sayfa).getByText(g.metin)).toBeTruthy();
    const ld = JSON.parse(screen.getByTestId('bas').querySelector('script[type="application/ld+json"]')?.textContent ?? '{}');
    expect(ld['@type']).toBe('FAQPage');
    expect(String(ld['@id'])).toContain(`${SITE}/de/sternzeichen/${b.slug}/aszendent`);
    const sorular = ld.mainEntity.map((q: { name: string; acceptedAnswer: { text: string } }) => [q.name, q.acceptedAnswer.text]);
    expect(sorular).toEqual(metin.sss.map((q) => [q.s, q.c]));
    const gorunen = within(sayfa).getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    // The page may have other level-3 headings, so only the presence of each question is required
    // here; the structured data above must match exactly.
    expect(gorunen).toEqual(expect.arrayContaining(metin.sss.map((q) => q.s)));
  });
});
