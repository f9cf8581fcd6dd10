/*
 * Renders the English compatibility, lucky-number and daily-horoscope pages into a test DOM and
 * checks their text, links, head tags and requests. Tests that draw a page set `mockRota.slug`
 * first, because the mocked route hook reads it at render time. The mocked `fetch` notes each
 * address in `istenen` and hands back whatever `yanit` answers. The request list, the web address
 * and `fetch` are renewed before each test, while the slug and `yanit` keep the last value given.
 * Most cases go through the route components; a few draw the page components directly with short
 * lists or an empty section table.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import DailyHoroscope, { generateStaticParams as gunlukParametreleri } from '../../../app/en/zodiac-signs/[slug]/daily-horoscope';
import Compatibility, { generateStaticParams as uyumParametreleri } from '../../../app/en/zodiac-signs/[slug]/compatibility';
import LuckyNumbers, { generateStaticParams as sansParametreleri } from '../../../app/en/zodiac-signs/[slug]/lucky-numbers';
import type { BurcHafifKaydi, BurcSlug } from '../../../content/burc/tipler';
import { astroEk, nitelikMetniEn } from '../../../content/en/astro-ek';
import { BURC_HAFIF_EN } from '../../../content/en/burc/hafif';
import { EnUyumSayfasi } from './EnUyumSayfasi';
import { EnSansliSayfasi } from './EnSansliSayfasi';
import { EnGunlukSayfasi } from './EnGunlukSayfasi';

/**
 * An object, not a bare string, so that the hook below reads the present slug at each call. Jest
 * hoists mock factories above the imports and lets them name outer variables only when these start
 * with `mock`.
 */
const mockRota = { slug: 'aries' as string | undefined };
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/en/zodiac-signs/x',
  // Changing the slug draws nothing by itself; a test has to render or rerender afterwards.
  useLocalSearchParams: () => ({ slug: mockRota.slug }),
}));
// the head's elements without its <html>, which a test document cannot nest
jest.mock('expo-router/head', () => {
  // The factory is hoisted above the imports, so it fetches the real React for itself.
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  return function Bas({ children }: { children: ReactNode }) {
    // Title, meta, link and script elements stay in the output, and the tests look them up through
    // the whole document, so it does not matter where in it they land.
    return <>{Children.toArray(children).filter((c) => !isValidElement(c) || c.type !== 'html')}</>;
  };
});
// The shell becomes a bare `<main>`, so the links and headings the tests find belong to the page
// and not to the navigation around it.
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));
// the web address is a build setting, read each time a page draws its link (and by modules as they load, before
// this file's own variables exist)
type Ayar = { enWebKoku?: string };
jest.mock('../../../platform/ayarlar', () => {
  const gercek = jest.requireActual('../../../platform/ayarlar');
  // The spread copies the real settings, then this one key becomes a getter. A plain value would
  // be fixed when the module loads, and a test could no longer switch the address. Until the first
  // `beforeEach` has run, the global is undefined and the real setting is returned.
  return Object.defineProperty({ ...gercek }, 'LUMORA_WEB_KOKU', { get: () => (globalThis as Ayar).enWebKoku ?? gercek.LUMORA_WEB_KOKU });
});
const mockAyar = globalThis as Ayar;
// one number without its English record: 8, Capricorn's
jest.mock('../../../content/en/burc/alt/sans', () => {
  const gercek = jest.requireActual('../../../content/en/burc/alt/sans');
  // The rest copy holds every key but `sans-8` and leaves the real table as it is. Aquarius has
  // number 8 too, and the tests below still expect both signs to show their number, days and
  // sibling link.
  const { 'sans-8': _yok, ...digerleri } = gercek.SANS_EK_EN;
  return { ...gercek, SANS_EK_EN: digerleri };
});

/**
 * Path and query of each request, in the order sent, without the host.
 */
let istenen: string[] = [];
/**
 * The answer to every request until a test assigns another. `beforeEach` does not put this default
 * back, so a test that depends on a particular answer sets its own.
 */
