/*
 * Renders the Turkish and German sign pages and their two index pages, and checks the text, links,
 * head tags and structured data they produce. The router, the head and the page shell are replaced
 * by plain elements, so assertions read ordinary markup. The animal texts are loaded before the
 * tests start, because the Turkish sign tests query straight after render without waiting. The
 * small helpers query the current document, so they describe whatever the running test has
 * rendered.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { CIN_ZODYAGI_HAYVANLARI } from '../../engines/chinese-zodiac';
import { ChinesischesHoroskop } from './ChinesischesHoroskop';
import { CIN_YUKLEYICI_DE, ChinesischesSternzeichen, cinStatikParametreleriDe } from './ChinesischesSternzeichen';
import { CinBurclari } from './CinBurclari';
import { CinBurcuSayfasi, cinStatikParametreleriTr } from './CinBurcuSayfasi';
import { CIN_ZODYAGI_DE } from './cin-zodyagi-de';
import { CIN_TR_YUKLEYICI } from './tr-yukleme';
import { DIL_HAZIRLANIYOR_YUKLEYICISI } from '../../shell/testDestek/dilHazirlaniyor';

// the page in preparation reads its texts from their chunk
beforeAll(() => DIL_HAZIRLANIYOR_YUKLEYICISI.yukle());

// the Turkish head is the export's to check: it writes the document's own elements
jest.mock('../../shell/seo/TrAileSeoHead', () => ({ TrAileSeoHead: () => null }));
// An asChild link becomes a div carrying data-href, because the card inside is the child that
// would receive the link. The index tests climb from a card to that div to read its target. Other
// links become real anchors, so their href can be read directly and they count as links by role.
jest.mock('expo-router', () => ({
  Link: ({ href, children, asChild }: { href: string; children: ReactNode; asChild?: boolean }) =>
    asChild ? <div data-href={href}>{children}</div> : <a href={href}>{children}</a>,
  usePathname: () => '/',
  useSegments: () => [],
}));
// The flag and the default key make the default import resolve to this stub. Its children are
// drawn into the document, which lets the tests read document.title and the robots meta.
jest.mock('expo-router/head', () => ({ __esModule: true, default: ({ children }: { children: ReactNode }) => <div data-testid="bas">{children}</div> }));
// The test id is passed on so that the page frame can still be found by it.
jest.mock('../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));

// Loading takes two steps: the outer loader resolves to a record of loaders, and those are then
// loaded together. Awaiting just the outer one would leave the German texts unloaded.
beforeAll(async () => Promise.all(Object.values(await CIN_YUKLEYICI_DE.yukle()).map((y) => y.yukle())));
// the Turkish animals in, as the browser has the listed one before it hydrates
beforeAll(() => Promise.all(Object.values(CIN_TR_YUKLEYICI).map((y) => y.yukle())));

/**
 * A missing element throws here and fails the test, so an empty string means the element is there
 * without text.
 */
const metin = (id: string) => screen.getByTestId(id).textContent ?? '';
/**
 * Scripts are collected from the whole document in document order, so index 0 is the first one the
 * page wrote.
 */
const ld = () => [...document.querySelectorAll('script[type="application/ld+json"]')].map((s) => s.textContent ?? '');
/**
 * Counts links per group in the fixed order guclu, iyi, notr, zorlu. An animal is not matched with
 * itself, so the four counts should add up to 11; the Rat gives 2 + 1 + 7 + 1.
 */
const gruplar = () => ['guclu', 'iyi', 'notr', 'zorlu'].map((s) => screen.getByTestId(`cin-uyum-${s}`).querySelectorAll('a').length);

