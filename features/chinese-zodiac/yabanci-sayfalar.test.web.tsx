import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { astroEk } from '../../content/en/astro-ek';
import { ChineseZodiac } from './ChineseZodiac';
import { CIN_YUKLEYICI_EN, ChineseZodiacSign, enStatikParametreler } from './ChineseZodiacSign';
import { CIN_HAFIF_FR } from './cin-hafif-fr';
import { CIN_ZODYAGI_EN } from './cin-zodyagi-en';
import { CIN_ZODYAGI_ES } from './cin-zodyagi-es';
import { CIN_ZODYAGI_FR } from './cin-zodyagi-fr';
import { CIN_ZODYAGI_PT } from './cin-zodyagi-pt';
import { HoroscopeChinois } from './HoroscopeChinois';
import { HoroscopoChines } from './HoroscopoChines';
import { SAYFA_EN } from './sayfa-metin-en';
import { CIN_YUKLEYICI_FR, SigneChinois } from './SigneChinois';
import { CIN_YUKLEYICI_ES, SignoChino } from './SignoChino';
import { CIN_YUKLEYICI_PT, SignoChines } from './SignoChines';
import { cinSayfasiKur, type YabanciKayit } from './YabanciCinSayfasi';
import { ZodiacoChino } from './ZodiacoChino';

