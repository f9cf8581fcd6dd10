/*
 * Runs the real route modules of the four languages with only the router, the head, the page shell
 * and the network replaced. The first tests compare each route's static parameters with its
 * language's sign list and try the gates directly. The later ones put a slug into the shared route
 * object, render a route's default export and look at the page or at the addresses it requested.
 * The request list is emptied before each test, so an expectation about it covers that test alone.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import * as deSansli from '../../../app/de/sternzeichen/[slug]/glueckszahlen';
import * as deUyum from '../../../app/de/sternzeichen/[slug]/kompatibilitaet';
import * as deGunluk from '../../../app/de/sternzeichen/[slug]/tageshoroskop';
import * as esUyum from '../../../app/es/signos-del-zodiaco/[slug]/compatibilidad';
import * as esGunluk from '../../../app/es/signos-del-zodiaco/[slug]/horoscopo-de-hoy';
import * as esSansli from '../../../app/es/signos-del-zodiaco/[slug]/numeros-de-la-suerte';
import * as frSansli from '../../../app/fr/signes-du-zodiaque/[slug]/chiffres-porte-bonheur';
import * as frUyum from '../../../app/fr/signes-du-zodiaque/[slug]/compatibilite';
import * as frGunluk from '../../../app/fr/signes-du-zodiaque/[slug]/horoscope-du-jour';
import * as ptUyum from '../../../app/pt/signos-do-zodiaco/[slug]/compatibilidade';
import * as ptGunluk from '../../../app/pt/signos-do-zodiaco/[slug]/horoscopo-do-dia';
import * as ptSansli from '../../../app/pt/signos-do-zodiaco/[slug]/numeros-da-sorte';
import { BURC_HAFIF_DE } from '../../../content/de/burc/hafif';
import { BURC_HAFIF_ES } from '../../../content/es/burc/hafif';
import { BURC_HAFIF_FR } from '../../../content/fr/burc/hafif';
import { BURC_HAFIF_PT } from '../../../content/pt/burc/hafif';
import { DE_AYAR } from './ayar-de';
import { ES_AYAR } from './ayar-es';
import { burcAltParametreleri } from './ortak';

const mockRota = { slug: 'aries' as string | undefined };
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/x',
  useLocalSearchParams: () => ({ slug: mockRota.slug }),
}));
// The head's children are rendered in place, so the robots tag can be found in the document. A
// direct html child is dropped, since that element cannot be nested inside the test's container.
// React is fetched inside the factory because the factory is lifted above the imports.
jest.mock('expo-router/head', () => {
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  return function Bas({ children }: { children: ReactNode }) {
    return <>{Children.toArray(children).filter((c) => !isValidElement(c) || c.type !== 'html')}</>;
  };
});
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));

let istenen: string[] = [];
beforeEach(() => {
  istenen = [];
  // Only the path and query are kept, so the expectations don't depend on the host. The address
  // must be absolute, as URL throws on a relative one without a base.
  globalThis.fetch = jest.fn(async (adres: string) => {
    const u = new URL(adres);
    istenen.push(u.pathname + u.search);
    return { status: 200, text: async () => JSON.stringify({ tarih: '2026-03-01', yorum: 'Hoy.' }) } as Response;
  }) as unknown as typeof fetch;
});

const sluglar = (l: readonly { slug: string }[]) => l.map((b) => b.slug);

describe('the foreign sub-page routes', () => {
  test.each([
    ['de', [deSansli, deUyum, deGunluk], BURC_HAFIF_DE],
    ['es', [esSansli, esUyum, esGunluk], BURC_HAFIF_ES],
    ['fr', [frSansli, frUyum, frGunluk], BURC_HAFIF_FR],
    ['pt', [ptSansli, ptUyum, ptGunluk], BURC_HAFIF_PT],
  ])('%s: each of the three lists the twelve local slugs in list order', async (_, rotalar, liste) => {
    expect(liste).toHaveLength(12);
    // Comparing the slugs as arrays checks their order as well as their presence.
    for (const r of rotalar) expect(sluglar(await r.generateStaticParams())).toEqual(sluglar(liste));
  });

  test('a shut gate empties the list only; without gates the list is always there', () => {
    expect(burcAltParametreleri(DE_AYAR, false)).toEqual([]);
    // One shut gate is enough, even beside an open one.
    expect(burcAltParametreleri(DE_AYAR, true, false)).toEqual([]);
    expect(sluglar(burcAltParametreleri(DE_AYAR, true, true))).toEqual(sluglar(BURC_HAFIF_DE));
    // With no gates, every() on an empty array is true, so the full list comes back.
    expect(burcAltParametreleri(ES_AYAR)).toHaveLength(12);
  });

  test.each([
    ['German lucky number', deSansli.default, 'widder', 'burc-sansli-yabanci'],
    ['French compatibility', frUyum.default, 'belier', 'burc-uyum-yabanci'],
    ['Portuguese lucky number', ptSansli.default, 'leao', 'burc-sansli-yabanci'],
  ])('%s renders in the app, whatever its list', (_, Sayfa, slug, kimlik) => {
    mockRota.slug = slug;
    render(<Sayfa />);
    // The query does not wait, so the page's frame has to be there on the first render.
    expect(screen.getByTestId(kimlik)).toBeTruthy();
  });

  test('the Spanish daily route asks the Turkish slug in Spanish', async () => {
    mockRota.slug = 'aries';
    render(<esGunluk.default />);
    // The whole list is compared, so a second request recorded by then would fail too. The local
    // slug "aries" must reach the address as "koc".
    await waitFor(() => expect(istenen).toEqual(['/api/lumora/burc/gunluk/koc?dil=es']), { timeout: 10_000 });
    expect(await screen.findByText('Hoy.', {}, { timeout: 10_000 })).toBeTruthy();
  });

  // A Turkish slug on a German route, a capital letter where the local slug is "aries", and an
  // empty slug: none may be matched loosely.
  test.each([
    ['koc', deGunluk.default],
    ['Aries', esUyum.default],
    ['', frSansli.default],
  ])('the slug %p is the missing page and asks nothing', async (slug, Sayfa) => {
    mockRota.slug = slug;
    render(<Sayfa />);
    // the sub-pages leave the missing page out: it comes in through its own loader
    expect(await screen.findByTestId('sayfa-bulunamadi')).toBeTruthy();
    // The pattern is anchored at the start only, so further directives may follow.
    expect(document.querySelector('meta[name="robots"]')?.getAttribute('content')).toMatch(/^noindex/);
    // One turn of the timer queue lets pending promise callbacks run, so a late request would be
    // recorded before the list is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(istenen).toEqual([]);
  });
});
