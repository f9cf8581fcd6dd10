/*
 * Renders the Turkish card page, the foreign card pages and the card index, and checks the result
 * as a reader and a crawler meet it: headings, neighbour links, structured data, head tags.
 * Router, head and adviser block are replaced by plain elements, so hrefs, head tags and the
 * adviser topic can be read from the document. The expected values come from fixed texts, from the
 * shared head table or from a second rendering of the shared blocks. Queries run straight after
 * each render, which is why the loaders in the beforeAll hooks must finish first.
 */
import '../../platform/testDestek/yerelDepo';

import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { KARTLAR_METNI_DE } from '../../content/de/tarot/hafif';
import { KARTLAR_METNI_EN, TAKIM_EN } from '../../content/en/tarot/hafif';
import { DilKartlarSayfasi } from './DilKartlarSayfasi';
import { DilKartSayfasi } from './DilKartSayfasi';
import { dilKartCoz } from './sayfa-kaydi';
import { resimli } from './kart-resmi';
import { hafifKaydi } from './kart-kaydi';
import type { TarotKartKaydi } from '../../content/tarot/tipler';
import { TarotKartlari } from './TarotKartlari';
import { kartlariYukle } from './kart-parametreleri';
import { TarotKartSayfasi } from './TarotKartSayfasi';
import { KART_CIZIMI } from './kart-cizim-yukleme';
import { desteKartiBul, TUM_TAROT_KARTLARI } from './tarot-kartlari';
import { DIL_HAZIRLANIYOR_YUKLEYICISI } from '../../shell/testDestek/dilHazirlaniyor';
import { tarotAilesi } from '../../shell/seo/aileler/tarot';
import { metaKur } from '../../shell/seo/trMeta';
import { DILLER } from '../../platform/dil/diller';
import { OlumlamaKutusu } from '../../shell/bloklar/OlumlamaKutusu';
import { IcerikImzasi } from '../../shell/seo/IcerikImzasi';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { sayfaKayitlari } from '../../scripts/tarot-parcalari';
import { TarotKartGorunumu } from './TarotKartGorunumu';
import { KART_YOK_METINLERI } from '../../content/tarot/kart-yok';

// the page in preparation reads its texts from their chunk
beforeAll(() => DIL_HAZIRLANIYOR_YUKLEYICISI.yukle());

