/*
 * Renders the in-preparation page in four languages and checks its heading, its two links and its
 * head. The language chunk is loaded before the cases, so render can stay synchronous. The mocked
 * Head draws nothing and stores its children in mockBas, from which bas makes plain rows to
 * compare.
 */
import { render, screen } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';

import { DilHazirlaniyor } from './DilHazirlaniyor';
import { DIL_HAZIRLANIYOR_YUKLEYICISI } from '../testDestek/dilHazirlaniyor';

// the page in preparation reads its texts from their chunk
beforeAll(() => DIL_HAZIRLANIYOR_YUKLEYICISI.yukle());

let mockBas: ReactNode[] = [];
jest.mock('expo-router/head', () => ({
  __esModule: true,
  default: ({ children }: { children: ReactNode }) => {
    // toArray flattens nested arrays and drops null and booleans; a fragment would stay one entry.
    mockBas = jest.requireActual<typeof import('react')>('react').Children.toArray(children);
    return null;
  },
}));
jest.mock('expo-router', () => ({
  usePathname: () => '/fr/horoscope-chinois',
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));

// A request that never settles cannot change the page in the middle of a case.
beforeEach(() => {
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
});

// the head's elements as [tag, name or "", text or content]
const bas = () =>
  mockBas.filter(isValidElement).map((o) => {
    const p = o.props as { name?: string; content?: string; children?: string; lang?: string };
    // The first value present wins: a title gives ['title', '', its text], the robots meta
    // ['meta', 'robots', 'noindex, follow']. The title has to be one string for its row to compare
    // equal.
    return [o.type, p.name ?? '', p.content ?? p.children ?? p.lang ?? ''];
  });

test.each([
  ['fr', 'Cette page arrive bientôt en français', 'Voir les outils gratuits →', '/fr/outils-gratuits', 'Retour à l’accueil', '/fr'],
  ['de', 'Diese Seite erscheint bald auf Deutsch', 'Kostenlose Tools ansehen →', '/de/kostenlose-tools', 'Zurück zur Startseite', '/de'],
  ['es', 'Esta página llega pronto en español', 'Ver las herramientas gratuitas →', '/es/herramientas-gratis', 'Volver al inicio', '/es'],
  ['pt', 'Esta página chega em breve em português', 'Ver as ferramentas gratuitas →', '/pt/ferramentas-gratis', 'Voltar para o início', '/pt'],
] as const)('%s: heading, links and a head that is not indexed', (dil, baslik, araclar, araclarHref, ana, anaHref) => {
  render(<DilHazirlaniyor dil={dil} />);
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(baslik);
  expect(screen.getByText(araclar).closest('a')?.getAttribute('href')).toBe(araclarHref);
  expect(screen.getByText(ana).closest('a')?.getAttribute('href')).toBe(anaHref);
  const o = bas();
  // Comparing the whole filtered list also fails on a second title.
  expect(o.filter(([t]) => t === 'title')).toEqual([['title', '', `${baslik} | Zirnova`]]);
  expect(o.filter(([, n]) => n === 'robots')).toEqual([['meta', 'robots', 'noindex, follow']]);
  // every exported page carries one description
  expect(o.filter(([, n]) => n === 'description')).toHaveLength(1);
});
