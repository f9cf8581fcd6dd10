/*
 * Renders tarot card pages and card indexes in English, Spanish, Portuguese, German and French and
 * checks their headings, links, FAQ data and not-found states. Card pages are reached in two ways:
 * directly, with a record that dilKartCoz resolves from a deck in memory, and through
 * DilKartRotasi, which imports a slug table and the card's record on demand. The direct tests can
 * query right after render, while most route tests have to wait for imports to settle. German and
 * French pages and indexes run over fixture decks derived once from the English records and shared
 * by the tests. The router, its head component and one advisors section are replaced, so what they
 * output can be read from the rendered DOM.
 */
import '../../platform/testDestek/yerelDepo';

import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { KARTLAR_METNI_DE, TAKIM_DE, TAROT_PASAJLAR_DE } from '../../content/de/tarot/hafif';
import { TAKIM_EN } from '../../content/en/tarot/hafif';
import { KARTLAR_METNI_FR, TAKIM_FR, TAROT_PASAJLAR_FR } from '../../content/fr/tarot/hafif';
import type { YabanciDil } from '../../content/sluglar/tipler';
import type { TarotKartKaydi } from '../../content/tarot/tipler';
import { TAROT_AD } from '../../shell/ai-araclar/tarotAd';
import { YABANCI_DESTELER } from './deste-kontrol';
import { kartYukleyicileri } from './deste-yukleme';
import { DilKartRotasi, type SlugModulu } from './DilKartRotasi';
import { DilKartlarSayfasi } from './DilKartlarSayfasi';
import { DilKartSayfasi } from './DilKartSayfasi';
import { dilKartCoz } from './sayfa-kaydi';
import { resimli } from './kart-resmi';
import { hafifKaydi, TAKIMLAR } from './kart-kaydi';
import { KARTLAR_YOLU } from './dizin';
import { DIL_HAZIRLANIYOR_YUKLEYICISI } from '../../shell/testDestek/dilHazirlaniyor';
import { KART_YOK_METINLERI } from '../../content/tarot/kart-yok';

// the page in preparation reads its texts from their chunk
beforeAll(() => DIL_HAZIRLANIYOR_YUKLEYICISI.yukle());

