/*
 * Renders the sign and decan tarot pages and the birth card tool with their real texts, and reads
 * headings, links and structured data back from the DOM. The router, the head, the path
 * translation and the sharing call are replaced by mocks, which Jest hoists above the imports. Two
 * variables link mocks and tests: mockKapali makes the translators return null for foreign
 * sign-tarot paths, and mockPaylasilan collects shared texts. Decan texts, head code and sign
 * images have to be loaded before the first page is rendered, since the page tests assert right
 * after render without waiting.
 */
import '../../platform/testDestek/yerelDepo';

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { SAYFA_DE } from '../../content/de/tarot/burc-tarot-sayfa';
import { SAYFA_ES } from '../../content/es/tarot/burc-tarot-sayfa';
import { SAYFA_FR } from '../../content/fr/tarot/burc-tarot-sayfa';
import { ADLAR_DE, ADLAR_EN, ADLAR_ES, ADLAR_FR } from '../../content/tarot/adlar';
import type { DogumKartiMetinPaketi } from '../../content/tarot/burc-tarot-tipler';
import { SAYFA_TR } from '../../content/tr/tarot/burc-tarot-sayfa';
import { ARAC_TR } from '../../content/tr/tarot/dogum-karti';
import { ADLAR_TR } from './burc-tarot-adlar-tr';
import { burcTarotRotasi } from './burc-tarot-rota';
import { BurcTarotSayfasi, dilBasKodu } from './BurcTarotSayfasi';
import { BURC_TAROT_YOLLARI_TR } from './burc-tarot-yollari/tr';
import { BURC_TAROT_YOLLARI_DE } from './burc-tarot-yollari/de';
import { BURC_TAROT_YOLLARI_EN } from './burc-tarot-yollari/en';
import { BURC_TAROT_YOLLARI_ES } from './burc-tarot-yollari/es';
import { BURC_TAROT_YOLLARI_FR } from './burc-tarot-yollari/fr';
import { burcResimleriniYukle } from './burc-resim-okuma';
import { dekanMetinleriniYukle } from './dekan-okuma';
import { DogumKartiSayfasi } from './DogumKartiSayfasi';

// A plain anchor stands in for the router's Link, so tests read the href as the page passed it and
// need no navigation container.
jest.mock('expo-router', () => ({
  // The testID has to be handed on as data-testid, the attribute that getByTestId searches.
  Link: ({ href, children, testID }: { href: string; children: ReactNode; testID?: string }) => (
    <a href={href} data-testid={testID}>
      {children}
    </a>
  ),
  usePathname: () => '/',
  useSegments: () => [],
}));
// The head's children are drawn into an ordinary div, which lets the tests find title, meta and
// JSON-LD through document.
jest.mock('expo-router/head', () => {
  // React is fetched inside the factory because a hoisted jest.mock factory may not refer to the
  // file's imports.
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  // An html element is left out because it cannot be nested in a div; the other children stay as
  // they are.
  const Bas = ({ children }: { children: ReactNode }) => (
    <div data-testid="bas">{Children.toArray(children).filter((c) => !(isValidElement(c) && c.type === 'html'))}</div>
  );
  // The __esModule flag makes a default import of the module resolve to Bas and not to the whole
  // object.
  return { __esModule: true, default: Bas };
});
// one switch that unpublishes the foreign sign-tarot pages, as a closed publication gate would
let mockKapali = false;
// Jest's hoisting lets a factory use an outer variable only if its name begins with "mock", hence
// mockKapali. It is read at each call, so a test can flip it after the modules have loaded.
jest.mock('../../shell/yollar', () => {
  const gercek = jest.requireActual<typeof import('../../shell/yollar')>('../../shell/yollar');
  // Null comes back only when the switch is on, the language is not Turkish and the path lies
  // under /burc-tarot/. For example /burc-tarot/koc in English is closed, while /burc/koc still
  // goes to the real function.
  return { ...gercek, yerelYol: (yol: string, dil: string) => (mockKapali && dil !== 'tr' && yol.startsWith('/burc-tarot/') ? null : gercek.yerelYol(yol, dil as never)) };
});
// Components can also get their translator from these hooks, so the same switch has to wrap what
// the hooks return; with yerelYol alone, links built through a hook would stay open.
jest.mock('../../shell/yollar/sayfaYollari', () => {
  const gercek = jest.requireActual<typeof import('../../shell/yollar/sayfaYollari')>('../../shell/yollar/sayfaYollari');
  // kapat takes a translator and returns one with the same arguments that answers null for closed
  // paths. The comma in the type parameter keeps the TSX parser from reading it as an element.
  const kapat =
    <T,>(cevir: (yol: string, dil: never) => T) =>
    (yol: string, dil: string) =>
      mockKapali && dil !== 'tr' && yol.startsWith('/burc-tarot/') ? null : cevir(yol, dil as never);
  // The real hooks run on every call whatever the switch says, so React sees the same order of
  // hooks in both states.
  return { ...gercek, useSayfaYollari: (yol: string) => kapat(gercek.useSayfaYollari(yol)), useSonradanYollar: () => kapat(gercek.useSonradanYollar()) };
});
const mockPaylasilan: string[] = [];
// The comma expression records the message and then resolves to true, since push itself would give
// the array's new length.
jest.mock('../../platform/paylasim', () => ({ paylasimApi: { paylas: async (m: string) => (mockPaylasilan.push(m), true) } }));

