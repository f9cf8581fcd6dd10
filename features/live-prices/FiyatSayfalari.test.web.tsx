// The two price pages with the snapshot and with summaries from a stubbed back end.
import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import CanliFalUcretleriSayfasi from '../../app/canli-fal-ucretleri';
import { CanliFiyatlarDil } from './CanliFiyatlarDil';
import { CANLI_FIYAT_METNI } from './metinler';
import { piyasaFiyatlariKur } from './piyasa';
import { fiyatRehberiGrafi } from './trLd';

// Plain anchors let the tests read the href directly, and testID is passed on as data-testid, the
// attribute that getByTestId looks for.
jest.mock('expo-router', () => ({
  Link: ({ href, children, testID }: { href: string; children: ReactNode; testID?: string }) => (
    <a href={href} data-testid={testID}>
      {children}
    </a>
  ),
  usePathname: () => '/canli-fal-ucretleri',
  useSegments: () => [],
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
}));
// The head's children are rendered into the body, where dugumler can find the JSON-LD scripts. An
// html element is filtered out because it cannot be nested in a div.
jest.mock('expo-router/head', () => {
  // Required inside the factory because the mock is lifted above the imports and may not use an
  // imported binding.
  const { Children } = jest.requireActual('react');
  return function Bas({ children }: { children: ReactNode }) {
    return <div data-testid="bas">{Children.toArray(children).filter((c: { type?: unknown }) => c.type !== 'html')}</div>;
  };
});
jest.mock('../../shell/bloklar/videolar/kancalar', () => ({ useSosyalVerisi: () => null }));

let istekler: string[];
/**
 * Must run before ac, since the page asks for its summary when it mounts. Without a body the
 * request fails as if offline and the snapshot stays; anything else is answered as JSON with
 * status 200. The request list starts empty again, so its length counts one test only.
 */
function yanitla(govde: unknown) {
  istekler = [];
  global.fetch = jest.fn(async (url: string) => {
    istekler.push(url);
    if (govde === undefined) throw new TypeError('offline');
    // The stub offers the body through text() alone, so reading it with json() would fail here.
    return { ok: true, status: 200, text: async () => JSON.stringify(govde) } as Response;
  }) as unknown as typeof fetch;
}
const dugumler = (): Record<string, unknown>[] =>
  Array.from(document.querySelectorAll('script[type="application/ld+json"]')).flatMap((s) => {
    const v = JSON.parse(s.textContent ?? 'null');
    return v['@graph'] ?? [v];
  });
const metin = (id: string) => screen.getByTestId(id).textContent ?? '';
/**
 * The first paragraph inside the question block is the first answer, as the questions themselves
 * are headings.
 */
const ilkCevap = () => within(screen.getByTestId('fiyat-sss')).getAllByRole('paragraph')[0]?.textContent ?? '';

async function ac(ogeler: ReactNode) {
  render(ogeler);
  // The asynchronous act lets the pending request settle and its state update reach the page
  // before the test reads it.
  await act(async () => undefined);
}

