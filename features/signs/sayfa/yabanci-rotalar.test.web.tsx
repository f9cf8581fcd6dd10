/*
 * Renders the real route components of five languages and reads what they put into the document:
 * titles, descriptions, robots and canonical tags, links and headings. The router is replaced, so
 * a test picks its page by writing `mockRota.slug` before it renders. The routes' static
 * parameters run once beforehand, which both yields the slugs to compare and brings in the texts
 * that the synchronous renders need. Known slugs are checked for their head, unknown ones for the
 * missing page that takes the sign page's place.
 */
import '../../../platform/testDestek/yerelDepo';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import SternzeichenPage, { generateStaticParams as deSayfa } from '../../../app/de/sternzeichen/[slug]/index';
import AszendentPage, { generateStaticParams as deYukselen } from '../../../app/de/sternzeichen/[slug]/aszendent';
import ZodiacSignPage, { generateStaticParams as enSayfa } from '../../../app/en/zodiac-signs/[slug]/index';
import RisingSignPage, { generateStaticParams as enYukselen } from '../../../app/en/zodiac-signs/[slug]/rising';
import SignoEsPage, { generateStaticParams as esSayfa } from '../../../app/es/signos-del-zodiaco/[slug]/index';
import AscendentePage, { generateStaticParams as esYukselen } from '../../../app/es/signos-del-zodiaco/[slug]/ascendente';
import SignePage, { generateStaticParams as frSayfa } from '../../../app/fr/signes-du-zodiaque/[slug]/index';
import AscendantPage, { generateStaticParams as frYukselen } from '../../../app/fr/signes-du-zodiaque/[slug]/ascendant';
import SignoPtPage, { generateStaticParams as ptSayfa } from '../../../app/pt/signos-do-zodiaco/[slug]/index';
import AscendentePtPage, { generateStaticParams as ptYukselen } from '../../../app/pt/signos-do-zodiaco/[slug]/ascendente';
import { BURC_HAFIF_DE } from '../../../content/de/burc/hafif';
import { BURCLAR_FR } from '../../../content/fr/burc/burclar';
import { BURCLAR_PT } from '../../../content/pt/burc/burclar';
import { BURC_HAFIF_EN } from '../../../content/en/burc/hafif';
import { BURC_HAFIF_ES } from '../../../content/es/burc/hafif';
import { BURC_HAFIF_FR } from '../../../content/fr/burc/hafif';
import { BURC_HAFIF_PT } from '../../../content/pt/burc/hafif';
import { ASZENDENT } from '../yukselen/diller/de';
import { SIGNES_FR } from './diller/fr';
import { SIGNOS_PT } from './diller/pt';

/**
 * Jest lifts the mock factories above the imports and lets them name outer variables only with the
 * `mock` prefix. The slug is read on each hook call, so changing the field is enough to change the
 * route.
 */
