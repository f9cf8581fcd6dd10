/*
 * Renders the lucky-number page with the real records and compares what it shows with values
 * written out by hand. The records are loaded once before the first test, so each render can be
 * read at once without waiting for a spinner. Routing, head and page frame are replaced by bare
 * elements, which leaves the page's own text and links in the DOM. The main table drives one test
 * per sign, and where two signs share a planet that test also opens the second page to see that
 * the link leads back. The remaining tests cover the cards, the frame with its own sections and
 * promotion, and slugs that name no sign.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { SansliSayilar } from './SansliSayilar';
import { BURC_BOLUM } from './sansli-bolum';
import { SANSLI_YUKLEYICI } from './sansli-yukleme';

// every sign's record in, as the browser has the listed one before it hydrates
beforeAll(() => Promise.all(Object.values(SANSLI_YUKLEYICI).map((y) => y.yukle())));

// Jest lifts these mocks above the imports, so the page already gets them when it loads. Link
// becomes a plain anchor that keeps its href and children and drops other props, so a test can
// read the target with getAttribute.
jest.mock('expo-router', () => ({ Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a> }));
// The __esModule flag makes the default import resolve to this function. It draws nothing, so
// nothing put into the head is checked here.
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));

/**
 * Columns are slug, number, planet, month days and the display name (not the slug) of the other
 * sign with the same planet. The days are those of a month whose digits reduce to the number: for
 * 3 they are 3, 12, 21 and 30, while 8 stops at 26 because the next would be 35. Ay and Güneş each
 * rule one sign, so those rows end in null. Pairs must name each other: koc has Akrep and akrep
 * has Koç.
 */
const SATIRLAR: readonly [string, number, string, string, string | null][] = [
  ['koc', 9, 'Mars', '9, 18, 27', 'Akrep'],
  ['boga', 6, 'Venüs', '6, 15, 24', 'Terazi'],
  ['ikizler', 5, 'Merkür', '5, 14, 23', 'Başak'],
  ['yengec', 2, 'Ay', '2, 11, 20, 29', null],
  ['aslan', 1, 'Güneş', '1, 10, 19, 28', null],
  ['basak', 5, 'Merkür', '5, 14, 23', 'İkizler'],
  ['terazi', 6, 'Venüs', '6, 15, 24', 'Boğa'],
  ['akrep', 9, 'Mars', '9, 18, 27', 'Koç'],
  ['yay', 3, 'Jüpiter', '3, 12, 21, 30', 'Balık'],
  ['oglak', 8, 'Satürn', '8, 17, 26', 'Kova'],
  ['kova', 8, 'Satürn', '8, 17, 26', 'Oğlak'],
  ['balik', 3, 'Jüpiter', '3, 12, 21, 30', 'Yay'],
];

/**
 * textContent joins the text of all nested elements without a separator, so a card's label and
 * value come out as one string. A missing or repeated test id throws.
 */
const metni = (id: string) => screen.getByTestId(id).textContent;
/**
 * The query form gives null where no link matches, which the signs without a sibling need; two
 * matches would throw. The pattern is tied to the end of the name so that the page's other links
 * don't count.
 */
const kardesLinki = () => screen.queryByRole('link', { name: / burcunun şanslı sayısı →$/ });

