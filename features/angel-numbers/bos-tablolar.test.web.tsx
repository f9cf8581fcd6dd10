// The pages with an empty dictionary list and an empty French slug table.
import '../../platform/testDestek/yerelDepo';

import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { DIL_HAZIRLANIYOR_METINLERI } from '../../shell/cerceve/dil-hazirlaniyor-metinleri';
import { CalculadoraNumerosAngelicales } from './arac-sayfasi/es';
import { CalculateurNombresAngeliques } from './arac-sayfasi/fr';
import { MelekSayilariPage } from './MelekSayilariPage';
import { DIL_HAZIRLANIYOR_YUKLEYICISI } from '../../shell/testDestek/dilHazirlaniyor';

// the page in preparation reads its texts from their chunk
beforeAll(() => DIL_HAZIRLANIYOR_YUKLEYICISI.yukle());

// Renders the real pages against emptied data to see what remains of them. Jest lifts these mock
// calls above the imports, so the pages already receive the replacements when their modules load.
// The router is reduced to a plain anchor that keeps the address and test id, which lets a test
// read a link's target without a navigation tree.
jest.mock('expo-router', () => ({
  Link: ({ href, children, testID }: { href: string; children: ReactNode; testID?: string }) => (
    <a href={href} data-testid={testID}>
      {children}
    </a>
  ),
  usePathname: () => '/',
  useSegments: () => [],
}));
// The module flag makes a default import resolve to the function itself; without it, import
// interop could hand over the whole object, which can't be rendered.
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
// Only the full dictionary is emptied. The light list behind the finder is another module and
// keeps its entries, which the first test relies on.
jest.mock('../../content/tr/melek/sozluk', () => ({ MELEK_SAYILARI: [] }));
// an empty French table: its fill flag, which its test holds to the table, says so to the route's gate
jest.mock('../../shell/sluglar/dolu', () => {
  // Taken from the real module because a plain require here would return this mock again.
  const gercek = jest.requireActual<typeof import('../../shell/sluglar/dolu')>('../../shell/sluglar/dolu');
  // Copies are spread level by level, so only the French angel-number flag turns false; the other
  // families and languages keep their real values and the original object isn't changed.
  return { ...gercek, AILE_DOLU: { ...gercek.AILE_DOLU, melek: { ...gercek.AILE_DOLU.melek, fr: false } } };
});

test('an empty dictionary list leaves the header, the finder and the box; the light list still hits', () => {
  render(<MelekSayilariPage />);
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Melek Sayıları Sözlüğü');
  // A query returns null for a missing element, where the get form would throw before the
  // assertion.
  expect(screen.queryByTestId('melek-kartlar')).toBeNull();
  expect(screen.getByTestId('melek-davet')).toBeTruthy();
  // The value has to be entered before the click, since the result is looked up from what the
  // field holds.
  fireEvent.change(screen.getByTestId('melek-girdi'), { target: { value: '111' } });
  fireEvent.click(screen.getByTestId('melek-dugme'));
  // The address is the page's prefix joined to 111, which shows that the hit came from the light
  // list, as the dictionary is empty here.
  expect(screen.getByTestId('melek-bilinen-link').getAttribute('href')).toBe('/melek-sayilari/111');
});

test('an empty French slug table gives the French page in preparation', () => {
  render(<CalculateurNombresAngeliques />);
  expect(screen.getByText(DIL_HAZIRLANIYOR_METINLERI.fr.baslik)).toBeTruthy();
  // The finder's absence proves that the notice replaces the calculator and isn't merely drawn
  // above it.
  expect(screen.queryByTestId('melek-bulucu')).toBeNull();
});

// Runs under the same mocks, with the French flag still false, so it also shows that one
// language's flag doesn't close another language's page.
test('Spanish has no gate', () => {
  render(<CalculadoraNumerosAngelicales />);
  expect(screen.getByTestId('melek-bulucu')).toBeTruthy();
});