let yanit: (yol: string) => Promise<{ status: number; govde: string }> = async () => ({ status: 200, govde: JSON.stringify({ tarih: '2026-03-05', yorum: 'One.' }) });
beforeEach(() => {
  istenen = [];
  // An https address, so the outside link is offered; the pages append `/en` to it.
  mockAyar.enWebKoku = 'https://zirnova.example';
  globalThis.fetch = jest.fn(async (adres: string) => {
    const u = new URL(adres);
    // Noted before the answer is awaited, so a request counts even when its answer stays pending
    // or fails.
    istenen.push(u.pathname + u.search);
    const y = await yanit(u.pathname + u.search);
    // Only `status` and `text()` exist here, so the code under test has to parse the body itself.
    // A rejected `yanit` makes the whole call reject, as a network failure does.
    return { status: y.status, text: async () => y.govde } as Response;
  }) as unknown as typeof fetch;
});

/**
 * Waits one timer turn inside `act`. Promises that are already settled run their callbacks before
 * the timer fires, so the state they set is drawn when this returns.
 */
const bitti = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
/**
 * The slugs in document order, which is the ranking the reader sees; throws when there is no card
 * at all.
 */
const kartlar = () => screen.getAllByTestId(/^uyum-kart-/).map((k) => k.getAttribute('data-testid')!.replace('uyum-kart-', ''));
/**
 * Returns the shared record itself, so tests that need a changed sign spread it into a new object.
 */
const enBurc = (slug: string) => BURC_HAFIF_EN.find((b) => b.slug === slug)!;
const metaIcerik = (ad: string) => document.querySelector(`meta[name="${ad}"]`)?.getAttribute('content');

const SLUGLAR = ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius', 'capricorn', 'aquarius', 'pisces'];