describe('Turkish guide', () => {
  test('the snapshot: figures, the first answer, the date line and one request', async () => {
    // No answer from the back end, so the figures below are those of the snapshot.
    yanitla(undefined);
    await ac(<CanliFalUcretleriSayfasi />);
    expect(metin('fiyat-ai')).toContain('görüşme başına 250–400 ₺ (15–30 dakika).');
    expect(metin('fiyat-insan')).toContain('230 ₺’den başlıyor; danışmanların başlangıç fiyatları 230–12.722,50 ₺ arasında.');
    expect(ilkCevap()).toContain('{ai}'.replace('{ai}', '250–400 ₺'));
    expect(ilkCevap()).toMatch(/230 ₺’den.*230–12\.722,50 ₺/);
    expect(metin('fiyat-tarih')).toContain('7 Aralık 2026 tarihli');
    const makale = dugumler().find((d) => d['@id'] === 'https://zirnova.com/canli-fal-ucretleri#makale');
    // The publication date is fixed while the modification date follows the price summary. No
    // market source is set here, hence the empty citation list.
    expect(makale).toMatchObject({ datePublished: '2026-10-13', dateModified: '2026-12-07', citation: [] });
    expect(istekler).toHaveLength(1);
    // rows whose source is not set show no link
    expect(within(screen.getByTestId('piyasa-tablosu')).queryAllByRole('link')).toHaveLength(0);
  });

  // The modification date moves only to a real date later than 2026-10-13. "9999-x" is the telling
  // case: compared as text it sorts after that date, so a comparison alone would let it through.
  test.each<[string, unknown, string]>([
    ['a later real date', { tarih: '2026-12-20', ai: { TRY: { min: 300, max: 300 } }, insan: {} }, '2026-12-20'],
    ['a date that is not one', { tarih: '9999-x', ai: { TRY: { min: 300, max: 300 } }, insan: {} }, '2026-10-13'],
    ['an earlier date', { tarih: '2026-10-01', ai: { TRY: { min: 300, max: 300 } }, insan: {} }, '2026-10-13'],
  ])('a summary with %s; no human lira and no lengths', async (_ad, ozet, tarih) => {
    yanitla(ozet);
    await ac(<CanliFalUcretleriSayfasi />);
    // Without session lengths the bracket disappears altogether and the sentence ends right after
    // the price.
    expect(metin('fiyat-ai')).toContain('görüşme başına 300 ₺. Beklemeden');
    // The summary replaces the snapshot as a whole: an empty human side shows dashes and does not
    // keep the old 230 ₺.
    expect(metin('fiyat-insan')).toContain('danışmana göre —’den başlıyor; danışmanların başlangıç fiyatları — arasında.');
    expect(ilkCevap()).toContain('—’den');
    expect(dugumler().find((d) => String(d['@id']).endsWith('#makale'))?.dateModified).toBe(tarih);
  });
});

test('market sources come only from well-formed settings, and cite in table order', () => {
  // Settings are matched to table rows by position and have the form name|address. The second
  // lacks the separator and the third is unset, yet both rows stay, with an empty source, so
  // "Astrolog D" still lands on the fourth.
  const piyasa = piyasaFiyatlariKur(['Hat A|https://a.example/fiyat', 'eksik', undefined, 'Astrolog D|https://d.example/seans']);
  expect(piyasa.map((p) => p.kaynak)).toEqual(['Hat A', '', '', 'Astrolog D']);
  // A plain http address is refused; only https gives a source link.
  expect(piyasaFiyatlariKur(['X|http://a.example'])[0]?.kaynakUrl).toBe('');
  const graf = fiyatRehberiGrafi('B', '2026-10-13', [], piyasa);
  // Rows without a source are skipped in the citations, and the remaining ones keep the order of
  // the table.
  expect(graf['@graph'][0]).toMatchObject({ citation: ['https://a.example/fiyat', 'https://d.example/seans'] });
});

