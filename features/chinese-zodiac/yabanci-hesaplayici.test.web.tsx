/*
 * Drives the English, Spanish, French and Portuguese calculators as a visitor would: type a year,
 * press the button or Enter, tap animals, then read the result, the panel and the links. The clock
 * is set before each test because the accepted years and this year's sign depend on it. The first
 * result or panel is awaited, since its texts arrive asynchronously, and later reads in the same
 * test are synchronous. Router, head and shell are replaced by plain elements that keep their test
 * ids and addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { CalculadoraChinaEs } from './CalculadoraChinaEs';
import { CalculadoraChinaPt } from './CalculadoraChinaPt';
import { CalculateurChinoisFr } from './CalculateurChinoisFr';
import { ChineseZodiacCalculator } from './ChineseZodiacCalculator';
import { DIL_HAZIRLANIYOR_YUKLEYICISI } from '../../shell/testDestek/dilHazirlaniyor';

// the page in preparation reads its texts from their chunk
beforeAll(() => DIL_HAZIRLANIYOR_YUKLEYICISI.yukle());

// The test id is passed to the anchor because the tests find links such as cin-sonuc-link by id
// before reading their href.
jest.mock('expo-router', () => ({
  Link: ({ href, children, testID }: { href: string; children: ReactNode; testID?: string }) => (
    <a href={href} data-testid={testID}>
      {children}
    </a>
  ),
  usePathname: () => '/',
}));
// The head's children land in a div with the id "bas", where the structured data test looks for
// its script.
jest.mock('expo-router/head', () => ({ __esModule: true, default: ({ children }: { children: ReactNode }) => <div data-testid="bas">{children}</div> }));
jest.mock('../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));

/**
 * Month index 5 is June, so the date falls well after the Chinese new year and the calendar year
 * and animal year agree. Just the date needs to be fixed: the listed timers stay real, because
 * findBy polling and pending imports would otherwise wait for a clock that nobody advances.
 */