describe('the three English sign sub-page routes', () => {
  test('each lists the twelve English slugs in list order', async () => {
    // `toEqual` on arrays compares order as well as content. The call is awaited because the
    // parameters come only after the signs' sections have loaded.
    for (const p of [uyumParametreleri, sansParametreleri, gunlukParametreleri]) expect((await p()).map((x) => x.slug)).toEqual(SLUGLAR);
  });

  test.each([
    ['compatibility', Compatibility],
    ['lucky numbers', LuckyNumbers],
    ['daily horoscope', DailyHoroscope],
  ])('%s: a slug outside the list is the missing page with a noindex head and asks nothing', async (_, Sayfa) => {
    // `koc` is the slug the reading service uses for Aries, `Aries` differs only in case, and the
    // last two stand for an empty and an absent parameter. None may be bent into a valid sign.
    for (const slug of ['koc', 'Aries', '', undefined]) {
      mockRota.slug = slug;
      const { unmount } = render(<Sayfa />);
      // Gives a request started by an effect the time to reach `istenen`, so the empty list
      // checked at the end means something.
      await bitti();
      expect(screen.getByTestId('sayfa-bulunamadi')).toBeTruthy();
      expect(metaIcerik('robots')).toMatch(/^noindex/);
      expect(screen.queryByRole('heading', { level: 1, name: /Aries/ })).toBeNull();
      // Without this the next round would find two missing pages, and `getByTestId` throws on more
      // than one match.
      unmount();
    }
    expect(istenen).toEqual([]);
  });

  // The first column is both the test's name and the last path segment expected in the canonical
  // link.
  test.each([
    ['compatibility', Compatibility, 'Leo Compatibility: Best and Most Challenging Matches | Zirnova', /^How Leo gets along with the other 11 zodiac signs/],
    ['lucky-numbers', LuckyNumbers, 'Leo Lucky Number, Colors, Day and Stone | Zirnova', /^Leo \(July 23 – August 22\): lucky number 1, /],
    ['daily-horoscope', DailyHoroscope, 'Leo Daily Horoscope for Today | Zirnova', /^Today's Leo horoscope \(July 23 – August 22\): /],
  ])('%s head, back link and the sign page as parent', async (yol, Sayfa, baslik, aciklama) => {
    mockRota.slug = 'leo';
    render(<Sayfa />);
    await bitti();
    expect(document.querySelector('title')?.textContent).toBe(baslik);
    expect(metaIcerik('description')).toMatch(aciklama);
    // Anchored at the end only: the path must match in full while the host is left open.
    expect(document.querySelector('link[rel="canonical"]')?.getAttribute('href')).toMatch(new RegExp(`/en/zodiac-signs/leo/${yol}$`));
    // A page may carry several JSON-LD blocks, so the breadcrumb one is picked by its content. If
    // there is none, `iz` is undefined and the next check fails.
    const iz = [...document.querySelectorAll('script[type="application/ld+json"]')].map((s) => s.textContent ?? '').find((t) => t.includes('BreadcrumbList'));
    expect(iz).toContain('"Leo Zodiac Sign"');
    expect(screen.getByRole('link', { name: '← Back to Leo' }).getAttribute('href')).toBe('/en/zodiac-signs/leo');
  });
});

describe('the English compatibility page', () => {
  test('Aries: eleven cards ranked, links to sign pages, the summary, the opposite sign and the closing box', () => {
    mockRota.slug = 'aries';
    render(<Compatibility />);
    // The order matters beyond the cards: the summary below names the first three of this list and
    // the last two, here Leo, Sagittarius, Gemini and then Scorpio, Pisces.
    expect(kartlar()).toEqual(['leo', 'sagittarius', 'gemini', 'libra', 'aquarius', 'taurus', 'virgo', 'capricorn', 'cancer', 'scorpio', 'pisces']);
    for (const slug of kartlar()) {
      const k = within(screen.getByTestId(`uyum-kart-${slug}`));
      // `getByRole` throws on a second match, so this also holds each card to a single link.
      expect(k.getByRole('link').getAttribute('href')).toBe(`/en/zodiac-signs/${slug}`);
    }
    expect(within(screen.getByTestId('uyum-kart-leo')).getByText('90%')).toBeTruthy();
    expect(within(screen.getByTestId('uyum-kart-leo')).getByText('Aries · Leo')).toBeTruthy();
    expect(
      within(screen.getByTestId('uyum-ozet')).getByText(
        'The signs Aries connects with most easily: Leo, Sagittarius, Gemini. The pairings that ask for the most effort: Scorpio and Pisces — relationships that can be as rewarding as they are challenging.',
      ),
    ).toBeTruthy();
    const libra = within(screen.getByTestId('uyum-kart-libra'));
    // Libra stands six signs from Aries, 6 × 30° = 180°, which is why its text comes from the
    // record `aci-6`.
    expect(libra.getByText('Opposite signs (180°) · Cardinal – Cardinal')).toBeTruthy();
    expect(libra.getByText(`${astroEk('aci-6')!.metin} ${nitelikMetniEn('Öncü-Öncü')}`)).toBeTruthy();
    expect(screen.getByText('ARIES · COMPATIBILITY')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1, name: 'Aries Compatibility with Other Zodiac Signs' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: 'What does Aries need in love?' })).toBeTruthy();
    // Searching inside the box proves that the links stand there and not merely somewhere on the
    // page.
    const kutu = within(screen.getByTestId('burc-tanitim'));
    expect(kutu.getByText('Element compatibility is a general picture')).toBeTruthy();
    expect(kutu.getByRole('link', { name: 'Talk to an advisor →' }).getAttribute('href')).toBe('/en/advisors');
    expect(kutu.getByRole('link', { name: 'Discover the numerology app →' }).getAttribute('href')).toBe('https://zirnova.example/en');
  });

  test('Taurus: the Aries card puts the page sign’s modality first over the Öncü-Sabit text', () => {
    mockRota.slug = 'taurus';
    render(<Compatibility />);
    const aries = within(screen.getByTestId('uyum-kart-aries'));
    expect(aries.getByText('Neighbouring signs (30°) · Fixed – Cardinal')).toBeTruthy();
    // The label follows the page's sign, Fixed before Cardinal, but the text is looked up under
    // one key for the pair whichever sign owns the page. One sign apart gives `aci-1`.
    expect(aries.getByText(`${astroEk('aci-1')!.metin} ${nitelikMetniEn('Öncü-Sabit')}`)).toBeTruthy();
  });

  // One sign for each element, because the article changes with it: "an" before Air and Earth, "a"
  // before Fire and Water.
  test.each([
    ['gemini', '(an Air sign with a mutable modality)'],
    ['taurus', '(an Earth sign with a fixed modality)'],
    ['leo', '(a Fire sign with a fixed modality)'],
    ['pisces', '(a Water sign with a mutable modality)'],
  ])('%s lede: %s', (slug, parca) => {
    mockRota.slug = slug;
    render(<Compatibility />);
    expect(screen.getByText((m) => m.startsWith('This ranking is based on') && m.includes(parca))).toBeTruthy();
  });

  const liste = (...sluglar: string[]) => sluglar.map(enBurc);
  // `queryByText` gives null when the sentence is absent and `?.` turns that into undefined, the
  // value the table below uses for "no summary".
  const ozet = () => within(screen.getByTestId('uyum-ozet')).queryByText(/^The signs Aries connects/)?.textContent;
  // The list includes the page's own sign. Two or three signs leave one or two partners, too few
  // for the sentence. Four leave three: the first three are Leo, Taurus, Cancer and the last two
  // Taurus, Cancer, so names may repeat. With five, only Taurus falls in both groups.
  test.each([
    [['aries', 'leo'], undefined],
    [['aries', 'leo', 'taurus'], undefined],
    [['aries', 'leo', 'taurus', 'cancer'], 'The signs Aries connects with most easily: Leo, Taurus, Cancer. The pairings that ask for the most effort: Taurus and Cancer — '],
    [['aries', 'leo', 'gemini', 'taurus', 'cancer'], 'The signs Aries connects with most easily: Leo, Gemini, Taurus. The pairings that ask for the most effort: Taurus and Cancer — '],
  ])('with the list %j the summary is %p', (sluglar, beklenen) => {
    mockRota.slug = 'aries';
    render(<EnUyumSayfasi liste={liste(...sluglar)} bolum={{}} />);
    expect(kartlar()).toHaveLength(sluglar.length - 1);
    // The sign's own relationship text stays in the summary box even when the ranking sentence is
    // left out.
    expect(within(screen.getByTestId('uyum-ozet')).getByText(enBurc('aries').iliskiDinamigi)).toBeTruthy();
    if (beklenen === undefined) expect(ozet()).toBeUndefined();
    else expect(ozet()).toMatch(new RegExp(`^${beklenen}`));
    // no entry in the section table: no love block
    expect(screen.queryByRole('heading', { name: 'What does Aries need in love?' })).toBeNull();
  });

  test('a sign outside the twelve ranks without an aspect line', () => {
    // Cancer's record under an unknown identity: the other fields stay valid, so only the place in
    // the zodiac is missing. The cast is needed because the type admits no such slug.
    const yabanci: BurcHafifKaydi = { ...enBurc('cancer'), slug: 'ophiuchus', trSlug: 'yilanci' as BurcSlug, ad: 'Ophiuchus' };
    mockRota.slug = 'aries';
    render(<EnUyumSayfasi liste={[enBurc('aries'), enBurc('leo'), yabanci]} bolum={{}} />);
    expect(within(screen.getByTestId('uyum-kart-ophiuchus')).queryByTestId('uyum-aci')).toBeNull();
    // Leo is drawn in the same list and keeps its line, 4 × 30° = 120°, so the gap on the other
    // card comes from the sign and not from the short list.
    expect(within(screen.getByTestId('uyum-kart-leo')).getByTestId('uyum-aci').textContent).toBe('Trine (120°) · Cardinal – Fixed');
  });

  test('an address that is not https shows no outside link; the advisor link stays', () => {
    // Set before the render, since the address is read while the link is drawn; `beforeEach`
    // restores https for the next test.
    mockAyar.enWebKoku = 'http://zirnova.example';
    mockRota.slug = 'aries';
    render(<Compatibility />);
    const kutu = within(screen.getByTestId('burc-tanitim'));
    expect(kutu.queryByTestId('en-web-baglantisi')).toBeNull();
    expect(kutu.getByRole('link', { name: 'Talk to an advisor →' })).toBeTruthy();
  });
});

