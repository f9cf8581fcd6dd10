/*
 * Renders the rising-sign page once per sign and language for Spanish, Portuguese, French and
 * German, and compares the DOM with the text tables. DILLER holds one settings row per language
 * and satirlar flattens these into test cases, so a new language needs only a new row. The mocks
 * replace the router, the head and the page shell; the mocked head writes its children into the
 * document, which is how the test can read the FAQ data as well as the visible page.
 */
import { getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import type { BurcHafifKaydi, YukselenMetinTablosu } from '../../../content/burc/tipler';
import { BURC_HAFIF_DE } from '../../../content/de/burc/hafif';
import { YUKSELEN_METIN_DE } from '../../../content/de/yukselen/metin';
import { BURC_HAFIF_ES } from '../../../content/es/burc/hafif';
import { YUKSELEN_METIN_ES } from '../../../content/es/yukselen/metin';
import { BURC_HAFIF_FR } from '../../../content/fr/burc/hafif';
import { YUKSELEN_METIN_FR } from '../../../content/fr/yukselen/metin';
import { BURC_HAFIF_PT } from '../../../content/pt/burc/hafif';
import { YUKSELEN_METIN_PT } from '../../../content/pt/yukselen/metin';
import { ELEMENT_DE, NITELIK_DE, burcHrefDe, gezegenEtiketDe } from '../../../shell/etiketler/de';
import { ELEMENT_ES, NITELIK_ES, burcHrefEs, gezegenEtiketEs } from '../../../shell/etiketler/es';
import { ELEMENT_FR, NITELIK_FR, burcHrefFr, gezegenEtiketFr } from '../../../shell/etiketler/fr';
import { ELEMENT_PT, NITELIK_PT, burcHrefPt, gezegenEtiketPt } from '../../../shell/etiketler/pt';
import { SITE } from '../../../shell/seo/site';
import type { YukselenAyari } from './uyarlayici';
import { YUKSELEN_ETIKET } from './etiketler';
import { YukselenSayfasi } from './YukselenSayfasi';

// With asChild the wrapper is a div, so a child that brings its own anchor does not end up nested
// in a second one.
jest.mock('expo-router', () => ({
  Link: ({ href, children, asChild }: { href: string; children: ReactNode; asChild?: boolean }) =>
    asChild ? <div data-href={href}>{children}</div> : <a href={href}>{children}</a>,
}));
// Head content lands under the test id "bas", where the JSON-LD script can be queried. getByTestId
// throws on two matches, so one render may mount only one Head.
jest.mock('expo-router/head', () => ({ __esModule: true, default: ({ children }: { children: ReactNode }) => <div data-testid="bas">{children}</div> }));
jest.mock('../../../shell/seo/DilSeoHead', () => ({ DilSeoHead: () => null }));
// the sign pages' head brings the whole path vocabulary
jest.mock('../../../shell/seo/AileSeoHead', () => ({ AileSeoHead: () => null }));
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));

// each row shaped as its language's rising route: the light list, paths and labels, and the page's own prefix
type Dil = { dil: 'es' | 'pt' | 'fr' | 'de'; metinler: YukselenMetinTablosu; ayar: YukselenAyari; kok: string };
/**
 * The Omit keeps a second liste out of ayar; the spread comes last and would otherwise replace the
 * list given here.
 */
const satir = (dil: Dil['dil'], liste: readonly BurcHafifKaydi[], metinler: YukselenMetinTablosu, ayar: Omit<YukselenAyari, 'liste'>, kok: string): Dil => ({
  dil,
  metinler,
  ayar: { liste, ...ayar },
  kok,
});
const DILLER: readonly Dil[] = [
  satir('es', BURC_HAFIF_ES, YUKSELEN_METIN_ES, { href: (s) => burcHrefEs(s), alt: 'ascendente', uyumAlt: 'compatibilidad', element: ELEMENT_ES, gezegen: gezegenEtiketEs, nitelik: NITELIK_ES }, '/es/signos-del-zodiaco'),
  satir('pt', BURC_HAFIF_PT, YUKSELEN_METIN_PT, { href: (s) => burcHrefPt(s), alt: 'ascendente', uyumAlt: 'compatibilidade', element: ELEMENT_PT, gezegen: gezegenEtiketPt, nitelik: NITELIK_PT }, '/pt/signos-do-zodiaco'),
  satir('fr', BURC_HAFIF_FR, YUKSELEN_METIN_FR, { href: (s) => burcHrefFr(s), alt: 'ascendant', uyumAlt: 'compatibilite', element: ELEMENT_FR, gezegen: gezegenEtiketFr, nitelik: NITELIK_FR }, '/fr/signes-du-zodiaque'),
  satir('de', BURC_HAFIF_DE, YUKSELEN_METIN_DE, { href: (s) => burcHrefDe(s), alt: 'aszendent', uyumAlt: 'kompatibilitaet', element: ELEMENT_DE, gezegen: gezegenEtiketDe, nitelik: NITELIK_DE }, '/de/sternzeichen'),
];
// texts are matched as written: the default matcher would fold the narrow no-break spaces of French marks
const yazildigiGibi = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
/**
 * The first two entries fill the %s places of the test title; d and b carry the data.
 */
const satirlar = DILLER.flatMap((d) => d.ayar.liste.map((b) => [d.dil, b.ad, d, b] as const));

describe('the foreign rising-sign pages with their own texts', () => {
  test.each(satirlar)('%s, %s: twelve Sun-sign cards and FAQ data equal to the questions shown', async (_, __, d, b) => {
    render(<YukselenSayfasi slug={b.slug} dil={d.dil} e={YUKSELEN_ETIKET[d.dil]} metinler={d.metinler} ayar={d.ayar} />);
    const sayfa = await screen.findByTestId('yukselen-sayfasi', {}, { timeout: 10000 });
    // Text tables are keyed by the Turkish slug, while the page itself is asked for by the
    // language's own slug.
    const metin = d.metinler[b.trSlug]!;
    const kartlar = within(sayfa).getByTestId('yukselen-gunesler').querySelectorAll('[data-testid^="yukselen-gunes-"]');
    // Order counts too: a missing, extra or moved card fails, because the ids must follow the
    // language's list.
    expect(Array.from(kartlar).map((k) => k.getAttribute('data-testid'))).toEqual(d.ayar.liste.map((x) => `yukselen-gunes-${x.trSlug}`));
    for (const g of metin.gunesle) expect(within(sayfa).getByText(g.metin, yazildigiGibi)).toBeTruthy();
    const ld = JSON.parse(screen.getByTestId('bas').querySelector('script[type="application/ld+json"]')?.textContent ?? '{}');
    expect(ld['@type']).toBe('FAQPage');
    expect(String(ld['@id'])).toContain(`${SITE}${d.kok}/${b.slug}/${d.ayar.alt}`);
    const sorular = ld.mainEntity.map((q: { name: string; acceptedAnswer: { text: string } }) => [q.name, q.acceptedAnswer.text]);
    expect(sorular).toEqual(metin.sss.map((q) => [q.s, q.c]));
    // The page may have other level 3 headings, so the questions need only be among them.
    const gorunen = within(sayfa).getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect(gorunen).toEqual(expect.arrayContaining(metin.sss.map((q) => q.s)));
  });
});