const mockRota = { slug: 'leo' as string | undefined };
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/x',
  useLocalSearchParams: () => ({ slug: mockRota.slug }),
}));
// the head's elements without its <html>, which a test document cannot nest
jest.mock('expo-router/head', () => {
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  // The factory returns the component itself without an `__esModule` mark, so the import interop
  // hands it over as the default export.
  return function Bas({ children }: { children: ReactNode }) {
    return <>{Children.toArray(children).filter((c) => !isValidElement(c) || c.type !== 'html')}</>;
  };
});
jest.mock('../../../shell/cerceve/PageShell', () => ({
  // The test id is passed on because the tests tell a sign page from the missing page by it.
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));
jest.mock('../../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: () => null }));
jest.mock('./useBurcVideolari', () => ({ useBurcVideolari: () => [] }));

beforeEach(() => {
  // Every request gets a 404 with an empty JSON body, so no test depends on a network.
  globalThis.fetch = jest.fn(async () => ({ status: 404, text: async () => '{}' }) as Response) as unknown as typeof fetch;
});

const baslik = () => document.querySelector('title')?.textContent;
/**
 * A missing tag reads as an empty string, so the test fails on its expectation and not on a null.
 */
const aciklama = () => document.querySelector('meta[name="description"]')?.getAttribute('content') ?? '';
const sluglar = (l: readonly { slug: string }[]) => l.map((b) => b.slug);

// The head tests look for the page right after `render`, without waiting, so all ten routes must
// have their texts loaded before the first of them runs.
describe('the foreign sign and rising-sign routes', () => {
  // the export brings every sign's texts in before it renders a page
  beforeAll(() => Promise.all([deSayfa(), enSayfa(), esSayfa(), frSayfa(), ptSayfa(), deYukselen(), enYukselen(), esYukselen(), frYukselen(), ptYukselen()]));

  test.each([
    ['de', deSayfa, deYukselen, BURC_HAFIF_DE],
    ['en', enSayfa, enYukselen, BURC_HAFIF_EN],
    ['es', esSayfa, esYukselen, BURC_HAFIF_ES],
    ['fr', frSayfa, frYukselen, BURC_HAFIF_FR],
    ['pt', ptSayfa, ptYukselen, BURC_HAFIF_PT],
  ])('%s: both routes list the twelve local slugs in list order', async (_, sayfa, yukselen, liste) => {
    // The count is pinned on its own: if a sign dropped out of the list, the routes built on it
    // could shrink along with it and the comparisons below would still hold.
    expect(sluglar(liste)).toHaveLength(12);
    expect(sluglar(await sayfa())).toEqual(sluglar(liste));
    expect(sluglar(await yukselen())).toEqual(sluglar(liste));
  });

  test.each([
    [ZodiacSignPage, 'leo', 'Leo Zodiac Sign: Traits, Love, Career and Compatibility | Zirnova', ', Fire sign ruled by the Sun): '],
    [SternzeichenPage, 'loewe', 'Sternzeichen Löwe: Persönlichkeit, Liebe, Beruf und Kompatibilität | Zirnova', ', Feuerzeichen, beherrscht von der Sonne): '],
    [SternzeichenPage, 'krebs', undefined, ', Wasserzeichen, beherrscht vom Mond): '],
    [SternzeichenPage, 'widder', undefined, ', Feuerzeichen, beherrscht von Mars): '],
    [SignoPtPage, 'leao', 'Signo de Leão: personalidade, amor, trabalho e compatibilidade | Zirnova', ', signo de Fogo regido pelo Sol): '],
    [SignoPtPage, 'cancer', undefined, ', signo de Água regido pela Lua): '],
    [SignoPtPage, 'aries', undefined, ' regido por Marte): '],
    [SignoEsPage, 'leo', 'Signo Leo: personalidad, amor, trabajo y compatibilidad | Zirnova', ', signo de Fuego regido por el Sol): '],
    [SignePage, 'lion', 'Signe du Lion\u202F: personnalité, amour, travail et compatibilité | Zirnova', ', signe de Feu gouverné par le Soleil)\u202F: '],
  ])('%p %s: its head', (Sayfa, slug, beklenenBaslik, parca) => {
    mockRota.slug = slug;
    render(<Sayfa />);
    if (beklenenBaslik) expect(baslik()).toBe(beklenenBaslik);
    // The phrase has to survive the shortening, so it must stand within the first 155 characters.
    expect(aciklama()).toContain(parca);
    // the summary makes every description longer than the limit: cut at a word, closed by "…"
    expect(Array.from(aciklama()).length).toBeLessThanOrEqual(155);
    // `\S` rules out a space left hanging in front of the ellipsis.
    expect(aciklama()).toMatch(/\S…$/);
    expect(screen.getByTestId('burc-sayfasi')).toBeTruthy();
  });

  test('French titles take the article of the sign; no Portuguese head says "por o" or "por a"', () => {
    // The head texts are built straight from the records, without a render, so every sign is
    // covered and not just those in the table above.
    const fr = BURCLAR_FR.map((b) => SIGNES_FR.bas(b).baslik);
    // Cutting at the narrow space keeps the part before the colon. The filter picks the feminine
    // and plural signs; these four and no others may take "de la" or "des".
    expect(fr.filter((t) => /^Signe (des|de la) /.test(t)).map((t) => t.split('\u202F')[0])).toEqual(['Signe des Gémeaux', 'Signe de la Vierge', 'Signe de la Balance', 'Signe des Poissons']);
    expect(fr[0]).toBe('Signe du Bélier\u202F: personnalité, amour, travail et compatibilité');
    // "por" must contract with an article, as in "pelo" or "pela". "por Marte" passes, since the
    // pattern needs a lone "o" or "a" between spaces. Comparing with an empty list prints the
    // offending descriptions on failure.
    expect(BURCLAR_PT.map((b) => SIGNOS_PT.bas(b).aciklama).filter((a) => / por [oa] /.test(a))).toEqual([]);
  });

  // Four ways to be unknown: a Turkish slug on a foreign route, a capital letter where `widder`
  // would match, an empty value and no parameter at all.
  test.each([
    [ZodiacSignPage, 'koc'],
    [SternzeichenPage, 'Widder'],
    [SignePage, ''],
    [SignoPtPage, undefined],
  ])('%p with the slug %p: the missing page with a noindex head', async (Sayfa, slug) => {
    mockRota.slug = slug;
    render(<Sayfa />);
    // the sign pages leave the missing page out: it comes in through its own loader
    expect(await screen.findByTestId('sayfa-bulunamadi')).toBeTruthy();
    expect(document.querySelector('meta[name="robots"]')?.getAttribute('content')).toMatch(/^noindex/);
    // The missing page must replace the sign page, not appear beside it.
    expect(screen.queryByTestId('burc-sayfasi')).toBeNull();
  });

  test('the German rising page of widder links its sign and compatibility pages; its settings are one constant', async () => {
    mockRota.slug = 'widder';
    const { rerender } = render(<AszendentPage />);
    const link = await screen.findByRole('link', { name: /kompatibilitaet|Kompatibilität/ }, { timeout: 10_000 });
    expect(link.getAttribute('href')).toBe('/de/sternzeichen/widder/kompatibilitaet');
    // More than one link may lead to the sign page, so one match among all links is enough.
    expect(screen.getAllByRole('link').some((a) => a.getAttribute('href') === '/de/sternzeichen/widder')).toBe(true);
    expect(document.querySelector('link[rel="canonical"]')?.getAttribute('href')).toMatch(/\/de\/sternzeichen\/widder\/aszendent$/);
    // Compared by identity after a second render: a settings object built anew on each read would
    // have equal contents and still fail here.
    const ilk = ASZENDENT.ayar;
    rerender(<AszendentPage />);
    expect(ASZENDENT.ayar).toBe(ilk);
  });

  // Unlike the sign routes above, which share one missing page, each rising-sign route answers in
  // its own language, so the heading and the button text differ per row while the target path
  // stays the same.
  test.each([
    // the foreign birth chart is in preparation: the call leads to the Turkish rising-sign calculator, and says so
    [RisingSignPage, 'koc', 'Page not found', 'Find my rising sign (in Turkish) →', '/araclar/yukselen-burc-hesaplama'],
    [AscendentePage, 'Aries', 'Página no encontrada', 'Calcular mi ascendente (en turco) →', '/araclar/yukselen-burc-hesaplama'],
    [AscendantPage, '', 'Page introuvable', 'Calculer mon ascendant (en turc) →', '/araclar/yukselen-burc-hesaplama'],
    [AscendentePtPage, 'koc', 'Página não encontrada', 'Calcular meu ascendente (em turco) →', '/araclar/yukselen-burc-hesaplama'],
  ])('%p with the slug %p: its own missing block, kept out of the index', async (Sayfa, slug, h1, dugme, yol) => {
    mockRota.slug = slug;
    render(<Sayfa />);
    // The block is awaited, with a limit well above the library's default of one second.
    expect(await screen.findByRole('heading', { level: 1, name: h1 }, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByRole('link', { name: dugme }).getAttribute('href')).toBe(yol);
    expect(document.querySelector('meta[name="robots"]')?.getAttribute('content')).toMatch(/^noindex/);
  });
});