const ldler = () =>
  [...document.querySelectorAll('script[type="application/ld+json"]')].map((s) => JSON.parse(s.textContent ?? '') as { '@graph'?: { '@type': string; '@id': string }[] });
/**
 * Gives text and href pairs in document order. getAllByRole throws when there is no link, so an
 * empty block fails here and a later every() cannot pass on an empty list.
 */
const baglantilar = (id: string) => within(screen.getByTestId(id)).getAllByRole('link').map((a) => [a.textContent, a.getAttribute('href')]);

describe('the sign and decan tarot pages', () => {
  // a decan page's texts and the head's code arrive through import(); once loaded the page renders at once
  beforeAll(() => Promise.all([...(['tr', 'es', 'de', 'fr'] as const).flatMap((d) => [dekanMetinleriniYukle(d), dilBasKodu(d).yukle()]), burcResimleriniYukle()]));

  test('the Turkish sign page of Koç: cards, decan rows, one FAQ node in the head, the link card', () => {
    // Turkish slugs go in directly; the foreign pages below first pass theirs through
    // burcTarotRotasi.
    render(<BurcTarotSayfasi m={SAYFA_TR} a={ADLAR_TR} y={BURC_TAROT_YOLLARI_TR} trSlug="koc" />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Koç Burcunun Tarot Kartı: İmparator');
    expect(screen.getByText('İmparator (IV)')).toBeTruthy();
    // Comparing the whole list also proves that the row holds exactly one link.
    expect(baglantilar('burc-tarot-dekan-1')).toEqual([['1. dekan (0–10°): Değnek İkilisi', '/burc-tarot/koc-1-dekan']]);
    expect(screen.getByTestId('burc-tarot-dekan-3').textContent).toContain('Yöneticisi Venüs · yaklaşık 10–19 Nisan');
    const graf = ldler().flatMap((l) => l['@graph'] ?? []);
    // One pair in the list means one node in all: a second FAQ node, or a breadcrumb written by
    // the page itself, would break this.
    expect(graf.map((n) => [n['@type'], n['@id']])).toEqual([['FAQPage', 'https://zirnova.com/burc-tarot/koc#sss']]);
    expect(within(screen.getByTestId('burc-tarot-baglantilar')).getByRole('heading').textContent).toBe('İLGİLİ SAYFALAR');
    // The order counts as well: both cards first, then the tool, the sign, the hidden sign and the
    // advisers.
    expect(baglantilar('burc-tarot-baglantilar').map(([, h]) => h)).toEqual([
      '/tarot/kartlar/imparator', '/tarot/kartlar/degnek-asi', '/dogum-kartin', '/burc/koc', '/gizli-burc', '/danismanlar',
    ]);
    // The page's own head part writes only the questions' node. A title here would be a second one
    // beside that of the root's writer.
    expect(document.querySelector('title')).toBeNull();
  });

  test('the Turkish decan page of Koç 2: other decans, the way back, the card link', () => {
    render(<BurcTarotSayfasi m={SAYFA_TR} a={ADLAR_TR} y={BURC_TAROT_YOLLARI_TR} trSlug="koc-2-dekan" />);
    // A decan page lists its two siblings and leaves itself out, so decan 2 shows 1 and 3.
    expect(baglantilar('burc-tarot-diger-dekanlar')).toEqual([
      ['→ 1. dekan: Değnek İkilisi (Mars)', '/burc-tarot/koc-1-dekan'],
      ['→ 3. dekan: Değnek Dörtlüsü (Venüs)', '/burc-tarot/koc-3-dekan'],
    ]);
    // getByText finds the element that holds the words; closest climbs from there to the anchor
    // with the href.
    expect(screen.getByText('→ Koç Burcunun Tarot Kartı').closest('a')?.getAttribute('href')).toBe('/burc-tarot/koc');
    expect(baglantilar('burc-tarot-baglantilar')[0]).toEqual(['→ Değnek Üçlüsü kartının tüm anlamları', '/tarot/kartlar/degnek-3']);
    // getByTestId already throws if a row is missing; the ones and zeros add that neither row is
    // empty.
    expect([screen.getByTestId('burc-tarot-major-satiri'), screen.getByTestId('burc-tarot-as-satiri')].map((r) => r.textContent?.length ? 1 : 0)).toEqual([1, 1]);
  });

  test('the Spanish pages of Aries link to the Spanish card, tool, sign and decan pages', () => {
    // The page takes a Turkish slug in every language, so the route's inverted map first turns
    // "aries" into "koc", the same step the route makes.
    const { unmount } = render(<BurcTarotSayfasi m={SAYFA_ES} a={ADLAR_ES} y={BURC_TAROT_YOLLARI_ES} trSlug={burcTarotRotasi(BURC_TAROT_YOLLARI_ES.sluglar).trSlug('aries')} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('La carta del tarot de Aries: El Emperador');
    expect(baglantilar('burc-tarot-dekan-2')).toEqual([['segundo decanato (10–20°): Tres de Bastos', '/es/tarot-del-zodiaco/aries-decanato-2']]);
    expect(within(screen.getByTestId('burc-tarot-baglantilar')).getByRole('heading').textContent).toBe('PÁGINAS RELACIONADAS');
    // These texts also hold the Spanish contraction: "de" and "el" merge, giving "del Emperador"
    // and "del As de Bastos", while the link in the heading's style keeps "El Emperador".
    expect(baglantilar('burc-tarot-baglantilar')).toEqual([
      ['→ Todos los significados del Emperador', '/es/cartas-del-tarot/el-emperador'],
      ['→ Todos los significados del As de Bastos', '/es/cartas-del-tarot/as-de-bastos'],
      ['→ Descubre tu carta del tarot de nacimiento', '/es/carta-del-tarot-de-nacimiento'],
      ['→ Todo sobre el signo de Aries', '/es/signos-del-zodiaco/aries'],
      ['→ Descubre tu signo oculto', '/es/signo-oculto'],
      ['→ Habla con un tarotista', '/es/asesores'],
    ]);
    // Both pages use the same test ids, and getByTestId throws on two matches, so the first page
    // has to go before the second is drawn. Testing Library's own cleanup runs only after the
    // test.
    unmount();
    render(<BurcTarotSayfasi m={SAYFA_ES} a={ADLAR_ES} y={BURC_TAROT_YOLLARI_ES} trSlug={burcTarotRotasi(BURC_TAROT_YOLLARI_ES.sluglar).trSlug('aries-decanato-1')} />);
    // Within the brackets the ruler keeps its article in lower case, "el Sol", while Venus has
    // none.
    expect(baglantilar('burc-tarot-diger-dekanlar')).toEqual([
      ['→ segundo decanato: Tres de Bastos (el Sol)', '/es/tarot-del-zodiaco/aries-decanato-2'],
      ['→ tercer decanato: Cuatro de Bastos (Venus)', '/es/tarot-del-zodiaco/aries-decanato-3'],
    ]);
    expect(screen.getByText('→ La carta del tarot de Aries').closest('a')?.getAttribute('href')).toBe('/es/tarot-del-zodiaco/aries');
    expect(baglantilar('burc-tarot-baglantilar')[0]).toEqual(['→ Todos los significados del Dos de Bastos', '/es/cartas-del-tarot/dos-de-bastos']);
  });

  test('the German pages of Widder: headings, decan rows and links in German', () => {
    const { unmount } = render(<BurcTarotSayfasi m={SAYFA_DE} a={ADLAR_DE} y={BURC_TAROT_YOLLARI_DE} trSlug={burcTarotRotasi(BURC_TAROT_YOLLARI_DE.sluglar).trSlug('widder')} />);
    // The card's article is lower case after the colon, but upper case where it opens a heading,
    // as in the next assertion.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Tarotkarte des Sternzeichens Widder: der Herrscher');
    expect(screen.getByText('Der Herrscher und das Sternzeichen Widder')).toBeTruthy();
    expect(baglantilar('burc-tarot-dekan-2')).toEqual([['2. Dekade (10–20°): Drei der Stäbe', '/de/sternzeichen-tarot/widder-dekade-2']]);
    expect(screen.getByTestId('burc-tarot-dekan-2').textContent).toContain('Herrscher: Die Sonne · etwa 31. März – 9. April');
    expect(within(screen.getByTestId('burc-tarot-baglantilar')).getByRole('heading').textContent).toBe('WEITER ENTDECKEN');
    // arrayContaining asks only that this link is present, leaving the order and the other texts
    // open.
    expect(baglantilar('burc-tarot-baglantilar').map(([t]) => t)).toEqual(expect.arrayContaining(['→ Tarot-Geburtskarte: finde deine Karten mit deinem Geburtsdatum']));
    // A missing href makes the optional call undefined, which counts as a failure, so each link
    // must both exist and stay within the German pages.
    expect(baglantilar('burc-tarot-baglantilar').every(([, h]) => h?.startsWith('/de/'))).toBe(true);
    unmount();
    render(<BurcTarotSayfasi m={SAYFA_DE} a={ADLAR_DE} y={BURC_TAROT_YOLLARI_DE} trSlug={burcTarotRotasi(BURC_TAROT_YOLLARI_DE.sluglar).trSlug('widder-dekade-2')} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Widder, 2. Dekade: Drei der Stäbe');
    expect(screen.getByText('Der Herrscher dieser Dekade: Die Sonne')).toBeTruthy();
    expect(baglantilar('burc-tarot-diger-dekanlar').map(([, h]) => h)).toEqual(['/de/sternzeichen-tarot/widder-dekade-1', '/de/sternzeichen-tarot/widder-dekade-3']);
    expect(screen.getByText('→ Die Tarotkarte des Sternzeichens Widder').closest('a')?.getAttribute('href')).toBe('/de/sternzeichen-tarot/widder');
  });

  test('the French pages of Balance: headings with narrow spaces, decan rows and links in French', () => {
    const { unmount } = render(<BurcTarotSayfasi m={SAYFA_FR} a={ADLAR_FR} y={BURC_TAROT_YOLLARI_FR} trSlug={burcTarotRotasi(BURC_TAROT_YOLLARI_FR.sluglar).trSlug('balance')} />);
    // French sets a narrow no-break space, U+202F, before the colon. It is written as an escape
    // because it looks like an ordinary space in an editor.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Carte de tarot de la Balance\u202f: la Justice');
    // Only the part from the degree sign onwards is compared, which covers the spacing around the
    // colon and the card's name.
    expect(baglantilar('burc-tarot-dekan-1').map(([t, h]) => [t?.includes('°)\u202f: Deux d’Épées'), h])).toEqual([[true, '/fr/tarot-du-zodiaque/balance-decan-1']]);
    expect(screen.getByTestId('burc-tarot-dekan-1').textContent).toContain('Maître\u202f: la Lune · environ du 23 septembre au 2 octobre');
    expect(within(screen.getByTestId('burc-tarot-baglantilar')).getByRole('heading').textContent).toBe('CONTINUE D’EXPLORER');
    expect(baglantilar('burc-tarot-baglantilar').every(([, h]) => h?.startsWith('/fr/'))).toBe(true);
    unmount();
    render(<BurcTarotSayfasi m={SAYFA_FR} a={ADLAR_FR} y={BURC_TAROT_YOLLARI_FR} trSlug={burcTarotRotasi(BURC_TAROT_YOLLARI_FR.sluglar).trSlug('balance-decan-1')} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Balance, premier décan\u202f: Deux d’Épées');
    expect(baglantilar('burc-tarot-diger-dekanlar').map(([, h]) => h)).toEqual(['/fr/tarot-du-zodiaque/balance-decan-2', '/fr/tarot-du-zodiaque/balance-decan-3']);
    // Two conditions per text: a colon with the narrow space before it must occur, and no colon
    // followed by a space may have anything else before it. "décan : Deux" with an ordinary space
    // fails both.
    expect(baglantilar('burc-tarot-diger-dekanlar').every(([t]) => /\u202f: /.test(t ?? '') && !/ : |[^\u202f]: /.test(t ?? ''))).toBe(true);
    expect(screen.getByText('→ La carte de tarot de la Balance').closest('a')?.getAttribute('href')).toBe('/fr/tarot-du-zodiaque/balance');
  });

  // The first four slugs are near misses: decans 4 and 0 outside 1 to 3, a capital letter, and the
  // parts in the wrong order. The last three are slugs of one language looked up in another's map,
  // which holds no Turkish slug for them.
  test.each(['koc-4-dekan', 'koc-0-dekan', 'Koc', 'koc-dekan-1', '', burcTarotRotasi(BURC_TAROT_YOLLARI_EN.sluglar).trSlug('widder'), burcTarotRotasi(BURC_TAROT_YOLLARI_DE.sluglar).trSlug('aries'), burcTarotRotasi(BURC_TAROT_YOLLARI_FR.sluglar).trSlug('widder')])('%p is a 404 with a noindex head of its own', (slug) => {
    render(<BurcTarotSayfasi m={SAYFA_TR} a={ADLAR_TR} y={BURC_TAROT_YOLLARI_TR} trSlug={slug} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('404');
    // queryAllByRole returns an empty list where getAllByRole would throw, which makes it the one
    // to use for proving absence.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(document.querySelector('meta[name="robots"]')?.getAttribute('content')).toBe('noindex');
    expect(ldler()).toHaveLength(0);
  });
});

/**
 * Only the language, the path and two result formatters are English; the other texts stay Turkish.
 * The English tests therefore compare card and sign names from ADLAR_EN and these formatters'
 * output.
 */
const ENG: DogumKartiMetinPaketi = {
  ...ARAC_TR,
  dil: 'en',
  yol: '/en/birth-tarot-card',
  sonuc: { ...ARAC_TR.sonuc, burcSatiri: (b, d) => `${b}, ${d}`, derece: (g, b) => `${g}° ${b}` },
};

// the result's drawing comes in its own chunk with the first press: every press ends in the result or the message
async function tarihYaz(gun: string, ay: string, yil: string) {
  // The fields are set as strings, so leading zeros and empty values reach the form just as typed.
  fireEvent.change(screen.getByTestId('dogum-gun'), { target: { value: gun } });
  fireEvent.change(screen.getByTestId('dogum-ay'), { target: { value: ay } });
  fireEvent.change(screen.getByTestId('dogum-yil'), { target: { value: yil } });
  fireEvent.click(screen.getByTestId('dogum-karti-hesapla'));
  // The pattern is anchored at both ends, so other ids beginning with "dogum-karti-" do not end
  // the wait. Several matches would reject, so result and message may not stand together.
  await screen.findByTestId(/^dogum-karti-(sonuc|hata)$/);
}

const kutular = () => ['kutu-dekan', 'kutu-burc', 'kutu-element'].map((id) => screen.getByTestId(id).textContent ?? '');

describe('the birth card tool', () => {
  // The last test leaves the switch on; resetting it before each test keeps the order of tests
  // from mattering.
  beforeEach(() => {
    mockKapali = false;
  });

  // A sign spans 30 degrees and a decan 10, so 29.9 falls in the third decan, 20 to 30. It is also
  // a tenth of a degree from Aries, which is why the neighbour's first decan appears.
  test('20 March 2026 in English: Pisces, third decan, 29.9, the three cards and the Aries neighbour; sharing', async () => {
    render(<DogumKartiSayfasi m={ENG} a={ADLAR_EN} />);
    await tarihYaz('20', '3', '2026');
    expect(screen.getByTestId('dogum-karti-burc').textContent).toBe('Pisces, third decan');
    expect(screen.getByTestId('dogum-karti-derece').textContent).toBe('29.9° Pisces');
    const [dekan, burc, element] = kutular();
    expect([dekan?.includes('Ten of Cups'), burc?.includes('The Moon (XVIII)'), element?.includes('Ace of Cups')]).toEqual([true, true, true]);
    expect(screen.getByTestId('dogum-karti-komsu').textContent).toContain('Aries first decan');
    expect(screen.getByTestId('dogum-karti-komsu').textContent).toContain('Two of Wands');
    expect(within(screen.getByTestId('dogum-karti-komsu')).getByRole('link').getAttribute('href')).toBe('/en/zodiac-tarot/aries-decan-1');
    // The async act waits for the sharing promise and the state updates after it before the
    // assertion runs.
    await act(async () => {
      fireEvent.click(screen.getByTestId('dogum-karti-paylas'));
    });
    // Shared texts pile up in one array that is not emptied between tests, so only the last entry
    // is read.
    expect(mockPaylasilan.at(-1)).toContain('https://zirnova.com/en/birth-tarot-card');
  });

  test('Turkish: the decimal comma, rounding to 30,0, leading zeros, digits only', async () => {
    render(<DogumKartiSayfasi m={ARAC_TR} a={ADLAR_TR} />);
    await tarihYaz('20', '03', '2026');
    // The comma is the Turkish decimal sign and the full stop after it marks the ordinal; ENG
    // writes the same value as 29.9.
    expect(screen.getByTestId('dogum-karti-derece').textContent).toBe('Güneş Balık burcunun 29,9. derecesinde');
    await tarihYaz('07', '03', '1990');
    const sifirli = screen.getByTestId('dogum-karti-sonuc').textContent;
    await tarihYaz('7', '3', '1990');
    // The whole text of the result is compared, so "07" and "03" must lead to the same output as
    // "7" and "3".
    expect(screen.getByTestId('dogum-karti-sonuc').textContent).toBe(sifirli);
    fireEvent.change(screen.getByTestId('dogum-gun'), { target: { value: '12/05' } });
    fireEvent.change(screen.getByTestId('dogum-ay'), { target: { value: 'a.b 1x' } });
    // What is checked is the value left in the field: "12/05" ends as 12 and "a.b 1x" as 1.
    expect([(screen.getByTestId('dogum-gun') as HTMLInputElement).value, (screen.getByTestId('dogum-ay') as HTMLInputElement).value]).toEqual(['12', '1']);
  });

  // The year 2000 divides by 400 and has a 29 February; 1900 divides by 100 but not by 400 and has
  // none. A two-digit year and an empty day are refused too.
  test.each([
    ['29', '2', '2000', true],
    ['29', '2', '1900', false],
    ['1', '1', '90', false],
    ['', '3', '2026', false],
  ])('%s.%s.%s gives a result: %s', async (gun, ay, yil, var_) => {
    render(<DogumKartiSayfasi m={ARAC_TR} a={ADLAR_TR} />);
    await tarihYaz(gun, ay, yil);
    // Both are looked up each time, so a result drawn together with the message fails as surely as
    // neither of them.
    expect([screen.queryByTestId('dogum-karti-sonuc') !== null, screen.queryByText(ARAC_TR.form.hata) !== null]).toEqual([var_, !var_]);
  });

  test('a bad date after a good one removes the result; a good one after it removes the message', async () => {
    render(<DogumKartiSayfasi m={ARAC_TR} a={ADLAR_TR} />);
    await tarihYaz('5', '4', '2026');
    // 5 April lies in the middle decan of Aries, well away from the sign's borders, so no
    // neighbour is offered.
    expect(screen.queryByTestId('dogum-karti-komsu')).toBeNull();
    // April has 30 days, so the 31st must be refused and not roll over to 1 May.
    await tarihYaz('31', '4', '2026');
    expect([screen.queryByTestId('dogum-karti-sonuc'), screen.getByTestId('dogum-karti-hata').textContent]).toEqual([null, ARAC_TR.form.hata]);
    await tarihYaz('5', '4', '2026');
    expect([screen.queryByTestId('dogum-karti-hata'), screen.getByTestId('dogum-karti-burc').textContent]).toEqual([null, 'Koç burcu, 2. dekan']);
  });

  test('the head: FAQ and HowTo graph, steps numbered from 1', () => {
    render(<DogumKartiSayfasi m={ARAC_TR} a={ADLAR_TR} />);
    // The cast goes through unknown because ldler's type does not mention step.
    const graf = ldler().flatMap((l) => l['@graph'] ?? []) as unknown as { '@type': string; '@id': string; step?: { position: number }[] }[];
    expect(graf.map((n) => [n['@type'], n['@id']])).toEqual([['FAQPage', 'https://zirnova.com/dogum-kartin#sss'], ['HowTo', 'https://zirnova.com/dogum-kartin#nasil']]);
    // The expected positions come from the rules in the content, so three rules would need 1, 2,
    // 3; counting from 0 fails.
    expect(graf[1]?.step?.map((s) => s.position)).toEqual(ARAC_TR.kural.maddeler.map((_, i) => i + 1));
  });

  test('with the sign-tarot pages unpublished, their links and the numerals go', async () => {
    mockKapali = true;
    render(<DogumKartiSayfasi m={ENG} a={ADLAR_EN} />);
    await tarihYaz('20', '3', '2026');
    const tablo = screen.getByTestId('dogum-karti-tablo');
    // The table keeps its rows as plain text: "Aries: The Emperor" remains, while its link and the
    // "(IV)" are gone.
    expect([within(tablo).queryAllByRole('link').length, tablo.textContent?.includes('Aries: The Emperor'), tablo.textContent?.includes('(IV)')]).toEqual([0, true, false]);
    expect(within(screen.getByTestId('dogum-karti-komsu')).queryAllByRole('link')).toHaveLength(0);
    expect(within(screen.getByTestId('kutu-dekan')).queryAllByText(ENG.sonuc.ayrinti)).toHaveLength(0);
    // Because baglantilar throws on a block without links, this also requires that the card's
    // other links survive.
    expect(baglantilar('dogum-karti-baglantilar').some(([, h]) => h?.includes('zodiac-tarot'))).toBe(false);
  });
});
