/*
 * Renders the rising-sign page component into a DOM with the router, document head and page shell
 * mocked, then checks what it draws. The Turkish cases use the real Turkish settings and text
 * table; the English ones use settings built here over a three-sign list, with Turkish records
 * behind them. Each SEO head mock records its props in one shared array, emptied before every
 * test, so a test can check both what a head received and that none was rendered.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { ELEMENT_EN, NITELIK_EN, burcHrefEn, gezegenEtiketEn } from '../../../shell/etiketler/en';
import { SITE } from '../../../shell/seo/site';
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import type { YukselenMetinTablosu } from '../../../content/burc/tipler';
import { AYAR_GEREKLI, type YukselenAyari, type YukselenBurcu } from './uyarlayici';
import { YUKSELEN_METIN } from './yukselen-metin';
import { YUKSELEN_AYARI_TR } from './ayar-tr';
import { YUKSELEN_ETIKET_EN } from './etiket-en';
import { YUKSELEN_ETIKET_TR } from './etiket-tr';
import { yukselenBasi } from './YabanciYukselenRotasi';
import { YukselenSayfasi } from './YukselenSayfasi';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only under such names. The array is touched only when a head
 * renders, by which time it exists.
 */
const mockSeo: Record<string, unknown>[] = [];
jest.mock('expo-router', () => ({
  // An `asChild` link turns into a div with `data-href`, a plain one into an anchor. This keeps
  // cards and text links apart, so `kartlar` and `hrefler` each pick up one kind.
  Link: ({ href, children, asChild }: { href: string; children: ReactNode; asChild?: boolean }) =>
    asChild ? <div data-href={href}>{children}</div> : <a href={href}>{children}</a>,
}));
// The head's children stay in the tree under the id `bas`, which is how the tests read the JSON-LD
// script back. `__esModule` makes the default import resolve to the function.
jest.mock('expo-router/head', () => ({ __esModule: true, default: ({ children }: { children: ReactNode }) => <div data-testid="bas">{children}</div> }));
jest.mock('../../../shell/seo/DilSeoHead', () => ({
  DilSeoHead: (p: Record<string, unknown>) => {
    mockSeo.push(p);
    return null;
  },
}));
// the sign pages' head brings the whole path vocabulary
jest.mock('../../../shell/seo/AileSeoHead', () => ({
  AileSeoHead: (p: Record<string, unknown>) => {
    mockSeo.push(p);
    return null;
  },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));

beforeEach(() => {
  // Emptied in place, because the mocks hold this same array. Without it, a later check for zero
  // heads would count the renders of earlier tests.
  mockSeo.length = 0;
});

const AD_EN: Record<string, [string, string]> = { koc: ['aries', 'Aries'], boga: ['taurus', 'Taurus'], ikizler: ['gemini', 'Gemini'] };
/**
 * Order comes from BURC_TEMEL, not from AD_EN. Each entry keeps both slugs: `aries` is what the
 * page is asked for, while its `trSlug` `koc` is the key of the record in METIN_EN.
 */
const LISTE_EN: YukselenBurcu[] = BURC_TEMEL.filter((b) => b.slug in AD_EN).map((b) => ({
  slug: AD_EN[b.slug]![0],
  trSlug: b.slug,
  ad: AD_EN[b.slug]![1],
  sembol: b.sembol,
  element: b.element,
  yoneticiGezegen: b.yoneticiGezegen,
}));
/**
 * `href` gives the sign's own path and `alt` the last segment: `aries` leads to
 * `/en/zodiac-signs/aries`, and with `alt` to `/en/zodiac-signs/aries/rising`. No key here names
 * woman or man pages.
 */
const AYAR_EN: YukselenAyari = { liste: LISTE_EN, href: (s) => burcHrefEn(s), alt: 'rising', uyumAlt: 'compatibility', element: ELEMENT_EN, gezegen: gezegenEtiketEn, nitelik: NITELIK_EN };
// an English stand-in: the Turkish records under the same keys are enough to check what the renderer adds
const METIN_EN: YukselenMetinTablosu = { koc: YUKSELEN_METIN.koc, boga: YUKSELEN_METIN.boga };

/**
 * Results come in document order, so comparing with an array also checks the order of the cards.
 */
const kartlar = (id: string) => Array.from(screen.getByTestId(id).querySelectorAll('[data-href]')).map((a) => a.getAttribute('data-href'));
/**
 * `getAllByRole` throws when nothing matches, so a section without links fails here and never
 * yields an empty list.
 */
const hrefler = (id: string) => within(screen.getByTestId(id)).getAllByRole('link').map((a) => a.getAttribute('href'));

describe('the Turkish rising-sign page', () => {
  test('koc: title, breadcrumb, chips, eleven other signs in zodiac order, links with woman and man between', () => {
    render(<YukselenSayfasi slug="koc" e={YUKSELEN_ETIKET_TR} ayar={YUKSELEN_AYARI_TR} metinler={YUKSELEN_METIN} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Yükselen Koç');
    const kirinti = screen.getByTestId('yukselen-kirinti');
    // The last crumb is the current page as plain text; the next check finds just two links in the
    // whole breadcrumb.
    expect(kirinti.lastElementChild?.textContent).toBe('Yükselen Koç');
    expect(hrefler('yukselen-kirinti')).toEqual(['/burc', '/araclar/yukselen-burc-hesaplama']);
    for (const c of ['Ateş elementi', 'Öncü nitelik', 'Yönetici: Mars']) expect(within(screen.getByTestId('yukselen-kahraman')).getByText(c)).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Doğu ufkundan yükselen altın Koç figürü' })).toBeTruthy();
    expect(kartlar('yukselen-digerler')).toEqual(BURC_TEMEL.filter((b) => b.slug !== 'koc').map((b) => `/burc/${b.slug}/yukselen`));
    expect(hrefler('yukselen-linkler')).toEqual(['/burc/koc', '/burc/koc/uyum', '/burc/koc/kadin', '/burc/koc/erkek', '/dogum-haritasi']);
    expect(within(screen.getByTestId('yukselen-cagri')).getByRole('link').getAttribute('href')).toBe('/araclar/yukselen-burc-hesaplama');
    // No `bas` is passed for Turkish, so neither mocked head may have been rendered.
    expect(mockSeo).toHaveLength(0);
  });

  test('the ruling-planet line upper-cases with dotted capitals', () => {
    render(<YukselenSayfasi slug="yay" e={YUKSELEN_ETIKET_TR} ayar={YUKSELEN_AYARI_TR} metinler={YUKSELEN_METIN} />);
    // Turkish upper-casing turns i into İ. The default rules would give JÜPITER, which this exact
    // match rejects.
    expect(within(screen.getByTestId('yukselen-yonetici')).getByText('YÖNETİCİ GEZEGEN · JÜPİTER')).toBeTruthy();
  });

  test('the FAQ structured data lists the questions shown, under the page path and #sss', () => {
    render(<YukselenSayfasi slug="koc" e={YUKSELEN_ETIKET_TR} ayar={YUKSELEN_AYARI_TR} metinler={YUKSELEN_METIN} />);
    // The empty-object fallback makes a missing script fail on the comparison below, with a
    // readable difference, and not inside the parser.
    const ld = JSON.parse(screen.getByTestId('bas').querySelector('script')?.textContent ?? '{}');
    expect(ld).toMatchObject({ '@type': 'FAQPage', '@id': `${SITE}/burc/koc/yukselen#sss` });
    const gorunen = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    const sorular = ld.mainEntity.map((q: { name: string }) => q.name);
    // Other level-three headings are filtered out first. What remains must equal the structured
    // data in content and order, so a question that is hidden, repeated or moved breaks the match.
    expect(gorunen.filter((g) => sorular.includes(g))).toEqual(sorular);
    expect(sorular).toEqual(YUKSELEN_METIN.koc!.sss.map((q) => q.s));
  });

  test('a sun-sign entry naming no sign drops one card, the rest in order', () => {
    const koc = YUKSELEN_METIN.koc!;
    // `aries` is no Turkish slug, so the Turkish list cannot resolve it; the cast gets it past the
    // type. It replaces the first entry, and the remaining cards must keep their order.
    const gunesle = [{ burc: 'aries' as never, metin: 'x' }, ...koc.gunesle.slice(1)];
    render(<YukselenSayfasi slug="koc" e={YUKSELEN_ETIKET_TR} ayar={YUKSELEN_AYARI_TR} metinler={{ koc: { ...koc, gunesle } }} />);
    const kartlar = screen.getAllByTestId(/^yukselen-gunes-/).map((k) => k.getAttribute('data-testid'));
    expect(kartlar).toEqual(koc.gunesle.slice(1).map((g) => `yukselen-gunes-${g.burc}`));
  });

  // Two ways to reach the not-found view: a slug absent from the sign list, and a listed sign
  // whose record is absent from the table.
  test.each([
    ['an unknown slug', 'xyz', YUKSELEN_METIN],
    ['a sign without its text', 'koc', { boga: YUKSELEN_METIN.boga } as YukselenMetinTablosu],
  ])('%s: only the not-found heading and the link to the calculator', (_, slug, metinler) => {
    render(<YukselenSayfasi slug={slug} e={YUKSELEN_ETIKET_TR} ayar={YUKSELEN_AYARI_TR} metinler={metinler} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Sayfa bulunamadı');
    expect(screen.getByRole('link', { name: 'Yükselenimi hesapla →' }).getAttribute('href')).toBe('/araclar/yukselen-burc-hesaplama');
    // `getByTestId` itself throws if no head is rendered, so this asks for a head that holds no
    // script.
    expect(screen.getByTestId('bas').querySelector('script')).toBeNull();
  });
});

describe('another language through its settings', () => {
  test('English: labels, paths, head with its dates, no woman or man links', () => {
    render(<YukselenSayfasi slug="aries" dil="en" e={YUKSELEN_ETIKET_EN} bas={yukselenBasi('en', YUKSELEN_ETIKET_EN)} metinler={METIN_EN} ayar={AYAR_EN} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Aries Rising');
    for (const c of ['Fire element', 'Cardinal modality', 'Ruler: Mars']) expect(within(screen.getByTestId('yukselen-kahraman')).getByText(c)).toBeTruthy();
    expect(kartlar('yukselen-digerler')).toEqual(['/en/zodiac-signs/taurus/rising', '/en/zodiac-signs/gemini/rising']);
    expect(hrefler('yukselen-linkler')).toEqual(['/en/zodiac-signs/aries', '/en/zodiac-signs/aries/compatibility', '/dogum-haritasi']);
    // the sun-sign grid holds only the signs of the list
    expect(screen.getAllByTestId(/^yukselen-gunes-/)).toHaveLength(3);
    // The array must hold exactly one entry, so a head rendered twice fails too. The description
    // comes from the record found through `koc`, while path and title use the English slug and
    // name.
    expect(mockSeo).toEqual([
      expect.objectContaining({
        dil: 'en',
        yol: '/en/zodiac-signs/aries/rising',
        tur: 'Article',
        baslik: 'Aries Rising: Traits, First Impression, Love and Career',
        aciklama: METIN_EN.koc!.aciklama,
        ust: { ad: 'Zodiac Signs', yol: '/en/zodiac-signs' },
        tarih: '2026-12-07',
        yayin: '2026-12-07',
      }),
    ]);
    const ld = JSON.parse(screen.getByTestId('bas').querySelector('script')?.textContent ?? '{}');
    expect(ld['@id']).toBe(`${SITE}/en/zodiac-signs/aries/rising#sss`);
  });

  test('an element without a label shows unchanged', () => {
    // Copies the Aries entry with an element that has no English label, leaving LISTE_EN untouched
    // for the other tests. The raw value then appears inside the English phrase.
    const liste = LISTE_EN.map((b) => (b.trSlug === 'koc' ? { ...b, element: 'Plazma' } : b));
    render(<YukselenSayfasi slug="aries" dil="en" e={YUKSELEN_ETIKET_EN} bas={yukselenBasi('en', YUKSELEN_ETIKET_EN)} metinler={METIN_EN} ayar={{ ...AYAR_EN, liste }} />);
    expect(screen.getByText('Plazma element')).toBeTruthy();
  });

  test('not found in English leads to the birth chart', () => {
    // `koc` is in the list only as a `trSlug`, so it must not open the English page. Although
    // `bas` is passed, the not-found view leaves it out, hence the zero heads below.
    render(<YukselenSayfasi slug="koc" dil="en" e={YUKSELEN_ETIKET_EN} bas={yukselenBasi('en', YUKSELEN_ETIKET_EN)} metinler={METIN_EN} ayar={AYAR_EN} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Page not found');
    expect(screen.getByRole('link', { name: 'Find my rising sign (in Turkish) →' }).getAttribute('href')).toBe('/araclar/yukselen-burc-hesaplama');
    expect(mockSeo).toHaveLength(0);
  });

  test('a foreign page without settings stops', () => {
    // React logs errors thrown while rendering; silencing the console keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<YukselenSayfasi slug="aries" dil="en" e={YUKSELEN_ETIKET_EN} bas={yukselenBasi('en', YUKSELEN_ETIKET_EN)} metinler={METIN_EN} />)).toThrow(AYAR_GEREKLI);
  });
});
