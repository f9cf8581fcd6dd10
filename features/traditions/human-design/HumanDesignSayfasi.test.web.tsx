/*
 * Renders the human design routes of all six languages in a DOM and reads back what a visitor
 * gets: card texts, heading levels, the button's target and the theme colours. The router, its
 * head and two language flags are replaced first; Jest lifts these mocks above the imports, so the
 * route modules already load with them. Most tests go through the route components, while the
 * empty list is given straight to the shared page component. The last test puts a switch and the
 * page under one theme provider to compare colours before and after.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import HumanDesign from '../../../app/human-design';
import HumanDesignDe from '../../../app/de/human-design';
import HumanDesignEn from '../../../app/en/human-design';
import DisenoHumanoEs from '../../../app/es/diseno-humano';
import DesignHumainFr from '../../../app/fr/design-humain';
import DisenoHumanoPt from '../../../app/pt/design-humano';
import { HUMAN_DESIGN_SAYFA_TR } from '../../../content/tr/human-design';
import { darkColors, lightColors, ThemeProvider, useTheme } from '../../../platform/tema';
import { HumanDesignSayfasi } from './HumanDesignSayfasi';

// Link becomes a plain anchor so that href and test id can be read from the DOM without a running
// router.
jest.mock('expo-router', () => ({
  Link: ({ href, children, testID }: { href: string; children: ReactNode; testID?: string }) => (
    <a href={href} data-testid={testID}>
      {children}
    </a>
  ),
  // The address stays the Turkish one even when a foreign route is drawn, so the foreign results
  // below cannot come from the path.
  usePathname: () => '/human-design',
  useSegments: () => ['human-design'],
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
}));
// The head component draws nothing here, so these tests say nothing about titles or meta tags.
jest.mock('expo-router/head', () => () => null);
// every language closed: the article must not care
jest.mock('../../../shell/yollar', () => ({ ...jest.requireActual('../../../shell/yollar'), deHazir: () => false, frHazir: () => false }));

/**
 * The query form returns an empty list when nothing matches, where getAllByTestId would throw.
 */
const metinler = (id: string) => screen.queryAllByTestId(id).map((e) => e.textContent);
/**
 * Computed styles report colours as rgb(), so the palette's hex value is converted: the pairs
 * start at 1, 3 and 5, after the hash, and #102030 becomes rgb(16, 32, 48). It needs the six-digit
 * form.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

test('Turkish: five cards in type order with their shares, the strategy line, only the title marked, the free start', () => {
  render(<HumanDesign />);
  expect(metinler('hd-tip-ad')).toEqual(['Generator (Üretici)', 'Manifesting Generator (Üretken Manifestör)', 'Projector (Projektör)', 'Manifestor (Manifestör)', 'Reflector (Yansıtıcı)']);
  expect(metinler('hd-tip-oran')).toEqual(['~%37', '~%33', '~%20', '~%9', '~%1']);
  expect(metinler('hd-tip-strateji')[0]).toBe('Strateji: Yanıt Ver');
  // Comparing the whole list of headings proves that the section title and the type names carry no
  // heading role; the next check then finds the section title as plain text.
  expect(screen.getAllByRole('heading').map((h) => [h.getAttribute('aria-level'), h.textContent])).toEqual([['1', 'Human Design Nedir?']]);
  expect(screen.getByText('5 Enerji Tipi')).toBeTruthy();
  const dugme = screen.getByTestId('hd-dugme');
  expect([dugme.textContent, dugme.getAttribute('href')]).toEqual(['Ücretsiz keşfet →', '/basla']);
});

// Columns: language, route component, title, section title, name of the second type, and the
// button's target.
test.each([
  ['de', HumanDesignDe, 'Was ist Human Design?', 'Die 5 Energietypen', 'Manifestierender Generator', '/de/numerologie'],
  ['en', HumanDesignEn, 'What Is Human Design?', 'The 5 Energy Types', 'Manifesting Generator', '/en/numerology'],
  ['es', DisenoHumanoEs, '¿Qué es el Diseño Humano?', 'Los 5 tipos de energía', 'Generador Manifestante', '/es/numerologia'],
  ['fr', DesignHumainFr, 'Qu’est-ce que le Design Humain ?', 'Les 5 types d’énergie', 'Générateur Manifesteur', '/fr/numerologie'],
  ['pt', DisenoHumanoPt, 'O que é Design Humano?', 'Os 5 tipos de energia', 'Gerador Manifestante', '/pt/numerologia'],
])('%s: title 1, section 2, each type 3, whatever the language flags; the button goes to its numerology', (_dil, Rota, baslik, bolum, ikinci, hedef) => {
  render(<Rota />);
  const seviye = (n: number) => screen.getAllByRole('heading', { level: n }).map((h) => h.textContent);
  expect(seviye(1)).toEqual([baslik]);
  expect(seviye(2)).toEqual([bolum]);
  expect(seviye(3)).toHaveLength(5);
  // The second name is enough to tell the lists apart and shows that the order holds, as Generator
  // comes first and its manifesting form second.
  expect(seviye(3)[1]).toBe(ikinci);
  expect(screen.getByTestId('hd-dugme').getAttribute('href')).toBe(hedef);
});

test('the French strategy label keeps its space before the colon', () => {
  render(<DesignHumainFr />);
  // textContent joins the label, the separating space and the nested strategy value into one
  // string.
  expect(metinler('hd-tip-strateji')[0]).toBe('Stratégie : Répondre');
});

test('an empty list draws no card and every other block', () => {
  // The list is a prop of its own, so it can be emptied here while the Turkish texts stay as they
  // are.
  render(<HumanDesignSayfasi m={HUMAN_DESIGN_SAYFA_TR} tipler={[]} />);
  expect(screen.queryAllByTestId('hd-tip')).toHaveLength(0);
  expect(screen.getByText('5 Enerji Tipi')).toBeTruthy();
  expect(screen.getByText(HUMAN_DESIGN_SAYFA_TR.bolumMetni)).toBeTruthy();
  expect(within(screen.getByTestId('hd-yakinda')).getByText(HUMAN_DESIGN_SAYFA_TR.yakindaBaslik)).toBeTruthy();
  expect(screen.getByTestId('hd-dugme').getAttribute('href')).toBe('/basla');
});

/**
 * Gives the test a way to call toggleTheme; it has to sit under the same ThemeProvider as the page
 * for the page to follow.
 */
function Degistir() {
  const { toggleTheme } = useTheme();
  return (
    <Pressable testID="tema" onPress={toggleTheme}>
      <Text>tema</Text>
    </Pressable>
  );
}

test('the theme switch redraws the cards; the button label keeps its dark colour', () => {
  // The first colour check expects the dark palette, so a theme choice left in storage must not be
  // able to decide the start.
  localStorage.clear();
  render(
    <ThemeProvider>
      <Degistir />
      <HumanDesign />
    </ThemeProvider>,
  );
  // A function, not a value, because the colours have to be read again after the click. The pair
  // is the first card's share and the button.
  const renk = () => [getComputedStyle(screen.getAllByTestId('hd-tip-oran')[0]!).color, getComputedStyle(screen.getByTestId('hd-dugme')).color];
  const koyu = renk();
  expect(koyu[0]).toBe(rgb(darkColors.gold));
  fireEvent.click(screen.getByTestId('tema'));
  const acik = renk();
  expect(acik[0]).toBe(rgb(lightColors.gold));
  // The button is compared with its own earlier colour, not with a palette entry, so only a change
  // would fail.
  expect(acik[1]).toBe(koyu[1]);
});