// the path the head reads; a card page's own in the tests of its head
let mockYol = '/';
// mockYol belongs to the whole module, so without this reset a test that sets a card's path would
// pass it on to the tests after it.
afterEach(() => {
  mockYol = '/';
});
// Jest lifts this call above the imports, and lets the factory name an outer variable only when
// its name starts with "mock".
jest.mock('expo-router', () => ({
  Link: ({ href, children, testID }: { href: string; children: ReactNode; testID?: string }) => (
    <a href={href} data-testid={testID}>
      {children}
    </a>
  ),
  // The path is read at each call, not when the factory runs, so a test can change it up to the
  // moment it renders.
  usePathname: () => mockYol,
  useSegments: () => [],
}));
// the head's elements are gathered in one place so the tests can read them; <html> cannot sit in a div
jest.mock('expo-router/head', () => {
  // The factory may not use the file's own imports, so React's helpers are fetched inside it.
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  // Children.toArray flattens nested arrays and drops null and booleans but does not open
  // fragments, so an html element is removed only where it is a direct child.
  const Bas = ({ children }: { children: ReactNode }) => (
    <div data-testid="bas">{Children.toArray(children).filter((c) => !(isValidElement(c) && c.type === 'html'))}</div>
  );
  // The __esModule mark makes a default import receive Bas itself instead of the whole object.
  return { __esModule: true, default: Bas };
});
// The topic goes into the test id, so a test can tell which topic was asked for, or that the block
// is absent.
jest.mock('../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: ({ konu }: { konu: string }) => <aside data-testid={`danismanlar-${konu}`} /> }));

/**
 * Searches the whole document, wherever the scripts were put. It gives an empty list when there
 * are none, and a block that is not valid JSON throws and fails the test.
 */
const ldler = () =>
  [...document.querySelectorAll('script[type="application/ld+json"]')].map((s) => JSON.parse(s.textContent ?? '') as Record<string, unknown>);
/**
 * Pairs of text and href in document order. Both lookups throw when they find nothing, so a page
 * that lost its chips fails here and never yields an empty list.
 */
const chipler = () => within(screen.getByTestId('komsu-kartlar')).getAllByRole('link').map((a) => [a.textContent, a.getAttribute('href')]);

describe('the Turkish card page', () => {
  // a card's record and the code that draws it arrive through import(); once loaded the page renders at once
  beforeAll(() => Promise.all([kartlariYukle('tr'), KART_CIZIMI.yukle()]));

  test('the Fool: number 0, no previous chip, the draw button, the FAQ twice the same', () => {
    render(<TarotKartSayfasi slug="deli" />);
    expect(screen.getByText('BÜYÜK ARKANA · 0')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Deli Kartı Anlamı: Düz, Ters, Aşk ve Kariyer');
    // This agrees with komsuKartlar: the Fool is at index 0 of the majors, so the previous card
    // would be index -1, which is undefined.
    expect(chipler()).toEqual([['1. Büyücü →', '/tarot/kartlar/buyucu'], ['78 kartın tamamı', '/tarot/kartlar']]);
    expect(screen.getByTestId('kart-cek').getAttribute('href')).toBe('/tarot');
    // find gives undefined when the page has no FAQPage block; the cast hides that, and reading
    // mainEntity below then throws.
    const faq = ldler().find((l) => l['@type'] === 'FAQPage') as { mainEntity: { name: string; acceptedAnswer: { text: string } }[] };
    // The answer is taken as the node right after its h3, so an element put between question and
    // answer would break the comparison.
    const gorunen = within(screen.getByTestId('kart-sss')).getAllByRole('heading', { level: 3 }).map((h) => [h.textContent, h.nextSibling?.textContent]);
    expect(faq.mainEntity.map((q) => [q.name, q.acceptedAnswer.text])).toEqual(gorunen);
    expect(gorunen).toHaveLength(3);
    expect(screen.getByTestId('danismanlar-tarot')).toBeTruthy();
  });

  test('a minor card: its suit in the line, chips without numbers, none past the suit', () => {
    render(<TarotKartSayfasi slug="degnek-asi" />);
    expect(screen.getByText('KÜÇÜK ARKANA · DEĞNEK TAKIMI')).toBeTruthy();
    // the picture is found by the image name, not by the card's name
    expect(within(screen.getByTestId('kart-hero')).getAllByTestId('tarot-kart-gorseli')).toHaveLength(1);
    // In the full deck the last major, index 21, comes just before this ace at index 22. No
    // previous chip appears because neighbours stay within the suit.
    expect(chipler().map(([t]) => t)).toEqual(['Değnek İkilisi →', '78 kartın tamamı']);
  });

  test('the World has no next chip', () => {
    render(<TarotKartSayfasi slug="dunya" />);
    expect(chipler().map(([t]) => t)).toEqual(['← 20. Mahkeme', '78 kartın tamamı']);
  });

  test.each(['deli', 'kupa-3', 'tilsim-krali'])('%s: the head names the card as the whole table of head rows does', (slug) => {
    // Set before both calls below: metaKur takes the path as its argument, and the page reads it
    // through usePathname while rendering.
    mockYol = `/tarot/kartlar/${slug}`;
    const beklenen = metaKur(mockYol, [tarotAilesi]);
    render(<TarotKartSayfasi slug={slug} />);
    // The title may carry more text around the expected one, while the description must match
    // exactly.
    expect(document.querySelector('title')?.textContent).toContain(beklenen.baslik);
    expect(document.querySelector('meta[name="description"]')?.getAttribute('content')).toBe(beklenen.aciklama);
    expect(document.querySelector('link[rel="canonical"]')?.getAttribute('href')).toMatch(new RegExp(`/tarot/kartlar/${slug}$`));
  });

  test('an unknown slug: only the message, the way back and noindex', () => {
    render(<TarotKartSayfasi slug="yok" />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Bu kart bulunamadı');
    // getByRole throws on more than one match, so this also proves that the way back is the page's
    // only link.
    expect(screen.getByRole('link').getAttribute('href')).toBe('/tarot/kartlar');
    expect(document.querySelector('meta[name="robots"]')?.getAttribute('content')).toBe('noindex');
    expect(ldler()).toEqual([]);
    expect(screen.queryByTestId('danismanlar-tarot')).toBeNull();
  });
});

// a foreign deck of three English records made from Turkish ones
const ceviri = (slug: string, ad: string, ek: Partial<TarotKartKaydi> = {}): TarotKartKaydi => {
  // A slug missing from the deck fails while the file loads, at the read of tr.gorselAd. The
  // spread copies the frozen record, 'The Magician' becomes the slug 'the-magician', the picture
  // keeps its Turkish name, and ek comes last so it can override any field.
  const tr = desteKartiBul(slug)!;
  return { ...tr, slug: ad.toLowerCase().replace(/ /g, '-'), ad, trSlug: slug, gorselAd: tr.gorselAd ?? tr.ad, ...ek };
};
/**
 * The Magician's empty affirmation and 'Belki' feed the English test. It is also the last major
 * here, so it has no next chip although the ace follows it in the list.
 */
const DESTE = [ceviri('deli', 'The Fool'), ceviri('buyucu', 'The Magician', { olumlama: '', evetHayir: 'Belki' }), ceviri('degnek-asi', 'Ace of Wands')];

describe('a foreign card page', () => {
  test('English: translated yes/no, no affirmation box when it is empty, the English draw link, its own head', () => {
    render(<DilKartSayfasi dil="en" yok={KART_YOK_METINLERI.en} sayfa={resimli(dilKartCoz(DESTE, TAKIM_EN, 'the-magician', 'en'))} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('The Magician Tarot Card Meaning: Upright, Reversed, Love and Career');
    expect(within(screen.getByTestId('tavsiye-kutusu')).getByText(/^In a yes \/ no question: Maybe$/)).toBeTruthy();
    expect(screen.queryByText('✨ YOUR MESSAGE TO THE UNIVERSE')).toBeNull();
    expect(screen.getByTestId('kart-cek').getAttribute('href')).toBe('/en/tarot-reading');
    expect(chipler().map(([t]) => t)).toEqual(['← 0. The Fool', 'All 78 cards']);
    expect(document.querySelector('link[rel="canonical"]')?.getAttribute('href')).toMatch(/\/en\/tarot-card-meanings\/the-magician$/);
  });

  test('a minor card of the fixture reads the suit table; Spanish shows no draw button', () => {
    // The suit table is keyed by the Turkish suit name, which the fixture card keeps from its
    // source record; only that entry is replaced. The ace is alone in its suit here, so the link
    // to all cards is its only chip.
    render(<DilKartSayfasi dil="es" yok={KART_YOK_METINLERI.es} sayfa={resimli(dilKartCoz(DESTE, { ...TAKIM_EN, Değnek: { ad: 'Bastos', aciklama: '' } }, 'ace-of-wands', 'es'))} />);
    expect(screen.getByText('ARCANOS MENORES · BASTOS')).toBeTruthy();
    expect(within(screen.getByTestId('kart-hero')).getAllByTestId('tarot-kart-gorseli')).toHaveLength(1);
    expect(screen.queryByTestId('kart-cek')).toBeNull();
    expect(chipler().map(([t]) => t)).toEqual(['Las 78 cartas']);
  });

  test('an unknown slug passes no head of its own', () => {
    // With an empty deck every slug is unknown, so this one needs no fixture.
    render(<DilKartSayfasi dil="de" yok={KART_YOK_METINLERI.de} sayfa={resimli(dilKartCoz([], TAKIM_EN, 'the-fool', 'de'))} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Diese Karte wurde nicht gefunden');
    expect(document.querySelector('link[rel="canonical"]')).toBeNull();
  });
});

// a card's record carries its language's texts for the affirmation box and its byline: they must read as every other
// page's
test.each(DILLER)('%s: a card page’s affirmation box and byline are the shared ones', (dil) => {
  // The inner map is read with the Turkish slug 'deli' for every language, so each language must
  // have a record under that key.
  const c = sayfaKayitlari().get(dil)!.get('deli')!;
  // Each part is rendered under the same language provider and compared as HTML text, so a
  // difference in a class or an attribute counts too.
  const ortak = (parca: ReactNode) => render(<SiteDiliSaglayici dil={dil}>{parca}</SiteDiliSaglayici>).container.innerHTML;
  const kutu = ortak(<OlumlamaKutusu olumlama={c.k.olumlama} />);
  const imza = ortak(<IcerikImzasi />);
  const sayfa = ortak(<TarotKartGorunumu dil={dil} yok={KART_YOK_METINLERI[dil]} c={resimli(c)} kartlarHref="/" kartHref={(s) => s} cekHref={null} seo={null} />);
  // Guards the check below: if an empty affirmation drew nothing, kutu would be an empty string,
  // which every page contains.
  expect(c.k.olumlama).not.toBe('');
  expect(sayfa).toContain(kutu);
  expect(sayfa).toContain(imza);
});

describe('the card index', () => {
  test('Turkish: passages after the introduction, 0. Deli first, fixed counts, the suits in order', () => {
    render(<TarotKartlari />);
    const basliklar = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    // Only the last five are compared, as other level 2 headings may come earlier. The counts add
    // up to the deck: 22 + 4 × 14 = 78.
    expect(basliklar.slice(-5)).toEqual(['BÜYÜK ARKANA (22 KART)', 'DEĞNEK TAKIMI (14 KART)', 'KUPA TAKIMI (14 KART)', 'KILIÇ TAKIMI (14 KART)', 'TILSIM TAKIMI (14 KART)']);
    expect(screen.getAllByTestId('tarot-pasaj')).toHaveLength(2);
    expect(within(screen.getByTestId('buyuk-arkana')).getAllByRole('link')[0]?.textContent).toMatch(/^0\. Deli/);
    // The trailing slash leaves out a link to the index itself, so only card links are counted.
    expect(screen.getAllByRole('link').filter((a) => a.getAttribute('href')?.startsWith('/tarot/kartlar/'))).toHaveLength(78);
    expect(screen.getAllByTestId('tarot-kart-gorseli')).toHaveLength(78);
    expect(screen.queryByTestId('tarot-kart-bos')).toBeNull();
    expect(screen.getByTestId('kartlar-cek').getAttribute('href')).toBe('/tarot');
  });

  test('English with a fixture list and no passages: the majors come straight after the introduction', () => {
    // Two majors and the first minor card: the 22 majors fill indexes 0 to 21, so index 22 is the
    // ace of wands. The 'x-' prefix shows that the links come from the list passed in and not from
    // the Turkish deck.
    const hafif = [...TUM_TAROT_KARTLARI.slice(0, 2), TUM_TAROT_KARTLARI[22]!].map((k) => hafifKaydi({ ...k, slug: `x-${k.slug}` }));
    render(<DilKartlarSayfasi dil="en" metin={KARTLAR_METNI_EN} hafif={hafif} takimlar={TAKIM_EN} pasajlar={[]} />);
    expect(screen.queryAllByTestId('tarot-pasaj')).toEqual([]);
    const basliklar = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    // Three records still give the headings 22 and 14, and suits without a card keep theirs: the
    // counts do not follow the list.
    expect(basliklar).toEqual(['MAJOR ARCANA (22 CARDS)', 'SUIT OF WANDS (14 CARDS)', 'SUIT OF CUPS (14 CARDS)', 'SUIT OF SWORDS (14 CARDS)', 'SUIT OF PENTACLES (14 CARDS)']);
    expect(within(screen.getByTestId('takim-Değnek')).getAllByRole('link').map((a) => a.getAttribute('href'))).toEqual(['/en/tarot-card-meanings/x-degnek-asi']);
    expect(screen.getByTestId('kartlar-cek').getAttribute('href')).toBe('/en/tarot-reading');
  });

  test('an empty German list shows the German preparation page and no list', () => {
    render(<DilKartlarSayfasi dil="de" metin={KARTLAR_METNI_DE} hafif={[]} takimlar={TAKIM_EN} pasajlar={[]} />);
    // Found without waiting only because the beforeAll at the top of the file has already loaded
    // the preparation texts.
    expect(screen.getByTestId('dil-hazirlaniyor')).toBeTruthy();
    expect(screen.getByText('Diese Seite erscheint bald auf Deutsch')).toBeTruthy();
    expect(screen.queryByTestId('tarot-kartlar')).toBeNull();
  });
});