describe('foreign article', () => {
  test('English: the snapshot values, the British date and the FAQ node', async () => {
    yanitla(undefined);
    await ac(<CanliFiyatlarDil m={CANLI_FIYAT_METNI.en} />);
    const biz = metin('zirnova-fiyatlari');
    expect(biz).toContain('$9.99–14.99 (€9–14) per session of 15–30 minutes');
    // The starting price shows the low ends only, 15 dollars and 14 euros, while the range that
    // follows shows both ends.
    expect(biz).toContain('start from $15 (€14); the starting prices of our advisors range from $15–186.99 (€14–173)');
    expect(metin('fiyat-tarih')).toBe('Zirnova prices from live data of 7 December 2026 · By Zirnova');
    const sss = dugumler().find((d) => d['@type'] === 'FAQPage');
    expect(sss?.['@id']).toBe('https://zirnova.com/en/live-psychic-reading-prices#sss');
    const sayfa = dugumler().find((d) => d['@type'] === 'Article');
    // Both dates come from the one date of the summary here, whereas the Turkish guide has a
    // publication date of its own.
    expect(sayfa).toMatchObject({ datePublished: '2026-12-07', dateModified: '2026-12-07' });
  });

  // The rows are constant so that dil keeps its literal type and can index the texts. They cover
  // what changes with the language: the place of the currency sign, the decimal mark and the
  // translated paths.
  test.each([
    ['es', '9,99–14,99 US$ (9–14 €)', '/es/asesores', '/es/cuenta/saldo'],
    ['pt', 'US$ 9,99–14,99 (€ 9–14)', '/pt/consultores', '/pt/conta/saldo'],
    ['fr', '9,99–14,99 $ US (9–14 €)', '/fr/conseillers', '/fr/compte/solde'],
    ['de', '9,99–14,99 $ (9–14 €)', '/de/berater', '/de/konto/guthaben'],
    ['en', '$9.99–14.99 (€9–14)', '/en/advisors', '/en/account/balance'],
  ] as const)('%s: signs in place and its own links', async (dil, ai, danisman, bakiye) => {
    yanitla(undefined);
    await ac(<CanliFiyatlarDil m={CANLI_FIYAT_METNI[dil]} />);
    expect(metin('zirnova-fiyatlari')).toContain(ai);
    expect(screen.getByTestId('fiyat-danismanlar').getAttribute('href')).toBe(danisman);
    expect(screen.getByTestId('fiyat-bakiye').getAttribute('href')).toBe(bakiye);
  });

  test('links sit at the fourth and fifth tips only; placeholders elsewhere stay', async () => {
    yanitla(undefined);
    // Three tips give the indexes 0 to 2, so neither link position is reached. The lede and the
    // link text are not passed through doldurF, which is why their braces must survive.
    const m = { ...CANLI_FIYAT_METNI.en, ipuclari: ['One.', 'Two.', 'Three.'], lede: 'Prices from {aiFiyat}.', bizLink: 'See {sure} →' };
    await ac(<CanliFiyatlarDil m={m} />);
    expect(within(screen.getByTestId('fiyat-ipuclari')).queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByText('Prices from {aiFiyat}.')).toBeTruthy();
    expect(screen.getByTestId('fiyat-danismanlar').textContent).toBe('See {sure} →');
  });

  test('a summary with a broken date keeps it out of the head', async () => {
    // The lira range is there because a summary without one is not accepted, even though this
    // article shows dollars. With no euro range the dollar amount stands alone, without a bracket.
    yanitla({ tarih: 'soon', ai: { TRY: { min: 1, max: 1 }, USD: { min: 12, max: 12 } }, insan: {} });
    await ac(<CanliFiyatlarDil m={CANLI_FIYAT_METNI.en} />);
    expect(metin('zirnova-fiyatlari')).toContain('$12 per session');
    const sayfa = dugumler().find((d) => d['@type'] === 'Article');
    // The head gets no date at all, while the visible line below still prints "soon" as it came.
    expect(sayfa?.dateModified).toBeUndefined();
    expect(metin('fiyat-tarih')).toContain('live data of soon');
  });
});

// The key of each entry names the test and is also the expected first segment of the article's
// path.
describe.each(Object.entries(CANLI_FIYAT_METNI))('%s texts', (dil, m) => {
  test('unique labels, tips, tools and questions; five tips; placeholders only where they are filled', () => {
    // The component uses these labels as React keys, so a repeated one would make two bullets
    // collide.
    for (const liste of [m.etkenler, m.modeller, m.biz]) expect(new Set(liste.map((x) => x.b)).size).toBe(liste.length);
    // Five different tips are needed because links hang on the fourth and the fifth.
    expect(new Set(m.ipuclari).size).toBe(5);
    expect(new Set(m.sss.map((q) => q.s)).size).toBe(m.sss.length);
    expect(m.yol.startsWith(`/${dil}/`)).toBe(true);
    const duz = [m.lede, m.kapanis, m.seoBaslik, m.h1, ...m.ipuclari, ...m.etkenler.map((x) => x.m), ...m.modeller.map((x) => x.m)];
    // These fields are shown without filling, so a placeholder in one of them would reach the
    // reader as it stands.
    for (const t of duz) expect(t).not.toMatch(/\{\w+\}/);
    expect(m.tarih).toContain('{tarih}');
  });
});
