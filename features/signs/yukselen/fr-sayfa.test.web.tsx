/*
 * Runs the rising-sign page through each sign of the French light list with the real French texts
 * and compares the DOM with the text record it was given. Stubs for the router, the head and the
 * frame keep the surrounding shell out of the test and bring the head's script into the queryable
 * body. Each row renders, waits for the page element, then checks cards, structured data and
 * headings against the same record.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { BURC_HAFIF_FR } from '../../../content/fr/burc/hafif';
import { YUKSELEN_METIN_FR } from '../../../content/fr/yukselen/metin';
import { ELEMENT_FR, NITELIK_FR, burcHrefFr, gezegenEtiketFr } from '../../../shell/etiketler/fr';
import { SITE } from '../../../shell/seo/site';
import type { YukselenAyari } from './uyarlayici';
import { YukselenSayfasi } from './YukselenSayfasi';

// The factory is hoisted by Jest above the imports, so it can use only what it defines itself or
// what exists at run time without them; ReactNode is merely a type and disappears.
jest.mock('expo-router', () => ({
  Link: ({ href, children, asChild }: { href: string; children: ReactNode; asChild?: boolean }) =>
    asChild ? <div data-href={href}>{children}</div> : <a href={href}>{children}</a>,
}));
// Putting the head's children in the body makes the FAQ script reachable by test id; the real head
// component would not leave it there for the query.
jest.mock('expo-router/head', () => ({ __esModule: true, default: ({ children }: { children: ReactNode }) => <div data-testid="bas">{children}</div> }));
jest.mock('../../../shell/seo/DilSeoHead', () => ({ DilSeoHead: () => null }));
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));

// shaped as the French rising route's settings: the French light list, paths and labels
const AYAR_FR: YukselenAyari = { liste: BURC_HAFIF_FR, href: (s) => burcHrefFr(s), alt: 'ascendant', uyumAlt: 'compatibilite', element: ELEMENT_FR, gezegen: gezegenEtiketFr, nitelik: NITELIK_FR };

describe('the French rising-sign page with the French texts', () => {
  test.each(BURC_HAFIF_FR.map((b) => [b.ad, b] as const))('ascendant %s: twelve Sun-sign cards and FAQ data equal to the questions shown', async (_, b) => {
    render(<YukselenSayfasi slug={b.slug} dil="fr" metinler={YUKSELEN_METIN_FR} ayar={AYAR_FR} />);
    // The longer limit leaves room for content that is not there on the first render.
    const sayfa = await screen.findByTestId('yukselen-sayfasi', {}, { timeout: 10000 });
    const metin = YUKSELEN_METIN_FR[b.trSlug]!;
    // The prefix ends in a hyphen, so it selects the single cards and not an id such as
    // yukselen-gunesler. Results come in document order, which the next check relies on.
    const kartlar = within(sayfa).getByTestId('yukselen-gunesler').querySelectorAll('[data-testid^="yukselen-gunes-"]');
    expect(Array.from(kartlar).map((k) => k.getAttribute('data-testid'))).toEqual(BURC_HAFIF_FR.map((x) => `yukselen-gunes-${x.trSlug}`));
    // the default text matcher folds the narrow no-break spaces to plain ones
    for (const g of metin.gunesle) expect(within(sayfa).getByText(g.metin.replace(/\s+/g, ' '))).toBeTruthy();
    const ld = JSON.parse(screen.getByTestId('bas').querySelector('script[type="application/ld+json"]')?.textContent ?? '{}');
    expect(ld['@type']).toBe('FAQPage');
    // A containment check accepts whatever follows the page address in the id, such as a fragment.
    expect(String(ld['@id'])).toContain(`${SITE}/fr/signes-du-zodiaque/${b.slug}/ascendant`);
    const sorular = ld.mainEntity.map((q: { name: string; acceptedAnswer: { text: string } }) => [q.name, q.acceptedAnswer.text]);
    // Names and answers are compared unnormalised, so the narrow no-break spaces must survive in
    // the structured data.
    expect(sorular).toEqual(metin.sss.map((q) => [q.s, q.c]));
    const gorunen = within(sayfa).getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    // textContent is not normalised either, so the questions are matched with their original
    // spaces, unlike the card texts above.
    expect(gorunen).toEqual(expect.arrayContaining(metin.sss.map((q) => q.s)));
  });
});