describe('the English lucky-numbers page', () => {
  const gunler = () => screen.getByText(/^In numerology, the days of the month that correspond to /).textContent;
  // A query for one element throws when it finds two, so this also limits the page to one sibling
  // link.
  const kardesLinki = () => screen.queryByRole('link', { name: / lucky number →$/ });
  // The days are those whose digits reduce to the number, nine apart within the month: for 1 they
  // are 1, 10, 19 (1+9=10, 1+0=1) and 28. For 8 the list ends at 26, since 35 is no day of a
  // month.
  test.each([
    ['leo', '1', 'The traditional ruling planet of Leo, the Sun, corresponds to the number 1 in numerology.', '1, 10, 19, 28', undefined],
    ['cancer', '2', 'The traditional ruling planet of Cancer, the Moon, corresponds to the number 2 in numerology.', '2, 11, 20, 29', undefined],
    ['capricorn', '8', 'The traditional ruling planet of Capricorn, Saturn, corresponds to the number 8 in numerology.', '8, 17, 26', '/en/zodiac-signs/aquarius/lucky-numbers'],
    ['aquarius', '8', 'The traditional ruling planet of Aquarius, Saturn, corresponds to the number 8 in numerology.', '8, 17, 26', '/en/zodiac-signs/capricorn/lucky-numbers'],
  ])('%s: number %s, the lede, the days and the sibling', (slug, n, lede, gunListesi, kardes) => {
    mockRota.slug = slug;
    render(<LuckyNumbers />);
    expect(screen.getByTestId('sansli-sayi').textContent).toBe(n);
    expect(screen.getByText((m) => m.startsWith(lede))).toBeTruthy();
    // The words on both sides pin the list, so an extra day at either end would fail.
    expect(gunler()).toContain(`are: ${gunListesi}. Timing`);
    expect(kardesLinki()?.getAttribute('href')).toBe(kardes);
  });

  test('Aries and Scorpio share 9: the same colours, day and stone, each linking the other', () => {
    const degerler = (slug: string) => {
      mockRota.slug = slug;
      const { unmount } = render(<LuckyNumbers />);
      // `textContent` joins label and value with nothing between them, hence the expected strings
      // below without a space.
      const d = ['LUCKY COLORS', 'LUCKY DAY', 'LUCKY STONE'].map((e) => screen.getByTestId(`sansli-${e}`).textContent);
      const link = kardesLinki()?.getAttribute('href');
      // Both signs use the same test ids, so the first page has to go before the second is drawn.
      unmount();
      return { d, link };
    };
    const aries = degerler('aries');
    const scorpio = degerler('scorpio');
    const sans = astroEk('sans-9')!;
    expect(aries.d).toEqual([`LUCKY COLORS${sans.renk}`, `LUCKY DAY${sans.gun}`, `LUCKY STONE${sans.tas}`]);
    expect(scorpio.d).toEqual(aries.d);
    expect([aries.link, scorpio.link]).toEqual(['/en/zodiac-signs/scorpio/lucky-numbers', '/en/zodiac-signs/aries/lucky-numbers']);
  });

  test('a number without its record: the labels over empty values, the luck section empty; sections and box stay', () => {
    mockRota.slug = 'capricorn';
    render(<LuckyNumbers />);
    // Text equal to the bare label means the value is empty, and that no word such as "undefined"
    // has slipped in.
    expect(['LUCKY COLORS', 'LUCKY DAY', 'LUCKY STONE'].map((e) => screen.getByTestId(`sansli-${e}`).textContent)).toEqual(['LUCKY COLORS', 'LUCKY DAY', 'LUCKY STONE']);
    // The heading's parent holds no text but the heading itself.
    expect(screen.getByText('WHEN YOUR LUCK OPENS UP').parentElement?.textContent).toBe('WHEN YOUR LUCK OPENS UP');
    expect(screen.getByRole('heading', { level: 2, name: 'How can Capricorn use its lucky symbols?' })).toBeTruthy();
    expect(within(screen.getByTestId('burc-tanitim')).getByRole('link', { name: 'Discover for Free →' }).getAttribute('href')).toBe('https://zirnova.example/en');
  });

  test('a sign without a sibling sentence drops the link; a sign without a channel names no planet', () => {
    const yabanci: BurcHafifKaydi = { ...enBurc('leo'), slug: 'ophiuchus', trSlug: 'yilanci' as BurcSlug, ad: 'Ophiuchus' };
    mockRota.slug = 'capricorn';
    // Aquarius, which shares number 8, is still in the list, so the emptied sentence alone is what
    // removes the link.
    const { unmount } = render(<EnSansliSayfasi liste={[{ ...enBurc('capricorn'), sansKardesFark: '' }, enBurc('aquarius')]} bolum={{}} />);
    expect(kardesLinki()).toBeNull();
    expect(screen.queryByRole('heading', { name: 'How can Capricorn use its lucky symbols?' })).toBeNull();
    unmount();
    mockRota.slug = 'ophiuchus';
    render(<EnSansliSayfasi liste={[yabanci]} bolum={{}} />);
    // The record is copied from Leo and so keeps number 1. With no planet to name, the sentence
    // closes up without the commas that would surround it.
    expect(screen.getByText((m) => m.startsWith('The traditional ruling planet of Ophiuchus corresponds to the number 1 in numerology.'))).toBeTruthy();
    expect(screen.queryByTestId('sansli-kanal')).toBeNull();
  });
});