describe('the lucky-number page', () => {
  // The title's placeholders are filled from the row in column order, so reordering the tuple
  // means changing both the title and the parameters.
  test.each(SATIRLAR)('%s: number %i, planet %s, days %s, sibling %s', (slug, sayi, gezegen, gunler, kardes) => {
    const { unmount } = render(<SansliSayilar slug={slug} />);
    // The sign's display name is needed for the way back, because the sibling's link is labelled
    // with a name while the table is keyed by slug.
    const ad = BURC_TEMEL.find((b) => b.slug === slug)!.ad;
    expect(metni('sansli-sayi')).toBe(String(sayi));
    // A regular expression lets the planet and number be found inside a longer sentence; a plain
    // string would have to equal the element's whole text.
    expect(screen.getByText(new RegExp(`geleneksel yönetici gezegeni ${gezegen}, numerolojide ${sayi} sayısına`))).toBeTruthy();
    // The escaped full stop closes the list of days. Without it, an expected "3, 12, 21" would
    // also pass on a page that prints "3, 12, 21, 30."
    expect(screen.getByText(new RegExp(`karşılık gelen ay günleri: ${gunler}\\.`))).toBeTruthy();
    const link = kardesLinki();
    // Yengeç and Aslan must show no sibling link at all, so absence is asserted rather than
    // skipped.
    if (kardes === null) expect(link).toBeNull();
    else {
      expect(link?.textContent).toBe(`${kardes} burcunun şanslı sayısı →`);
      // the sibling's page points back here
      const hedef = BURC_TEMEL.find((b) => b.ad === kardes)!.slug;
      // The link shows the sibling's name but its address uses the slug: for koc the name Akrep is
      // looked up and gives /burc/akrep/sansli-sayilar.
      expect(link?.getAttribute('href')).toBe(`/burc/${hedef}/sansli-sayilar`);
      // The first page has to go before the second is drawn. With both in the document, the
      // sibling query could match two links and throw.
      unmount();
      render(<SansliSayilar slug={hedef} />);
      expect(kardesLinki()?.getAttribute('href')).toBe(`/burc/${slug}/sansli-sayilar`);
      expect(kardesLinki()?.textContent).toBe(`${ad} burcunun şanslı sayısı →`);
    }
  });

  test.each([
    ['koc', 'Kırmızı, bordo', 'Salı', 'Mercan'],
    ['aslan', 'Altın sarısı, turuncu', 'Pazar', 'Yakut'],
  ])('%s cards: %s, %s, %s', (slug, renk, gun, tas) => {
    render(<SansliSayilar slug={slug} />);
    // Each expected string is the label directly followed by the value, for example "ŞANSLI
    // GÜNSalı", because the card's text is read as a whole.
    expect([metni('sansli-renk'), metni('sansli-gun'), metni('sansli-tas')]).toEqual([`ŞANSLI RENK${renk}`, `ŞANSLI GÜN${gun}`, `ŞANSLI TAŞ${tas}`]);
  });

  test('frame, own sections and the promotion of the free start', () => {
    render(<SansliSayilar slug="ikizler" />);
    // The capitals follow Turkish rules, where i becomes İ. A plain toUpperCase would turn İkizler
    // into İKIZLER and fail here.
    expect(screen.getByText('İKİZLER · ŞANSLI SAYILAR')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('İkizler Burcunun Şanslı Sayısı');
    expect(screen.getByRole('link', { name: '← İkizler Burcuna Dön' }).getAttribute('href')).toBe('/burc/ikizler');
    expect(screen.getByText('İKİZLER BU SAYIYI NASIL YAŞAR')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: 'İkizler burcu şanslı sembollerini nasıl kullanabilir?' })).toBeTruthy();
    // Headings come back in document order, so the comparison checks the order of the questions as
    // well as their wording, and that the page has no other level 3 heading.
    const sorular = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect(sorular).toEqual(BURC_BOLUM.ikizler!.sss.map((q) => q.soru));
    const tanitim = screen.getByTestId('burc-tanitim');
    // The search is limited to the promotion box, since the page has other links. Within the box,
    // getByRole also requires that there is exactly one.
    expect(within(tanitim).getByText('Bu sadece burcunun genel şans profili')).toBeTruthy();
    expect(within(tanitim).getByRole('link').textContent).toBe('Ücretsiz keşfet →');
    expect(within(tanitim).getByRole('link').getAttribute('href')).toBe('/basla');
  });

  // An English sign name and an empty slug must both end in the same fallback; %p prints the slug
  // in quotes, so the empty one stays visible in the test's title.
  test.each([['aries'], ['']])('slug %p names no sign: only the way back to all signs', (slug) => {
    render(<SansliSayilar slug={slug} />);
    // getByRole throws on a second match, so this line also proves that the fallback offers no
    // other link.
    expect(screen.getByRole('link').getAttribute('href')).toBe('/burc');
    expect(screen.getByText('Burç bulunamadı.')).toBeTruthy();
    expect(screen.queryByTestId('sansli-sayi')).toBeNull();
  });
});