// Jest lifts these mock calls above the imports, so the page components already receive the stubs
// when they load. Link becomes a plain anchor, which lets the tests read link text and href
// without a router around the page.
jest.mock('expo-router', () => ({
  Link: ({ href, children, testID }: { href: string; children: ReactNode; testID?: string }) => (
    <a href={href} data-testid={testID}>
      {children}
    </a>
  ),
  usePathname: () => '/',
  useSegments: () => [],
}));
// The head's children land in the document body, where document.querySelector finds the JSON-LD
// scripts and the robots meta tag right after render. An html element among them is dropped
// because it cannot be nested inside a div. React is fetched with requireActual because a lifted
// factory cannot use the file's own imports.
jest.mock('expo-router/head', () => {
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  const Bas = ({ children }: { children: ReactNode }) => (
    <div data-testid="bas">{Children.toArray(children).filter((c) => !(isValidElement(c) && c.type === 'html'))}</div>
  );
  // The __esModule flag makes a default import resolve to Bas instead of to this whole object.
  return { __esModule: true, default: Bas };
});
jest.mock('../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: () => null }));

const EN = YABANCI_DESTELER.find((d) => d.dil === 'en')!.kartlar;
/**
 * Returns the link texts in DOM order, so toEqual checks the sequence as well as the content:
 * previous card, next card, then the link to the whole deck. It throws when the block or its links
 * are absent.
 */
const chipler = () => within(screen.getByTestId('komsu-kartlar')).getAllByRole('link').map((a) => a.textContent);
/**
 * Collects the answers from the first JSON-LD script whose top-level type is FAQPage. Without such
 * a script it yields an empty list, so a length check fails with a readable message. A script with
 * malformed JSON makes it throw.
 */
const faq = () => {
  const ld = [...document.querySelectorAll('script[type="application/ld+json"]')]
    .map((s) => JSON.parse(s.textContent ?? '') as { '@type'?: string; mainEntity?: { acceptedAnswer: { text: string } }[] })
    .find((l) => l['@type'] === 'FAQPage');
  return ld?.mainEntity?.map((q) => q.acceptedAnswer.text) ?? [];
};

describe('the English card pages with the English records', () => {
  // The rows sit at the two ends of a group, where one neighbour must be missing. The whole
  // English deck is passed in, so The World (21) shows that the chain stops at the last major and
  // does not run on into a suit.
  test.each([
    ['the-fool', 'The Fool', 'MAJOR ARCANA · 0', ['1. The Magician →', 'All 78 cards']],
    ['the-world', 'The World', 'MAJOR ARCANA · 21', ['← 20. Judgement', 'All 78 cards']],
    ['ace-of-wands', 'Ace of Wands', 'MINOR ARCANA · SUIT OF WANDS', ['Two of Wands →', 'All 78 cards']],
    ['king-of-wands', 'King of Wands', 'MINOR ARCANA · SUIT OF WANDS', ['← Queen of Wands', 'All 78 cards']],
  ])('%s: title, arcana line, picture, neighbours within its group and three answers', (slug, ad, satir, komsular) => {
    const kart = EN.find((k) => k.slug === slug)!;
    render(<DilKartSayfasi dil="en" yok={KART_YOK_METINLERI.en} sayfa={resimli(dilKartCoz(EN, TAKIM_EN, slug, 'en'))} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(`${ad} Tarot Card Meaning: Upright, Reversed, Love and Career`);
    expect(screen.getByText(satir)).toBeTruthy();
    expect(within(screen.getByTestId('kart-hero')).getAllByTestId('tarot-kart-gorseli')).toHaveLength(1);
    expect(chipler()).toEqual(komsular);
    const cevaplar = faq();
    expect(cevaplar).toHaveLength(3);
    expect(cevaplar[0]).toBe(kart.ozet);
    // The literal "Yes." holds because the four cards in the table answer yes; a row for a card
    // with another answer would need its own expectation.
    expect(cevaplar[2]).toBe(`Yes. ${kart.evetHayirNot}`);
  });

  test('a card that answers maybe says so in English', () => {
    render(<DilKartSayfasi dil="en" yok={KART_YOK_METINLERI.en} sayfa={resimli(dilKartCoz(EN, TAKIM_EN, 'the-high-priestess', 'en'))} />);
    expect(within(screen.getByTestId('tavsiye-kutusu')).getByText(/^In a yes \/ no question: Maybe$/)).toBeTruthy();
    expect(faq()[2]).toMatch(/^Maybe\. The High Priestess answers maybe/);
  });

  test('the Turkish slug finds no English card', () => {
    render(<DilKartSayfasi dil="en" yok={KART_YOK_METINLERI.en} sayfa={resimli(dilKartCoz(EN, TAKIM_EN, 'deli', 'en'))} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('This card was not found');
  });
});

// a card's chunk may take a while on a loaded machine
const YUKLEME = { timeout: 10_000 };
/**
 * Polls for the heading for up to ten seconds, well beyond the library's default of one second.
 */
const baslik = () => screen.findByRole('heading', { level: 1 }, YUKLEME);
/**
 * Limits the route helper to languages with an entry in SLUGLAR, so a row in another language
 * fails type checking.
 */
type RotaDili = Extract<YabanciDil, 'en' | 'es' | 'pt'>;
/**
 * Each entry is a function, so a slug table is imported when the route asks for it and not when
 * this file loads.
 */
const SLUGLAR: Readonly<Record<RotaDili, SlugModulu>> = {
  en: () => import('./kart-sluglari/en'),
  es: () => import('./kart-sluglari/es'),
  pt: () => import('./kart-sluglari/pt'),
};
// React waits for a suspended route's chunk only inside an awaited act
const rotaAc = (dil: RotaDili, slug: string) => act(async () => {
  render(<DilKartRotasi dil={dil} yok={KART_YOK_METINLERI[dil]} slug={slug} sluglar={SLUGLAR[dil]} />);
});

describe('a foreign card route loads its card’s own record', () => {
  test.each<[RotaDili, string, string, string[]]>([
    ['en', 'the-fool', 'The Fool Tarot Card Meaning: Upright, Reversed, Love and Career', ['1. The Magician →', 'All 78 cards']],
    ['en', 'the-world', 'The World Tarot Card Meaning: Upright, Reversed, Love and Career', ['← 20. Judgement', 'All 78 cards']],
    ['en', 'king-of-wands', 'King of Wands Tarot Card Meaning: Upright, Reversed, Love and Career', ['← Queen of Wands', 'All 78 cards']],
    ['en', 'ace-of-cups', 'Ace of Cups Tarot Card Meaning: Upright, Reversed, Love and Career', ['Two of Cups →', 'All 78 cards']],
  ])('%s %s: %s, neighbours %j', async (dil, slug, h1, komsular) => {
    // The heading is awaited before the neighbours are read, because chipler does not wait and
    // would throw while the card is still loading.
    await rotaAc(dil, slug);
    expect((await baslik()).textContent).toBe(h1);
    expect(chipler()).toEqual(komsular);
  });

  // The English row is a string and must equal the element's full text. The other two are patterns
  // tied to the end of the text, so they check the answer word and leave the wording of the
  // question open.
  test.each([
    ['en', 'the-high-priestess', 'In a yes / no question: Maybe'],
    ['es', 'la-sacerdotisa', /: Quizás$/],
    ['pt', 'a-sacerdotisa', /: Talvez$/],
  ] as const)('%s %s answers "Belki" in its language', async (dil, slug, cevap) => {
    await rotaAc(dil, slug);
    await baslik();
    expect(within(screen.getByTestId('tavsiye-kutusu')).getByText(cevap)).toBeTruthy();
  });

  // The misses cover a Turkish slug, a wrong letter case, a slug from another language, and
  // "constructor", a name that plain objects inherit and that a careless key lookup would take for
  // a card.
  test.each([
    ['en', 'deli', 'This card was not found'],
    ['en', 'The-Fool', 'This card was not found'],
    ['es', 'the-fool', 'No encontramos esta carta'],
    ['pt', 'constructor', 'Não encontramos esta carta'],
  ] as const)('%s %s is not found once its slug table is in, with no records loaded', async (dil, slug, h1) => {
    await rotaAc(dil, slug);
    expect((await baslik()).textContent).toBe(h1);
    expect(screen.queryByTestId('tarot-kart-yukleniyor')).toBeNull();
  });

  test('a page whose record came in before it hydrates finds its card without the slug table', async () => {
    // The outer await brings in the table of loaders, the inner one the record itself. Loaders are
    // keyed by the Turkish slug, here kupa-8, while the page below is opened by its German slug.
    await (await kartYukleyicileri()).de['kupa-8']!.yukle();
    const tablo = jest.fn(() => import('./kart-sluglari/de'));
    render(<DilKartRotasi dil="de" yok={KART_YOK_METINLERI.de} slug="acht-der-kelche" sluglar={tablo} />);
    // getByRole does not wait, so the card has to be there straight after the first render.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toContain('Acht der Kelche');
    expect(screen.queryByTestId('tarot-kart-yukleniyor')).toBeNull();
    expect(tablo).not.toHaveBeenCalled();
  });
});

// German and French decks made from the English records under the names and slugs a drawn card gets, until their
// own records are written
const yabanciKart = (dil: 'de' | 'fr') => (k: TarotKartKaydi): TarotKartKaydi => ({ ...k, ...TAROT_AD[dil][k.gorselAd ?? '']! });
/**
 * Leaving takim out selects the majors, since their records have no suit and undefined equals
 * undefined. The filter keeps the English deck's order, which decides the neighbours. Name and
 * slug come from TAROT_AD; a card without an entry there would silently keep its English ones,
 * because spreading undefined adds nothing.
 */
const GRUP = (dil: 'de' | 'fr', takim?: TarotKartKaydi['takim']) => EN.filter((k) => k.takim === takim).map(yabanciKart(dil));
const FIKSTUR = {
  de: { takimlar: TAKIM_DE, buyuk: GRUP('de'), degnek: GRUP('de', 'Değnek'), kupa: GRUP('de', 'Kupa'), kilic: GRUP('de', 'Kılıç') },
  fr: { takimlar: TAKIM_FR, buyuk: GRUP('fr'), degnek: GRUP('fr', 'Değnek'), kupa: GRUP('fr', 'Kupa'), kilic: GRUP('fr', 'Kılıç') },
} as const;
// the French narrow spaces as they stand, which the default matcher would fold into plain ones
const AYNEN = (metin: string) => metin;
/**
 * Reads the attribute as written; the href property would give an absolute address with the test
 * page's origin.
 */
const komsuYollari = () => within(screen.getByTestId('komsu-kartlar')).getAllByRole('link').map((a) => a.getAttribute('href'));

describe('the German and French card pages over a fixture deck', () => {
  // Cards from the middle of a group have three links, those at an end two. Slugs are matched
  // exactly as the name table gives them, even where they do not follow the card's name:
  // trois-de-batons-2 stands in the kilic group, between deux-d-epees and quatre-d-epees.
  test.each<['de' | 'fr', 'buyuk' | 'degnek' | 'kupa' | 'kilic', string, string[]]>([
    ['de', 'buyuk', 'der-narr', ['/de/tarotkarten/der-magier', '/de/tarotkarten']],
    ['de', 'buyuk', 'die-welt', ['/de/tarotkarten/das-gericht', '/de/tarotkarten']],
    ['de', 'buyuk', 'die-gerechtigkeit', ['/de/tarotkarten/das-rad-des-schicksals', '/de/tarotkarten/der-gehaengte', '/de/tarotkarten']],
    ['de', 'buyuk', 'der-mond', ['/de/tarotkarten/der-stern', '/de/tarotkarten/die-sonne', '/de/tarotkarten']],
    ['de', 'kupa', 'ass-der-kelche', ['/de/tarotkarten/zwei-der-kelche', '/de/tarotkarten']],
    ['de', 'degnek', 'koenig-der-staebe', ['/de/tarotkarten/koenigin-der-staebe', '/de/tarotkarten']],
    ['fr', 'buyuk', 'le-monde', ['/fr/cartes-du-tarot/le-jugement', '/fr/cartes-du-tarot']],
    ['fr', 'buyuk', 'adalet', ['/fr/cartes-du-tarot/la-roue-de-fortune', '/fr/cartes-du-tarot/le-pendu', '/fr/cartes-du-tarot']],
    ['fr', 'buyuk', 'ay', ['/fr/cartes-du-tarot/l-etoile', '/fr/cartes-du-tarot/le-soleil', '/fr/cartes-du-tarot']],
    ['fr', 'kilic', 'trois-de-batons-2', ['/fr/cartes-du-tarot/deux-d-epees', '/fr/cartes-du-tarot/quatre-d-epees', '/fr/cartes-du-tarot']],
  ])('%s %s %s: found, with its neighbours within its group', (dil, grup, slug, komsular) => {
    // Only one group is passed in, so the ends of the chain here are the ends of the array.
    render(<DilKartSayfasi dil={dil} yok={KART_YOK_METINLERI[dil]} sayfa={resimli(dilKartCoz(FIKSTUR[dil][grup], FIKSTUR[dil].takimlar, slug, dil))} />);
    // Parentheses in a name would act as a regex group, so "(" becomes "\(" first. Other special
    // characters are not escaped. The pattern is tied to the start alone, leaving the rest of the
    // title unchecked.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toMatch(new RegExp(`^${FIKSTUR[dil][grup].find((k) => k.slug === slug)!.ad.replace(/[()]/g, '\\$&')}`));
    expect(komsuYollari()).toEqual(komsular);
  });

  test('the Fool in German: its arcana line, and the reversed answer quoting the first two sentences of its text', () => {
    const narr = FIKSTUR.de.buyuk[0]!;
    render(<DilKartSayfasi dil="de" yok={KART_YOK_METINLERI.de} sayfa={resimli(dilKartCoz(FIKSTUR.de.buyuk, TAKIM_DE, 'der-narr', 'de'))} />);
    expect(screen.getByText('GROSSE ARKANA · 0')).toBeTruthy();
    // For a text "A. B. C." the expected ending is " A. B.". The text needs at least three
    // sentences: with two, the last piece keeps its own full stop and the expectation would end in
    // two.
    expect(faq()[1]?.endsWith(` ${narr.ters.split('. ').slice(0, 2).join('. ')}.`)).toBe(true);
  });

  test.each([['de', 'die-hohepriesterin', /: Vielleicht$/], ['fr', 'la-papesse-la-grande-pretresse', /\u202f: Peut-être$/]] as const)(
    '%s %s answers "Belki" in its language',
    (dil, slug, cevap) => {
      render(<DilKartSayfasi dil={dil} yok={KART_YOK_METINLERI[dil]} sayfa={resimli(dilKartCoz(FIKSTUR[dil].buyuk, FIKSTUR[dil].takimlar, slug, dil))} />);
      expect(within(screen.getByTestId('tavsiye-kutusu')).getByText(cevap, { normalizer: AYNEN })).toBeTruthy();
    },
  );

  // Slugs match by exact characters: capitals miss, and so does "der-gehängte", whose card is
  // filed under der-gehaengte.
  test.each([['de', 'Der-Narr'], ['de', 'der-gehängte'], ['fr', 'Le-Mat']] as const)('%s %s is not found, and not indexed', (dil, slug) => {
    render(<DilKartSayfasi dil={dil} yok={KART_YOK_METINLERI[dil]} sayfa={resimli(dilKartCoz(FIKSTUR[dil].buyuk, FIKSTUR[dil].takimlar, slug, dil))} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(dil === 'de' ? 'Diese Karte wurde nicht gefunden' : 'Cette carte est introuvable');
    expect(document.querySelector('meta[name="robots"]')?.getAttribute('content')).toBe('noindex');
  });
});

describe('the German and French indexes over a fixture light list', () => {
  test.each([
    ['de', KARTLAR_METNI_DE, TAKIM_DE, TAROT_PASAJLAR_DE, 'GROSSE ARKANA (22 KARTEN)', ['STÄBE (14 KARTEN)', 'KELCHE (14 KARTEN)', 'SCHWERTER (14 KARTEN)', 'MÜNZEN (14 KARTEN)']],
    ['fr', KARTLAR_METNI_FR, TAKIM_FR, TAROT_PASAJLAR_FR, 'ARCANES MAJEURS (22 CARTES)', ['BÂTONS (14 CARTES)', 'COUPES (14 CARTES)', 'ÉPÉES (14 CARTES)', 'DENIERS (14 CARTES)']],
  ] as const)('%s: the passages above the majors, each suit with its note, and no draw link', (dil, metin, takimlar, pasajlar, buyuk, takimBasliklari) => {
    // Two majors and one cup are enough, because the card counts in the expected headings (22 and
    // 14) do not depend on the length of this list. The cup sits at index 2, which the link check
    // below relies on.
    const hafif = [...FIKSTUR[dil].buyuk.slice(0, 2), FIKSTUR[dil].kupa[0]!].map((k) => hafifKaydi({ ...k, arkana: k.arkana ?? 'buyuk' }));
    render(<DilKartlarSayfasi dil={dil} metin={metin} hafif={hafif} takimlar={takimlar} pasajlar={pasajlar} />);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([...pasajlar.map((p) => p.soru), buyuk, ...takimBasliklari]);
    // Three of the suits have no card in this list, yet their sections and notes must still
    // appear.
    for (const t of TAKIMLAR) expect(within(screen.getByTestId(`takim-${t}`)).getByText(takimlar[t].aciklama, { normalizer: AYNEN })).toBeTruthy();
    expect(within(screen.getByTestId('takim-Kupa')).getAllByRole('link').map((a) => a.getAttribute('href'))).toEqual([`${KARTLAR_YOLU[dil]}/${hafif[2]!.slug}`]);
    expect(screen.queryByTestId('kartlar-cek')).toBeNull();
  });

  // The lookup does not wait, so it depends on the preparation texts having been loaded before the
  // tests began.
  test.each([['de', KARTLAR_METNI_DE], ['fr', KARTLAR_METNI_FR]] as const)('%s with an empty list still shows the preparation page', (dil, metin) => {
    render(<DilKartlarSayfasi dil={dil} metin={metin} hafif={[]} takimlar={FIKSTUR[dil].takimlar} pasajlar={[]} />);
    expect(screen.getByTestId('dil-hazirlaniyor')).toBeTruthy();
  });
});