describe('the English daily horoscope page', () => {
  const HATA = "Today's horoscope could not be loaded — please try again shortly.";

  // the date in other device zones: gunluk-tarihi.test.ts
  test('asks koc in English, shows March 5, 2026 and the reading', async () => {
    yanit = async () => ({ status: 200, govde: JSON.stringify({ tarih: '2026-03-05', yorum: 'First line.\n\nSecond line.' }) });
    mockRota.slug = 'aries';
    render(<DailyHoroscope />);
    // Checked straight after the render, before the mocked answer can have arrived.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('gunluk-tarih').textContent).toBe('March 5, 2026'), { timeout: 10_000 });
    // The English slug in the address becomes the service's own slug in the request, with the
    // language as a parameter. Exact equality also proves that it was asked only once.
    expect(istenen).toEqual(['/api/lumora/burc/gunluk/koc?dil=en']);
    // a reading with blank lines stays one paragraph
    const okuma = within(screen.getByTestId('gunluk-okuma'));
    // The custom normalizer collapses the blank line for the match only; `textContent` then shows
    // that the line breaks are still there, inside one element.
    expect(okuma.getByText('First line. Second line.', { normalizer: (t) => t.replace(/\s+/g, ' ') }).textContent).toBe('First line.\n\nSecond line.');
    expect(screen.queryByTestId('gunluk-yukleniyor')).toBeNull();
    expect(screen.getByRole('link', { name: '🍀 Aries lucky number →' }).getAttribute('href')).toBe('/en/zodiac-signs/aries/lucky-numbers');
    expect(screen.getByRole('link', { name: '💞 Aries compatibility →' }).getAttribute('href')).toBe('/en/zodiac-signs/aries/compatibility');
    expect(screen.getByText('ARIES · DAILY HOROSCOPE')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1, name: 'Aries Horoscope Today' })).toBeTruthy();
  });

  // Each row breaks a different step: the status, the JSON parsing, the request itself and the
  // type of the reading. All must end in the same message.
  test.each([
    ['a 500', async () => ({ status: 500, govde: JSON.stringify({ error: 'boom' }) })],
    ['a reply that is not JSON', async () => ({ status: 200, govde: '<html>maintenance</html>' })],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a reading that is not text', async () => ({ status: 200, govde: JSON.stringify({ tarih: '2026-03-05', yorum: 7 }) })],
  ])('%s: the error text alone among the reading’s blocks; links, sections and box stay', async (_, y) => {
    yanit = y;
    mockRota.slug = 'aries';
    render(<DailyHoroscope />);
    expect(await screen.findByText(HATA, {}, { timeout: 10_000 })).toBeTruthy();
    // The cause of the failure must not reach the reader, neither the service's own error text nor
    // the exception's.
    expect(screen.queryByText(/boom|maintenance|Failed to fetch/)).toBeNull();
    expect(screen.queryByTestId('gunluk-tarih')).toBeNull();
    expect(screen.queryByTestId('gunluk-okuma')).toBeNull();
    expect(screen.queryByTestId('gunluk-yukleniyor')).toBeNull();
    expect(screen.getByRole('link', { name: 'All zodiac signs →' }).getAttribute('href')).toBe('/en/zodiac-signs');
    expect(screen.getByRole('heading', { level: 2, name: 'What are the main daily themes for Aries?' })).toBeTruthy();
    expect(within(screen.getByTestId('burc-tanitim')).getByText('This reading is for every Aries')).toBeTruthy();
  });

  test('a malformed date leaves the date line out and keeps the reading', async () => {
    // Day first with dots, not the year-month-day form of the other answers. Only the date is
    // dropped, because the reading itself is sound.
    yanit = async () => ({ status: 200, govde: JSON.stringify({ tarih: '5.3.2026', yorum: 'Text.' }) });
    mockRota.slug = 'leo';
    render(<DailyHoroscope />);
    expect(await screen.findByText('Text.', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('gunluk-tarih')).toBeNull();
  });

  test('moving from Aries to Taurus clears the reading; the late Aries answer is dropped', async () => {
    // Holds the resolver of each request, so the test decides when, and in which order, the
    // answers arrive.
    const bekleyenler: ((v: { status: number; govde: string }) => void)[] = [];
    yanit = () => new Promise((ok) => bekleyenler.push(ok));
    mockRota.slug = 'aries';
    const { rerender } = render(<DailyHoroscope />);
    // The Aries request must be out before the slug changes, or there would be no late answer to
    // drop.
    await waitFor(() => expect(bekleyenler).toHaveLength(1), { timeout: 10_000 });
    mockRota.slug = 'taurus';
    // The same component stays mounted, so its state carries over from Aries; a fresh render would
    // not test the clearing.
    rerender(<DailyHoroscope />);
    await waitFor(() => expect(bekleyenler).toHaveLength(2), { timeout: 10_000 });
    expect(istenen).toEqual(['/api/lumora/burc/gunluk/koc?dil=en', '/api/lumora/burc/gunluk/boga?dil=en']);
    bekleyenler[0]!({ status: 200, govde: JSON.stringify({ tarih: '2026-03-05', yorum: 'Old Aries.' }) });
    await bitti();
    expect(screen.queryByText('Old Aries.')).toBeNull();
    // The late answer must not end the loading state either, since Taurus is still waiting for its
    // own.
    expect(screen.getByTestId('gunluk-yukleniyor')).toBeTruthy();
    bekleyenler[1]!({ status: 200, govde: JSON.stringify({ tarih: '2026-03-05', yorum: 'Taurus today.' }) });
    expect(await screen.findByText('Taurus today.', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByText('Old Aries.')).toBeNull();
    // back to Aries: the Taurus reading goes at once, before any answer
    mockRota.slug = 'aries';
    rerender(<DailyHoroscope />);
    // Nothing is awaited between the rerender and this check, so the old reading must vanish with
    // the change of sign and not when the next answer comes.
    expect(screen.queryByText('Taurus today.')).toBeNull();
    expect(screen.queryByTestId('gunluk-tarih')).toBeNull();
    expect(screen.getByTestId('gunluk-yukleniyor')).toBeTruthy();
  });

  test('a sign without section texts shows no section headings', async () => {
    mockRota.slug = 'leo';
    render(<EnGunlukSayfasi bolum={{}} />);
    await bitti();
    // Only second-level headings come from the section texts; the page title is level 1 and is not
    // affected.
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
  });
});