jest.mock('expo-router', () => ({
  // With `asChild` the target ends up in `data-href` on a wrapping div, one level above the child;
  // the `href` helper of the index tests depends on this.
  Link: ({ href, children, asChild }: { href: string; children: ReactNode; asChild?: boolean }) =>
    asChild ? <div data-href={href}>{children}</div> : <a href={href}>{children}</a>,
  usePathname: () => '/',
}));
// Head content is rendered in place, so title, meta and script elements can be found with
// `document.querySelector`. `__esModule` makes the default import resolve to the function.
jest.mock('expo-router/head', () => ({ __esModule: true, default: ({ children }: { children: ReactNode }) => <div data-testid="bas">{children}</div> }));
jest.mock('../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));
jest.mock('../../shell/bulunamadi/SayfaBulunamadi', () => ({ SayfaBulunamadi: () => <p data-testid="sayfa-bulunamadi" /> }));
// The topic becomes part of the test id, so finding `danismanlar-cin` also proves which topic the
// page passed.
jest.mock('../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: ({ konu }: { konu: string }) => <div data-testid={`danismanlar-${konu}`} /> }));

const PAKETLER = [CIN_YUKLEYICI_EN, CIN_YUKLEYICI_ES, CIN_YUKLEYICI_FR, CIN_YUKLEYICI_PT];
// Loading has two levels: each pack's `yukle()` gives an object whose values have a `yukle()` of
// their own. Both are awaited here because most tests read the page right after `render()`.
beforeAll(async () => Promise.all((await Promise.all(PAKETLER.map((p) => p.yukle()))).flatMap((t) => Object.values(t).map((y) => y.yukle()))));

const metin = (id: string) => screen.getByTestId(id).textContent ?? '';
const h1 = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * A missing meta tag reads as an empty string, whereas `graf` below gives undefined when there is
 * no script, so a test that maps over it throws.
 */
const aciklama = () => document.querySelector('meta[name="description"]')?.getAttribute('content') ?? '';
const graf = () => JSON.parse(document.querySelector('script[type="application/ld+json"]')?.textContent ?? '{}')['@graph'] as { '@type': string; mainEntity?: { name: string; acceptedAnswer: { text: string } }[] }[];
const cevaplar = () => screen.getAllByTestId('cin-soru').map((s) => s.textContent ?? '');
/**
 * Takes the suffix of a compatibility group and returns its link texts in page order. It throws
 * when the group has no link, so it can't be used to show that a group is empty.
 */
const grupAdlari = (s: string) => within(screen.getByTestId(`cin-uyum-${s}`)).getAllByRole('link').map((a) => a.textContent);

describe('the English sign pages', () => {
  test('the Rat: years with elements, the 1984 note, the questions, groups, head and advisors', () => {
    render(<ChineseZodiacSign slug="rat" />);
    expect(h1()).toBe('The Rat in Chinese Astrology: Personality, Love, Career and Compatibility');
    // Each step of 12 years moves on by one element, and after five steps, 60 years, the element
    // returns: 1948 and 2008 are both Earth.
    expect(metin('cin-yillar-satiri')).toBe('1948 (Earth) · 1960 (Metal) · 1972 (Water) · 1984 (Wood) · 1996 (Fire) · 2008 (Earth) · 2020 (Metal) · 2032 (Water) · 2044 (Wood)');
    expect(metin('cin-yillar-notu')).toContain('born in 1984, for example, is a “Wood Rat”');
    // The answer names seven years, 1960 to 2032, fewer than the nine in the row above; the head
    // description further down starts at 1972 and names six.
    expect(cevaplar()[0]).toContain('repeat every 12 years: 1960, 1972, 1984, 1996, 2008, 2020, 2032.');
    expect(cevaplar()[1]).toContain('most compatible with the Dragon and Monkey. The match that traditionally asks for the most effort: the Horse.');
    expect(grupAdlari('guclu')).toEqual(['🐉 Dragon', '🐒 Monkey']);
    expect(grupAdlari('iyi')).toEqual(['🐂 Ox']);
    // The groups must cover the other animals without overlap: 2 strong, 1 good, 7 neutral and 1
    // hard make 11, the number of links expected in `cin-digerleri`.
    expect(grupAdlari('notr')).toHaveLength(7);
    expect(grupAdlari('zorlu')).toEqual(['🐎 Horse']);
    expect(metin('cin-uyum-notr')).toContain('A neutral match: This pair belongs');
    expect(within(screen.getByTestId('cin-digerleri')).getAllByRole('link')).toHaveLength(11);
    expect(aciklama().startsWith('Rat years: 1972, 1984, 1996, 2008, 2020, 2032. ')).toBe(true);
    expect(graf().map((n) => n['@type'])).toEqual(['Article', 'BreadcrumbList', 'FAQPage']);
    // The visible block holds question and answer together. Removing the question name leaves the
    // answer, which must equal the text in the structured data word for word, so the two can't
    // drift apart.
    expect(graf()[2]?.mainEntity?.map((q) => q.acceptedAnswer.text)).toEqual(cevaplar().map((c, i) => c.replace(graf()[2]?.mainEntity?.[i]?.name ?? '', '')));
    expect(screen.getByTestId('danismanlar-cin')).toBeTruthy();
  });

  // These rows pin the edges of the year range. The Pig's 1947 is left out although the Rat's 1948
  // is listed, so the Pig runs from 1959 to 2043: 84 years, 7 steps, 8 entries.
  test.each([
    ['pig', '1959 (Earth)', '2043 (Water)', 8, '1995', '1971, 1983, 1995, 2007, 2019, 2031.'],
    ['snake', '1953 (Water)', '2037 (Fire)', 8, '1989', '1965, 1977, 1989, 2001, 2013, 2025.'],
  ])('the %s lists %s to %s', (slug, ilk, son, adet, ornek, yillar) => {
    render(<ChineseZodiacSign slug={slug} />);
    const satir = metin('cin-yillar-satiri').split(' · ');
    expect([satir[0], satir[satir.length - 1], satir.length]).toEqual([ilk, son, adet]);
    expect(metin('cin-yillar-notu')).toContain(`born in ${ornek}`);
    expect(cevaplar()[0]).toContain(yillar);
  });

  // Covers a slug of another language, a wrong letter case, an empty slug and a French slug; the
  // match is exact and limited to the page's own language.
  test.each(['rata', 'Rat', '', 'chevre'])('the slug "%s" is a missing page', async (slug) => {
    render(<ChineseZodiacSign slug={slug} />);
    // the missing page comes through import() in the browser
    expect(await screen.findByTestId('sayfa-bulunamadi')).toBeTruthy();
    expect(screen.queryByTestId('cin-burcu-sayfasi')).toBeNull();
    expect(document.querySelector('title')?.textContent).toMatch(/ \| Zirnova$/);
    // An unknown slug still renders a page, so the robots tag is what asks search engines not to
    // list it.
    expect(document.querySelector('meta[name="robots"]')?.getAttribute('content')).toBe('noindex, nofollow');
  });

  test('a lookup without the neutral text leaves that row without a note', () => {
    // Builds a page from the same texts and pack as the English one, but with a lookup that has no
    // answer for one key.
    const Sayfa = cinSayfasiKur({ metin: SAYFA_EN, paket: CIN_YUKLEYICI_EN, astroEk: (k) => (k === 'cin-notr' ? undefined : astroEk(k)) });
    render(<Sayfa slug="rat" />);
    expect(grupAdlari('notr')).toHaveLength(7);
    // On the normal page a colon joins the group's title to its note, as in "A neutral match: This
    // pair belongs". No colon means that no half-built note is left behind.
    expect(metin('cin-uyum-notr')).not.toContain(':');
    expect(metin('cin-uyum-guclu')).toContain('San He, the triple harmony: ');
  });

  test('pack texts reach the FAQ node with "<" escaped', async () => {
    // Copies the Rat and replaces just its first trait; the pack's own record stays unchanged for
    // the other tests.
    const [rat, ...diger] = CIN_ZODYAGI_EN as readonly YabanciKayit[];
    const paket = [{ ...rat, ozellikler: ['<b>bold</b>', ...rat!.ozellikler.slice(1)] } as YabanciKayit, ...diger];
    render(<ChineseZodiacSign slug="rat" paket={paket} />);
    const ham = document.querySelector('script[type="application/ld+json"]')?.textContent ?? '';
    // Reads the raw script text, because `JSON.parse` would turn the escape back into "<". Only
    // "<" needs escaping: without it, a closing script tag inside a text would end the element
    // early.
    expect(ham).toContain('\\u003cb>bold\\u003c/b>');
    expect(ham).not.toContain('<b>');
  });

  test('every page of the four languages has a cut description and a static entry', async () => {
    expect((await enStatikParametreler()).map((p) => p.slug)).toEqual(CIN_ZODYAGI_EN.map((k) => k.slug));
    for (const [Sayfa, paket] of [[ChineseZodiacSign, CIN_ZODYAGI_EN], [SignoChino, CIN_ZODYAGI_ES], [SigneChinois, CIN_ZODYAGI_FR], [SignoChines, CIN_ZODYAGI_PT]] as const) {
      for (const k of paket) {
        const { unmount } = render(<Sayfa slug={k.slug} />);
        const d = aciklama();
        // The limit includes the ellipsis. The pack tests require overviews long enough to pass
        // 155 characters, which is why every description here is expected to end in one.
        expect(d.length).toBeLessThanOrEqual(155);
        expect(d.endsWith('…')).toBe(true);
        expect(d).not.toMatch(/\s…$/);
        // Without this, the next `aciklama()` could read the meta tag of an earlier page, since
        // `querySelector` returns the first match.
        unmount();
      }
    }
  });
});

describe('the Spanish, French and Portuguese sign pages', () => {
  // The article has to follow the sentence: "La" opens the title, "DE LA" stands in capitals in
  // the headings, "la" is used inside a question, and the verb takes "elle".
  test('the French Goat puts la and elle around its name', () => {
    render(<SigneChinois slug="chevre" />);
    expect(h1()).toMatch(/^La Chèvre dans l’horoscope chinois/);
    expect(screen.getByRole('heading', { name: 'ANNÉES DE LA CHÈVRE' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'COMPATIBILITÉ DE LA CHÈVRE' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Avec quels signes la Chèvre est-elle compatible ?' })).toBeTruthy();
    expect(cevaplar()[1]).toContain('a la plus grande affinité avec le Lapin et le Cochon.');
    expect(cevaplar()[1]).toContain('le plus d’efforts : le Buffle.');
    // French puts the animal before the element, the reverse of the English "Wood Rat".
    expect(metin('cin-yillar-notu')).toContain('« Chèvre de Métal »');
    expect(metin('cin-uyum-guclu')).toContain('San He, la triple harmonie : ');
  });

  test('the Spanish titles use the bare name, the headings the article', () => {
    const { unmount } = render(<SignoChino slug="rata" />);
    expect(h1()).toMatch(/^Rata en la astrología china/);
    expect(screen.getByRole('heading', { name: 'AÑOS DE LA RATA' })).toBeTruthy();
    expect(cevaplar()[1]).toContain('con el Dragón y el Mono. La combinación que tradicionalmente pide más esfuerzo: el Caballo.');
    // The Spanish page has no advisor block, unlike the English one.
    expect(screen.queryByTestId('danismanlar-cin')).toBeNull();
    unmount();
    render(<SignoChino slug="buey" />);
    // The Ox is masculine, so "de" and "el" contract to "DEL", where the Rat keeps "DE LA".
    expect(screen.getByRole('heading', { name: 'AÑOS DEL BUEY' })).toBeTruthy();
  });

  test('the Portuguese Snake names the Ox and the Rooster with their articles', () => {
    render(<SignoChines slug="serpente" />);
    expect(h1()).toMatch(/^A Serpente no horóscopo chinês/);
    expect(screen.getByRole('heading', { name: 'ANOS DA SERPENTE' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Com quais signos a Serpente combina?' })).toBeTruthy();
    // Each partner carries its own article, so the list can't be made by joining bare names.
    expect(cevaplar()[1]).toContain('com o Boi e o Galo.');
    expect(cevaplar()[1]).toContain('esforço: o Porco.');
  });
});

describe('the four indexes', () => {
  const kart = (trSlug: string) => screen.getByTestId(`cin-kart-${trSlug}`);
  const href = (trSlug: string) => kart(trSlug).parentElement?.getAttribute('data-href');

  test('the English cards, calculator link and single CollectionPage node', () => {
    render(<ChineseZodiac />);
    expect(kart('sican').textContent).toContain('🐀 Rat');
    expect(metin('cin-kart-yillar-sican')).toBe('1960, 1972, 1984, 1996, 2008, 2020, 2032');
    // The Pig's last year is 2031, since its next one, 2043, lies beyond the 2032 at which the
    // Rat's card ends.
    expect(metin('cin-kart-yillar-domuz')).toMatch(/, 2031$/);
    expect(href('sican')).toBe('/en/chinese-zodiac/rat');
    expect(metin('cin-hesap-linki')).toBe('Not sure of your animal? Use the Chinese zodiac calculator →');
    // An index describes itself with one node, where a sign page has an article, a breadcrumb and
    // a question node.
    expect(graf().map((n) => n['@type'])).toEqual(['CollectionPage']);
  });

  test('the Portuguese and Spanish cards link by their own slugs and carry no calculator link', () => {
    const { unmount } = render(<HoroscopoChines />);
    expect(href('kopek')).toBe('/pt/horoscopo-chines/cao');
    expect(screen.queryByTestId('cin-hesap-linki')).toBeNull();
    unmount();
    render(<ZodiacoChino />);
    expect(href('ejderha')).toBe('/es/zodiaco-chino/dragon');
    expect(screen.queryByTestId('cin-hesap-cumlesi')).toBeNull();
  });

  test('the French index: Goat card, calculator sentence behind its gate, an empty list in preparation', () => {
    const { unmount } = render(<HoroscopeChinois />);
    expect(href('koyun')).toBe('/fr/horoscope-chinois/chevre');
    expect(metin('cin-hesap-cumlesi')).toBe('Tu veux connaître ton animal en tenant compte du Nouvel An chinois ? Utilise le calculateur gratuit →');
    unmount();
    // `hazir` is the gate of the calculator sentence: when it returns false the sentence goes and
    // the cards stay.
    const { unmount: kapat } = render(<HoroscopeChinois hazir={() => false} paket={CIN_HAFIF_FR} />);
    expect(screen.queryByTestId('cin-hesap-cumlesi')).toBeNull();
    expect(screen.getByTestId('cin-burclari')).toBeTruthy();
    kapat();
    // With an empty pack the card container is absent altogether, not rendered empty.
    render(<HoroscopeChinois paket={[]} />);
    expect(screen.queryByTestId('cin-burclari')).toBeNull();
  });
});
