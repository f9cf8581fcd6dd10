// The foreign category directory reads its own language's texts, which come in that language's chunk: the heading,
// and a card for each category with its name, its short text and its page.
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import type { KategoriDili } from '../../../shell/yollar/kategoriler';
import { KategoriDiziniDil } from './KategoriDiziniDil';

// Links become plain anchors so that the cards can be found by role and their addresses read. The
// path is the English directory for all five languages.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/en/advisors/category',
}));
// The head draws nothing here; only the body of the page is tested.
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));

// Each row holds the language, the heading, the first card's address and the opening of its short
// text. That opening is cut in the middle of a word, which is why it is checked with `toContain`.
test.each([
  ['en', 'Find an Advisor by Topic', '/en/advisors/category/numerology', 'Your name and birth date hold numbers th'],
  ['es', 'Encuentra un asesor por tema', '/es/asesores/categoria/numerologia', 'Tu nombre y tu fecha de nacimiento escon'],
  ['pt', 'Encontre um consultor por tema', '/pt/consultores/categoria/numerologia', 'Seu nome e sua data de nascimento guarda'],
  ['fr', 'Trouve un conseiller par thème', '/fr/conseillers/categorie/numerologie', 'Ton prénom et ta date de naissance cache'],
  ['de', 'Finde einen Berater nach Thema', '/de/berater/kategorie/numerologie', 'Dein Name und dein Geburtsdatum tragen Z'],
] as const)('the %s directory: its heading and sixteen cards, numerology first', async (dil: KategoriDili, baslik, ilkYol, ilkMetin) => {
  await act(async () => {
    render(
      <SiteDiliSaglayici dil={dil}>
        <KategoriDiziniDil dil={dil} />
      </SiteDiliSaglayici>,
    );
  });
  // Until the language's chunk has come there is only the placeholder, and the heading would not
  // be found.
  await waitFor(() => expect(screen.queryByTestId('kategori-metin-bekliyor')).toBeNull());
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(baslik);
  // Cutting the last segment turns "/en/advisors/category/numerology" into
  // "/en/advisors/category/". With its closing slash the prefix fits the cards and passes over the
  // back link to the advisor list.
  const kartlar = screen.getAllByRole('link').filter((a) => a.getAttribute('href')?.startsWith(ilkYol.replace(/\/[^/]+$/, '/')));
  // The directory leaves out a category that lacks a record or a text, so this number drops if a
  // language loses either one. A new category raises it.
  expect(kartlar).toHaveLength(16);
  expect(kartlar[0]?.getAttribute('href')).toBe(ilkYol);
  expect(kartlar[0]?.textContent).toContain(ilkMetin);
});