describe('the Turkish sign page', () => {
  test('the Rat: nine years from 1948 of Earth, the note on 1984 Wood, groups 2-1-7-1, and its FAQPage script', () => {
    render(<CinBurcuSayfasi slug="sican" />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Sıçan Burcu: Özellikleri, Aşk, Kariyer ve Uyumu');
    const satir = metin('cin-yillar-satiri').split(' · ');
    // From 1948 to 2044 in steps of 12 is 96 / 12 + 1 = 9 years, so index 8 is the last.
    expect(satir).toHaveLength(9);
    expect(satir[0]).toBe('1948 (Toprak)');
    expect(satir[8]).toBe('2044 (Ahşap)');
    expect(metin('cin-yillar-notu')).toContain('örneğin 1984 doğumlu biri “Ahşap Sıçan”');
    expect(screen.getByRole('heading', { name: 'SIÇAN YILLARI' })).toBeTruthy();
    expect(gruplar()).toEqual([2, 1, 7, 1]);
    // The Rat must be missing from its own compatibility table, just as the list of other animals
    // below holds 11 links and not 12.
    expect(within(screen.getByTestId('cin-uyum')).queryByText('🐀 Sıçan')).toBeNull();
    expect(within(screen.getByTestId('cin-digerleri')).getAllByRole('link')).toHaveLength(11);
    const [betik] = ld();
    // A raw "<" inside the JSON could end the script element early, so the text must carry none.
    expect(betik).not.toContain('<');
    // With no script at all the fallback parses to an empty object, and the type assertion below
    // then fails instead of the parse.
    const faq = JSON.parse(betik ?? '{}') as { '@type': string; mainEntity: { name: string }[] };
    expect(faq['@type']).toBe('FAQPage');
    expect(faq.mainEntity.map((q) => q.name)).toEqual(['Sıçan yılı hangi yıllardır?', 'Sıçan burcu kimlerle uyumludur?', 'Sıçan burcunun en belirgin özellikleri nelerdir?']);
    expect(screen.getByText('BaZi hesapla →')).toBeTruthy();
    expect(screen.getByText(/^Sıçan burcun BaZi haritanın/)).toBeTruthy();
    expect(screen.getByText('“Fırsatları doğru zamanda görür, bolluğu güvenle hayatıma davet ederim.”')).toBeTruthy();
  });

  test('the Pig lists 1959 to 2043 and its first answer 1971 to 2031', () => {
    render(<CinBurcuSayfasi slug="domuz" />);
    const satir = metin('cin-yillar-satiri').split(' · ');
    // 1959 to 2043 is 84 / 12 + 1 = 8 years, which puts the last one at index 7.
    expect([satir.length, satir[0], satir[7]]).toEqual([8, '1959 (Toprak)', '2043 (Su)']);
    // The answer covers a narrower span than the years line above. The full stop and space after
    // 2031 pin the end of the list, since a further year would put a comma there.
    expect(screen.getAllByTestId('cin-soru')[0]?.textContent).toContain('1971, 1983, 1995, 2007, 2019, 2031. ');
  });

  // "ratte" is a valid slug on the German route, so this row proves that the Turkish page does not
  // accept another language's slug.
  test.each([['ratte'], [''], [undefined]])('slug %p is not found, with a noindex head', (slug) => {
    // For undefined the prop is left off altogether, which is how a page without a slug would be
    // rendered, rather than passed with the value undefined.
    render(<CinBurcuSayfasi {...(slug !== undefined ? { slug } : {})} />);
    expect(screen.getByText('Bu Çin burcu bulunamadı')).toBeTruthy();
    expect(screen.getByText('← 12 Çin burcunun tamamı').getAttribute('href')).toBe('/cin-burcu');
    expect(document.querySelector('meta[name="robots"]')?.getAttribute('content')).toBe('noindex');
    expect(document.title).toBe('Bu Çin burcu bulunamadı | Zirnova');
  });
});

describe('the German sign page', () => {
  test('the Rat: its title, years heading and line, dative groups, German group notes and head', async () => {
    render(<ChinesischesSternzeichen slug="ratte" />);
    // The German page is awaited before anything else is read; the synchronous queries below
    // depend on this heading having appeared.
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe('Die Ratte im chinesischen Horoskop: Persönlichkeit, Liebe, Beruf und Kompatibilität');
    expect(screen.getByRole('heading', { name: 'JAHRE DER RATTE' })).toBeTruthy();
    expect(metin('cin-yillar-satiri')).toMatch(/^1948 \(Erd-Ratte\) · 1960 \(Metall-Ratte\)/);
    expect(screen.getByRole('heading', { name: 'KOMPATIBILITÄT DER RATTE' })).toBeTruthy();
    expect(gruplar()).toEqual([2, 1, 7, 1]);
    expect(metin('cin-uyum-guclu')).toContain('San He – die Dreierharmonie: ');
    // getByRole throws on more than one match, so this also proves that the clash group holds a
    // single link.
    expect(within(screen.getByTestId('cin-uyum-zorlu')).getByRole('link').getAttribute('href')).toBe('/de/chinesisches-horoskop/pferd');
    const [jahre, uyum] = screen.getAllByTestId('cin-soru').map((x) => x.textContent ?? '');
    expect(jahre).toContain('Welche Jahre sind Jahre der Ratte?');
    // German needs the dative after "mit", hence "dem Drachen" and "dem Affen". A nominative name
    // in the answer would fail here.
    expect(uyum).toContain('am besten mit dem Drachen und dem Affen. Die Verbindung, die traditionell die meiste Mühe verlangt: mit dem Pferd.');
    expect(document.title).toBe('Jahr der Ratte: Persönlichkeit, Jahre und Kompatibilität im chinesischen Horoskop | Zirnova');
    const graf = JSON.parse(ld()[0] ?? '{}') as { '@graph': { '@type': string }[] };
    // The German page writes one graph with three nodes, whereas the Turkish test above finds a
    // bare FAQPage as its first script.
    expect(graf['@graph'].map((n) => n['@type'])).toEqual(['Article', 'BreadcrumbList', 'FAQPage']);
    expect(screen.queryByText('BaZi hesapla →')).toBeNull();
  });

  // "sican" is the Turkish slug for the same animal and must not resolve on the German route; the
  // empty string takes the same path as an unknown slug.
  test.each([['sican'], ['rat'], ['']])('slug %p shows the not-found page with its noindex head', async (slug) => {
    render(<ChinesischesSternzeichen slug={slug} />);
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe('Dieses chinesische Sternzeichen wurde nicht gefunden');
    expect(document.title).toBe('Dieses chinesische Sternzeichen wurde nicht gefunden | Zirnova');
    expect(document.querySelector('meta[name="robots"]')?.getAttribute('content')).toBe('noindex');
  });

  // The expected lists are built from the packs, so adding an animal to a pack needs no edit here.
  // The German function is awaited and the Turkish one returns its list directly.
  test('the static parameters of both routes are their packs, in order', async () => {
    expect(cinStatikParametreleriTr()).toEqual(CIN_ZODYAGI_HAYVANLARI.map((k) => ({ slug: k.slug })));
    expect(await cinStatikParametreleriDe()).toEqual(CIN_ZODYAGI_DE.map((k) => ({ slug: k.slug })));
  });
});

describe('the index', () => {
  test('Turkish: twelve cards in cycle order, the Rat with seven years, the Pig 1971 to 2031, the calculator link', () => {
    render(<CinBurclari />);
    // The pattern allows no second hyphen, which keeps ids such as cin-kart-yillar-sican out of
    // the card list.
    const kartlar = within(screen.getByTestId('cin-dizin')).getAllByTestId(/^cin-kart-[a-z]+$/);
    expect(kartlar.map((k) => k.getAttribute('data-testid'))).toEqual(CIN_ZODYAGI_HAYVANLARI.map((k) => `cin-kart-${k.slug}`));
    // The Pig's list leaves out 1959 and 2043, so seven Rat years 12 apart can only run from 1960
    // to 2032.
    expect(metin('cin-kart-yillar-sican').split(', ')).toHaveLength(7);
    expect(metin('cin-kart-yillar-domuz')).toBe('1971, 1983, 1995, 2007, 2019, 2031');
    expect(screen.getByTestId('cin-kart-sican').closest('[data-href]')?.getAttribute('data-href')).toBe('/cin-burcu/sican');
    expect(screen.getByText('Doğum yılınla Çin burcunu hesapla →').getAttribute('href')).toBe('/araclar/cin-burcu');
    expect(screen.getByText(/^Çin burcun BaZi haritanın/)).toBeTruthy();
  });

  test('German: cards link by the German slug; the calculator paragraph only while the calculator is published', () => {
    const { unmount } = render(<ChinesischesHoroskop />);
    // Test ids keep the Turkish slug in both languages while the address uses the German one, so
    // "domuz" leads to "schwein".
    expect(screen.getByTestId('cin-kart-domuz').closest('[data-href]')?.getAttribute('data-href')).toBe('/de/chinesisches-horoskop/schwein');
    expect(metin('cin-kart-yillar-domuz')).toBe('1971, 1983, 1995, 2007, 2019, 2031');
    expect(screen.getByText('Nutze den kostenlosen Rechner →').getAttribute('href')).toBe('/de/rechner-chinesisches-horoskop');
    // The first page has to go before the second render, or the absence checks below would find
    // its paragraph and link.
    unmount();
    // The gate is asked with the Turkish path even on the German page. This stub shuts the
    // calculator alone and leaves other paths open.
    render(<ChinesischesHoroskop hazir={(y) => y !== '/araclar/cin-burcu'} />);
    expect(screen.queryByTestId('cin-rechner-satz')).toBeNull();
    expect(document.querySelector('a[href="/de/rechner-chinesisches-horoskop"]')).toBeNull();
  });

  test('German: an empty light pack is the page in preparation', () => {
    render(<ChinesischesHoroskop paket={[]} />);
    expect(screen.getByText('Diese Seite erscheint bald auf Deutsch')).toBeTruthy();
    expect(screen.queryByTestId('cin-dizin')).toBeNull();
  });
});
