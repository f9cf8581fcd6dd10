/*
 * Checks the rising-sign page in English, one render for each sign in the English light list. The
 * labels are handed in as a prop next to the texts and the settings, and everything outside the
 * page body is stubbed. What the test expects is read from the same text record the page receives,
 * so editing a text needs no change here, while a card, question or answer lost on the way to the
 * DOM fails.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { BURC_HAFIF_EN } from '../../../content/en/burc/hafif';
import { YUKSELEN_METIN_EN } from '../../../content/en/yukselen/metin';
import { ELEMENT_EN, NITELIK_EN, burcHrefEn, gezegenEtiketEn } from '../../../shell/etiketler/en';
import { SITE } from '../../../shell/seo/site';
import type { YukselenAyari } from './uyarlayici';
import { YUKSELEN_ETIKET_EN } from './etiket-en';
import { YukselenSayfasi } from './YukselenSayfasi';

// The stub keeps the target visible in the DOM in both forms, as href on a plain link and as
// data-href when the child brings its own element.
jest.mock('expo-router', () => ({
  Link: ({ href, children, asChild }: { href: string; children: ReactNode; asChild?: boolean }) =>
    asChild ? <div data-href={href}>{children}</div> : <a href={href}>{children}</a>,
}));
// The component has to sit under default together with __esModule, because the head is a default
// export; its children then land in the body, where the script can be read.
jest.mock('expo-router/head', () => ({ __esModule: true, default: ({ children }: { children: ReactNode }) => <div data-testid="bas">{children}</div> }));
jest.mock('../../../shell/seo/DilSeoHead', () => ({ DilSeoHead: () => null }));
// the sign pages' head brings the whole path vocabulary
jest.mock('../../../shell/seo/AileSeoHead', () => ({ AileSeoHead: () => null }));
// The frame stub must pass testID on, or the search for yukselen-sayfasi may find nothing.
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));

// shaped as the English rising route's settings: the English light list, paths and labels
const AYAR_EN: YukselenAyari = { liste: BURC_HAFIF_EN, href: (s) => burcHrefEn(s), alt: 'rising', uyumAlt: 'compatibility', element: ELEMENT_EN, gezegen: gezegenEtiketEn, nitelik: NITELIK_EN };

describe('the English rising-sign page with the English texts', () => {
  // Each row carries the name for the test title and the whole sign for the body; the body ignores
  // the first value.
  test.each(BURC_HAFIF_EN.map((b) => [b.ad, b] as const))('%s rising: twelve Sun-sign cards and FAQ data equal to the questions shown', async (_, b) => {
    render(<YukselenSayfasi slug={b.slug} dil="en" e={YUKSELEN_ETIKET_EN} metinler={YUKSELEN_METIN_EN} ayar={AYAR_EN} />);
    const sayfa = await screen.findByTestId('yukselen-sayfasi', {}, { timeout: 10000 });
    const metin = YUKSELEN_METIN_EN[b.trSlug]!;
    const kartlar = within(sayfa).getByTestId('yukselen-gunesler').querySelectorAll('[data-testid^="yukselen-gunes-"]');
    // Card ids use Turkish slugs in every language, so the expected ids come from trSlug, in the
    // order of the list.
    expect(Array.from(kartlar).map((k) => k.getAttribute('data-testid'))).toEqual(BURC_HAFIF_EN.map((x) => `yukselen-gunes-${x.trSlug}`));
    // getByText throws when a text is absent or appears twice, so each Sun-sign text must be shown
    // exactly once.
    for (const g of metin.gunesle) expect(within(sayfa).getByText(g.metin)).toBeTruthy();
    const ld = JSON.parse(screen.getByTestId('bas').querySelector('script[type="application/ld+json"]')?.textContent ?? '{}');
    expect(ld['@type']).toBe('FAQPage');
    // The address uses the English slug, unlike the card ids and the text lookup.
    expect(String(ld['@id'])).toContain(`${SITE}/en/zodiac-signs/${b.slug}/rising`);
    const sorular = ld.mainEntity.map((q: { name: string; acceptedAnswer: { text: string } }) => [q.name, q.acceptedAnswer.text]);
    // Pairing each question with its answer also catches answers attached to the wrong question.
    expect(sorular).toEqual(metin.sss.map((q) => [q.s, q.c]));
    const gorunen = within(sayfa).getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect(gorunen).toEqual(expect.arrayContaining(metin.sss.map((q) => q.s)));
  });
});