const saat = (yil: number) =>
  jest.useFakeTimers({ now: new Date(yil, 5, 15), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'] });
// 2026 is the Horse of Fire
beforeEach(() => saat(2026));
// Restores the real date, so a test that moved the clock cannot affect the next one.
afterEach(() => jest.useRealTimers());

/**
 * Replaces the whole value of the field rather than typing at its end, so a test can enter several
 * years in a row.
 */
const yaz = (m: string) => fireEvent.change(screen.getByTestId('cin-hesap-girdi'), { target: { value: m } });
const bas = () => fireEvent.click(screen.getByTestId('cin-hesap-dugme'));
/**
 * An absent element gives undefined instead of throwing, which lets the tests assert that an error
 * or a note is not shown.
 */
const metin = (id: string) => screen.queryByTestId(id)?.textContent;
const dokun = (id: string) => fireEvent.click(screen.getByTestId(id));
// the animals' texts come through import() at the first press or choice
const gelen = async (id: string) => (await screen.findByTestId(id, {}, { timeout: 10_000 })).textContent;

describe('the English calculator', () => {
  test('reads years leniently from 1900 to this year and keeps the last result when a year is refused', async () => {
    render(<ChineseZodiacCalculator />);
    yaz('1900');
    bas();
    expect(await gelen('cin-sonuc-ad')).toBe('🐀 Rat');
    // 1899 and 2027 sit one outside each end of the range with 2026 on the clock. The empty text
    // and "abc" hold no number, and 0 and -1990 are far too low. "19 90" is refused too, so the
    // digits are not joined across the space.
    for (const kotu of ['1899', '2027', '', 'abc', '0', '-1990', '19 90']) {
      yaz(kotu);
      bas();
      expect(metin('cin-hesap-hata')).toBe('Please enter a valid birth year (for example, 1990).');
      // A refusal shows the error but leaves the earlier Rat result standing.
      expect(metin('cin-sonuc-ad')).toBe('🐀 Rat');
    }
    // Trailing letters and leading spaces are tolerated, and both inputs read as 1990. The old
    // error has to disappear once a year is accepted.
    for (const iyi of ['1990x', '  1990']) {
      yaz(iyi);
      bas();
      expect(metin('cin-hesap-hata')).toBeUndefined();
      expect(metin('cin-sonuc-element')).toBe('⚔️ Metal Horse');
    }
    expect(metin('cin-sonuc-cumle')).toMatch(/^Born in 1990, you are a Metal Horse\. Metal brings determination, clarity and discipline\./);
    // The upper end is inclusive: the clock's own year is still accepted.
    yaz('2026');
    bas();
    expect(metin('cin-sonuc-ad')).toBe('🐎 Horse');
  });

  test.each([
    ['1924', '🐀 Rat', 'Wood Rat'],
    ['2020', '🐀 Rat', 'Metal Rat'],
    ['2044', '🐀 Rat', 'Wood Rat'],
    ['1989', '🐍 Snake', 'Earth Snake'],
  ])('%s gives %s, %s', async (yil, ad, element) => {
    // The clock moves to 2050 because 2044 would be refused as a future year under the default
    // 2026. In the traditional cycle the last digit gives the element: 4 is Wood, 0 is Metal and 9
    // is Earth. The animal follows from the year minus 4, modulo 12: 1989 gives 1985 mod 12 = 5,
    // the Snake when the Rat is 0.
    saat(2050);
    render(<ChineseZodiacCalculator />);
    yaz(yil);
    bas();
    expect(await gelen('cin-sonuc-ad')).toBe(ad);
    expect(metin('cin-sonuc-element')).toContain(element);
  });

  // 2014, 2026 and 1966 are Horse years like the clock's, so the own-year card shows. The element
  // note needs a difference as well: 2014 is Wood against the Fire of 2026, while 1966 is also
  // Fire, 60 years earlier. 1991 is a Goat year, so neither appears.
  test.each([
    ['2014', true, true],
    ['2026', true, false],
    ['1966', true, false],
    ['1991', false, false],
  ])('with 2026 on the clock, %s shows the own-year note %p and the element note %p', async (yil, kendi, element) => {
    render(<ChineseZodiacCalculator />);
    // This year's card is read before any year is entered, so it must not depend on a result.
    expect(metin('cin-bu-yil')).toContain("THIS YEAR'S SIGN · 2026");
    expect(metin('cin-bu-yil')).toContain('Year of the Horse');
    yaz(yil);
    bas();
    await gelen('cin-sonuc-ad');
    // The double negation turns the text, or undefined for a missing element, into a plain
    // presence flag.
    expect(!!metin('cin-dogum-yili-karti')).toBe(kendi);
    expect(!!metin('cin-element-notu')).toBe(element);
    if (element) expect(metin('cin-element-notu')).toContain('Which is right: Fire or Wood?');
  });

  test('the submit key computes, opens the animal panel and a grid chip then changes only the panel', async () => {
    render(<ChineseZodiacCalculator />);
    yaz('1990');
    fireEvent.keyDown(screen.getByTestId('cin-hesap-girdi'), { key: 'Enter' });
    expect(await gelen('cin-sonuc-ad')).toBe('🐎 Horse');
    expect(await gelen('cin-detay')).toContain('THE HORSE AT A GLANCE');
    expect(screen.getByTestId('cin-sonuc-link').getAttribute('href')).toBe('/en/chinese-zodiac/horse');
    dokun('cin-izgara-sican');
    // The second tap on the same chip is deliberate: it must leave the Rat selected, as
    // aria-pressed confirms below, and not toggle the panel shut.
    dokun('cin-izgara-sican');
    expect(metin('cin-detay-yillar')?.split(' · ')).toEqual(['1924', '1936', '1948', '1960', '1972', '1984', '1996', '2008', '2020', '2032', '2044']);
    expect(screen.getByTestId('cin-izgara-sican').getAttribute('aria-pressed')).toBe('true');
    // Browsing the grid must not overwrite the computed result, which still comes from 1990.
    expect(metin('cin-sonuc-ad')).toBe('🐎 Horse');
    dokun('cin-izgara-okuz');
    expect(metin('cin-detay-yillar')).toMatch(/^1925 · .* · 2033$/);
    dokun('cin-izgara-domuz');
    // The years shown stay between 1924 and 2044. The Rat touches both ends and has 11, while the
    // Pig runs from 1935 to 2043, which is 108 / 12 + 1 = 10.
    expect(metin('cin-detay-yillar')?.split(' · ')).toHaveLength(10);
    expect(metin('cin-detay-yillar')).toMatch(/^1935 · .* · 2043$/);
    expect(screen.getByTestId('cin-detay-link').getAttribute('href')).toBe('/en/chinese-zodiac/pig');
  });

  // Counting the Rat as 0, the Dragon is 4 steps away, a harmony of three, and the Horse is 6
  // away, directly opposite, hence the clash. The last row swaps the picks to show that their
  // order does not change the relation.
  test.each([
    ['sican', 'sican', 'Rat + Rat: The same animal'],
    ['sican', 'ejderha', 'Rat + Dragon: San He, the triple harmony'],
    ['sican', 'okuz', 'Rat + Ox: Liu He, the secret friends'],
    ['sican', 'at', 'Rat + Horse: Liu Chong, the clash'],
    ['sican', 'kaplan', 'Rat + Tiger: A neutral match'],
    ['at', 'sican', 'Horse + Rat: Liu Chong, the clash'],
  ])('picks %s and %s read "%s"', (a, b, satir) => {
    render(<ChineseZodiacCalculator />);
    dokun(`cin-secici-1-${a}`);
    // One pick alone must show no verdict; the line appears once both sides are chosen. It is read
    // without waiting, so it has to be there right after the second tap.
    expect(metin('cin-uyum-sonucu')).toBeUndefined();
    dokun(`cin-secici-2-${b}`);
    expect(metin('cin-uyum-sonucu')).toContain(satir);
  });

  test('hands the head the four questions as its FAQ node', () => {
    render(<ChineseZodiacCalculator />);
    const ld = screen.getByTestId('bas').querySelector('script[type="application/ld+json"]')?.textContent ?? '';
    const graf = (JSON.parse(ld) as { '@graph': { '@type': string; mainEntity?: unknown[] }[] })['@graph'];
    // The order matters here, because the next check takes the FAQ node by its index, 2.
    expect(graf.map((n) => n['@type'])).toEqual(['WebApplication', 'BreadcrumbList', 'FAQPage']);
    expect(graf[2]?.mainEntity).toHaveLength(4);
  });
});

describe('the Spanish, French and Portuguese calculators', () => {
  // The rows mix feminine and masculine animals, since the article changes with gender and
  // contracts: "de la Cabra" but "del Buey", "de la Chèvre" but "du Cheval". French also puts a
  // space before the colon. The heading names the whole span from 1924 to 2044 even for the Ox,
  // whose own years run from 1925 to 2033.
  test.each([
    [CalculadoraChinaEs, 'koyun', 'Años de la Cabra (1924–2044)', 'Todo sobre la Cabra:', '/es/zodiaco-chino/cabra'],
    [CalculadoraChinaEs, 'okuz', 'Años del Buey (1924–2044)', 'Todo sobre el Buey:', '/es/zodiaco-chino/buey'],
    [CalculateurChinoisFr, 'koyun', 'Années de la Chèvre (1924–2044)', 'Tout sur la Chèvre :', '/fr/horoscope-chinois/chevre'],
    [CalculateurChinoisFr, 'at', 'Années du Cheval (1924–2044)', 'Tout sur le Cheval :', '/fr/horoscope-chinois/cheval'],
    [CalculadoraChinaPt, 'yilan', 'Anos da Serpente (1924–2044)', 'Tudo sobre a Serpente:', '/pt/horoscopo-chines/serpente'],
    [CalculadoraChinaPt, 'at', 'Anos do Cavalo (1924–2044)', 'Tudo sobre o Cavalo:', '/pt/horoscopo-chines/cavalo'],
  ])('%p puts the articles around %s', async (Sayfa, trSlug, yillar, link, href) => {
    render(<Sayfa />);
    // the choice suspends on the texts' chunk: an awaited act lets the boundary resume
    await act(async () => dokun(`cin-izgara-${trSlug}`));
    expect(await gelen('cin-detay')).toContain(yillar);
    expect(metin('cin-detay-link')).toContain(link);
    expect(screen.getByTestId('cin-detay-link').getAttribute('href')).toBe(href);
  });

  // 1991 ends in 1, a Metal year, and gives the Goat. The refused "abc" then brings the Spanish
  // error while the Goat result stays.
  test('the Spanish year line, result and refusal speak Spanish', async () => {
    render(<CalculadoraChinaEs />);
    expect(metin('cin-bu-yil')).toContain('Año del Caballo');
    yaz('1991');
    bas();
    expect(await gelen('cin-sonuc-cumle')).toMatch(/^Naciste en 1991: eres Cabra de Metal\. /);
    yaz('abc');
    bas();
    expect(metin('cin-hesap-hata')).toBe('Escribe un año de nacimiento válido (por ejemplo, 1990).');
    expect(metin('cin-sonuc-ad')).toBe('🐐 Cabra');
  });

  // The gate is a function from a Turkish path to a yes or no. Shut for everything, it keeps the
  // calculator from being drawn. Open for the calculator's path alone, it draws the page but sends
  // the call to the numerology guide.
  test('the French page is replaced while its gate is shut, and its call follows the numerology gate', () => {
    const { unmount } = render(<CalculateurChinoisFr hazir={() => false} />);
    expect(screen.queryByTestId('cin-hesaplayici')).toBeNull();
    // Removes the gated page first, so the queries below see one render.
    unmount();
    render(<CalculateurChinoisFr hazir={(yol) => yol === '/araclar/cin-burcu'} />);
    expect(metin('cin-cagri')).toBe('Lire le guide de numérologie →');
    expect(screen.getByTestId('cin-cagri').getAttribute('href')).toBe('/fr/numerologie');
  });

  // Without the hazir prop the component uses its own default gates, so this fails if the
  // numerology calculator's gate is shut and the call falls back to the guide.
  test('the shipped French gates are open', () => {
    render(<CalculateurChinoisFr />);
    expect(screen.getByTestId('cin-cagri').getAttribute('href')).toBe('/fr/calculateur-numerologie-du-prenom');
  });
});
