/*
 * Checks the heads of Turkish and foreign pages as plain lists of elements, with nothing rendered.
 * A test passes a path or a page's data to a builder, then picks titles, metas, alternates or the
 * structured data graph out of the list with the small helpers below. Both path vocabularies are
 * wrapped, not replaced: the real functions answer unless one of two flags is set. The flags are
 * shared by the whole file and read at each call, so a test sets one just before building a head
 * and clears it straight after.
 */
import { dilKarsiliklari, yerelYol } from '../yollar/cekirdek';
import { dilBasOgeleri, type DilSeoBilgisi } from './dilBasi';
import { jsonLdMetni } from './jsonLd';
import type { BasOgesi } from './ogeler';
import { seoHeadOgeleri } from '../../butunluk/tumAileler';
import { ORG_ID, SITE } from './site';

// the foreign head as it translates on the server, through the vocabulary's core
const dilSeoOgeleri = (b: DilSeoBilgisi) => dilBasOgeleri(b, { dilKarsiliklari, yerelYol });

// the French home page can be switched off to model an unpublished site, and a Turkish-only page
// can be given an English equivalent
let mockFrEvYok = false;
let mockBaziEn = false;
// the Turkish head translates through the whole vocabulary, the foreign one through its core
function mockYollar<M extends { yerelYol: (yol: string, dil: never) => string | null; dilKarsiliklari: (yol: string) => object }>(gercek: M): M {
  // The spread keeps the other exports real, so a head that uses them still gets true answers.
  return {
    ...gercek,
    // Null for "/" is how a head learns that a language has no published home. Other paths, and
    // "/" in other languages, still reach the real function.
    yerelYol: (yol: string, dil: string) => (mockFrEvYok && dil === 'fr' && yol === '/' ? null : gercek.yerelYol(yol, dil as never)),
    // The replacement is a full map, the Turkish path included, because it stands in place of the
    // real answer and is not merged with it.
    dilKarsiliklari: (yol: string) => (mockBaziEn && yol === '/bazi' ? { tr: '/bazi', en: '/en/bazi' } : gercek.dilKarsiliklari(yol)),
  };
}
// Jest lifts these calls above the imports and lets a factory use outer names only when they begin
// with "mock". The wrapper is a function declaration, so it already exists by then, and the flags
// are read inside the wrapped functions, not while the factory runs.
jest.mock('../yollar', () => mockYollar(jest.requireActual<typeof import('../yollar')>('../yollar')));
jest.mock('../yollar/cekirdek', () => mockYollar(jest.requireActual<typeof import('../yollar/cekirdek')>('../yollar/cekirdek')));

/**
 * Pairs of language and address in head order, so comparing them with a list checks the order as
 * well.
 */
const alternatifler = (o: BasOgesi[]) => o.flatMap((x) => (x.tip === 'link' && x.rel === 'alternate' ? [[x.hrefLang, x.href]] : []));
/**
 * Finds the first match under either attribute: robots and the twitter tags use name, the og tags
 * use property.
 */
const meta = (o: BasOgesi[], ad: string) => o.find((x) => x.tip === 'meta' && (x.name === ad || x.property === ad));
/**
 * Undefined when the head has no structured data. Otherwise the page's node comes first, the
 * breadcrumb second if there is one, and extra nodes after them.
 */
const graf = (o: BasOgesi[]) => {
  const ld = o.find((x) => x.tip === 'jsonld');
  return ld && ld.tip === 'jsonld' ? (ld.veri as { '@graph': Record<string, unknown>[] })['@graph'] : undefined;
};
const baslik = (o: BasOgesi[]) => o.find((x) => x.tip === 'title');

describe('Turkish head', () => {
  // Two kinds of path get an empty list: those of other languages, and single advisors, whose id
  // may be a UUID in either case, a number or a word with an underscore. The unfilled advisor
  // pattern belongs here too, so it lacks even the robots tag other patterns get.
  test.each(['/en/angel-numbers', '/de', '/danismanlar/0f8fad5b-d9cb-469f-a165-70867728950e', '/danismanlar/0F8FAD5B-D9CB-469F-A165-70867728950E/', '/danismanlar/42', '/danismanlar/ab_12', '/danismanlar/[id]'])(
    'writes nothing on %s',
    (yol) => expect(seoHeadOgeleri(yol)).toEqual([]),
  );

  test('the category directory under the advisors keeps the Turkish head', () => {
    // This word sits where an advisor's id would, so a looser id rule would swallow the page and
    // leave it without a head.
    expect(baslik(seoHeadOgeleri('/danismanlar/kategori'))).toBeDefined();
    expect(baslik(seoHeadOgeleri('/danismanlar'))).toBeDefined();
  });

  test('an unfilled route pattern gets only robots "noindex"', () => {
    // The comparison is with the whole list, so a title or canonical slipping in fails it.
    expect(seoHeadOgeleri('/burc/[slug]')).toEqual([{ tip: 'meta', name: 'robots', content: 'noindex' }]);
  });

  // the exported template of the consultation page must carry a title like every other page
  test('the pattern of a no-index page keeps its title and "noindex, nofollow"', () => {
    // Being on the no-index list wins over being an unfilled pattern; otherwise this path would
    // get the lone robots tag of the test above.
    const o = seoHeadOgeleri('/gorusme/[id]');
    expect(baslik(o)).toEqual({ tip: 'title', metin: 'Görüşme Odası | Zirnova Lumora' });
    expect(o).toContainEqual({ tip: 'meta', name: 'robots', content: 'noindex, nofollow' });
    expect(o.some((x) => x.tip === 'link' && x.rel === 'canonical')).toBe(false);
  });

  test('a no-index page: no suffix, no canonical, no alternates, no structured data, share tags kept', () => {
    const o = seoHeadOgeleri('/hesabim');
    expect(baslik(o)).toEqual({ tip: 'title', metin: 'Hesabım | Zirnova Lumora' });
    expect(meta(o, 'robots')).toMatchObject({ content: 'noindex, nofollow' });
    // Canonical and alternates are both link elements, so one check rules out the two.
    expect(o.some((x) => x.tip === 'link' || x.tip === 'jsonld')).toBe(false);
    expect(meta(o, 'og:title')).toMatchObject({ content: 'Hesabım | Zirnova Lumora' });
    expect(meta(o, 'twitter:card')).toMatchObject({ content: 'summary_large_image' });
  });

  test('the home page has no suffix and its canonical ends in "/"', () => {
    const o = seoHeadOgeleri('/');
    expect(baslik(o)).toMatchObject({ metin: 'Numeroloji Hesaplama – Ücretsiz Zirnova Analizi' });
    expect(o).toContainEqual({ tip: 'link', rel: 'canonical', href: `${SITE}/` });
  });

  test('a page published abroad lists its languages in order with x-default to the Turkish path', () => {
    expect(alternatifler(seoHeadOgeleri('/rehberler'))).toEqual([
      ['tr', `${SITE}/rehberler`],
      ['en', `${SITE}/en/guides`],
      ['es', `${SITE}/es/guias`],
      ['pt', `${SITE}/pt/guias`],
      ['fr', `${SITE}/fr/guides`],
      ['de', `${SITE}/de/ratgeber`],
      ['x-default', `${SITE}/rehberler`],
    ]);
  });

  test('a Turkish sign page and its sub-page name themselves and their five foreign counterparts', () => {
    expect(alternatifler(seoHeadOgeleri('/burc/balik/yukselen'))).toEqual([
      ['tr', `${SITE}/burc/balik/yukselen`],
      ['en', `${SITE}/en/zodiac-signs/pisces/rising`],
      ['es', `${SITE}/es/signos-del-zodiaco/piscis/ascendente`],
      ['pt', `${SITE}/pt/signos-do-zodiaco/peixes/ascendente`],
      ['fr', `${SITE}/fr/signes-du-zodiaque/poissons/ascendant`],
      ['de', `${SITE}/de/sternzeichen/fische/aszendent`],
      ['x-default', `${SITE}/burc/balik/yukselen`],
    ]);
    // Seven is six languages and x-default.
    expect(alternatifler(seoHeadOgeleri('/burc/balik'))).toHaveLength(7);
  });

  test('a Turkish-only page without equivalents names itself as tr and x-default; one with equivalents lists them', () => {
    const u = `${SITE}/burc-uyumu/koc-boga`;
    expect(alternatifler(seoHeadOgeleri('/burc-uyumu/koc-boga'))).toEqual([['tr', u], ['x-default', u]]);
    // "/burc/koc/kadin" is Turkish-only with no foreign form either
    expect(alternatifler(seoHeadOgeleri('/burc/koc/kadin'))).toHaveLength(2);
    // the BaZi page is Turkish-only; an indexable page with neither gets none
    expect(alternatifler(seoHeadOgeleri('/bazi'))).toEqual([['tr', `${SITE}/bazi`], ['x-default', `${SITE}/bazi`]]);
    // Not the same as being Turkish-only: this page does not even name itself, while the BaZi page
    // lists itself twice.
    expect(alternatifler(seoHeadOgeleri('/raporlar'))).toEqual([]);
  });

  test('a Turkish-only page that has a foreign equivalent lists its equivalents instead', () => {
    mockBaziEn = true;
    const a = alternatifler(seoHeadOgeleri('/bazi'));
    // Cleared before the expectation, so a failure there cannot leave the flag set for later
    // tests.
    mockBaziEn = false;
    expect(a).toEqual([['tr', `${SITE}/bazi`], ['en', `${SITE}/en/bazi`], ['x-default', `${SITE}/bazi`]]);
  });

  test('structured data: Article dates default, paid applications carry no offer, breadcrumbs follow the parent', () => {
    const makale = graf(seoHeadOgeleri('/numeroloji'))!;
    // The dates are written out, so changing the default date means changing them here.
    expect(makale[0]).toMatchObject({ '@type': 'Article', datePublished: '2026-10-10', dateModified: '2026-10-10', author: { '@id': ORG_ID } });
    // A single node means no breadcrumb: this page has no parent.
    expect(makale).toHaveLength(1);
    expect(graf(seoHeadOgeleri('/tarot'))![0]).not.toHaveProperty('offers');
    expect(graf(seoHeadOgeleri('/uyum'))![0]).toMatchObject({ offers: { '@type': 'Offer', price: '0', priceCurrency: 'TRY' } });
    // With a parent the trail has three steps, home, parent and the page itself.
    expect(graf(seoHeadOgeleri('/bazi/nedir'))![1]).toMatchObject({
      '@type': 'BreadcrumbList',
      itemListElement: [{ position: 1, item: `${SITE}/` }, { position: 2, name: 'BaZi Hesaplama', item: `${SITE}/bazi` }, { position: 3 }],
    });
  });

  test('only pages with their own share image carry its size', () => {
    const kendi = seoHeadOgeleri('/bazi/nedir');
    expect(meta(kendi, 'og:image')).toMatchObject({ content: `${SITE}/og/bazi/nedir.jpg` });
    expect(meta(kendi, 'og:image:width')).toMatchObject({ content: '1200' });
    expect(meta(seoHeadOgeleri('/rehberler'), 'og:image:width')).toBeUndefined();
  });
});

describe('head of other languages', () => {
  // A page whose path has a Turkish form. The tests below spread it and override only what they
  // are about.
  const temel = { dil: 'en' as const, yol: '/en/guides', baslik: 'Guides', aciklama: 'All guides.' };

  test('equivalents follow the path: tr, en and the others, x-default to Turkish', () => {
    const a = alternatifler(dilSeoOgeleri(temel));
    expect(a[0]).toEqual(['tr', `${SITE}/rehberler`]);
    expect(a.at(-1)).toEqual(['x-default', `${SITE}/rehberler`]);
  });

  // Equivalents the page passes replace those of its path, which would have brought in the Turkish
  // one. Without Turkish, x-default falls to English; with English alone there is nothing to
  // choose between, so x-default is left out.
  test.each([
    ['no Turkish form and none passed', { yol: '/en/only-here' }, []],
    ['English and Spanish only', { karsiliklar: { en: '/en/a', es: '/es/a' } }, [['en', `${SITE}/en/a`], ['es', `${SITE}/es/a`], ['x-default', `${SITE}/en/a`]]],
    ['English only', { karsiliklar: { en: '/en/a' } }, [['en', `${SITE}/en/a`]]],
  ])('%s', (_ad, ek, beklenen) => {
    expect(alternatifler(dilSeoOgeleri({ ...temel, ...ek }))).toEqual(beklenen);
  });

  test('title always suffixed, canonical always written, live sites are indexed', () => {
    const o = dilSeoOgeleri({ ...temel, dil: 'fr', yol: '/fr/guides' });
    expect(baslik(o)).toMatchObject({ metin: 'Guides | Zirnova' });
    expect(o).toContainEqual({ tip: 'link', rel: 'canonical', href: `${SITE}/fr/guides` });
    // No robots tag at all is what leaves a page open to indexing.
    expect(meta(o, 'robots')).toBeUndefined();
    expect(meta(o, 'og:locale')).toMatchObject({ content: 'fr_FR' });
  });

  test.each([
    [true, 'noindex, follow'],
    [false, undefined],
  ])('French home unpublished %p: robots %p, canonical and structured data kept', (kapali, robots) => {
    mockFrEvYok = kapali;
    const o = dilSeoOgeleri({ ...temel, dil: 'fr', yol: '/fr/guides' });
    mockFrEvYok = false;
    expect(meta(o, 'robots')).toEqual(robots ? { tip: 'meta', name: 'robots', content: robots } : undefined);
    expect(o).toContainEqual({ tip: 'link', rel: 'canonical', href: `${SITE}/fr/guides` });
    // The base data names no kind of page, so this also pins the default, WebPage.
    expect(graf(o)?.[0]).toMatchObject({ '@type': 'WebPage', inLanguage: 'fr' });
  });

  test('Article dates only when given; breadcrumb from the language home; extra nodes last', () => {
    const ek = { '@type': 'FAQPage', mainEntity: [] };
    const g = graf(dilSeoOgeleri({ ...temel, dil: 'de', yol: '/de/ratgeber', tur: 'Article', tarih: '2026-12-07', ust: { ad: 'Start', yol: '/de' }, ekLd: [ek] }))!;
    expect(g[0]).toMatchObject({ datePublished: '2026-12-07', dateModified: '2026-12-07', inLanguage: 'de' });
    // Empty objects match any item, but the list must still have exactly three.
    expect(g[1]).toMatchObject({ itemListElement: [{ name: 'Zirnova', item: `${SITE}/de` }, {}, {}] });
    expect(g[2]).toEqual(ek);
    expect(graf(dilSeoOgeleri({ ...temel, tur: 'Article' }))![0]).not.toHaveProperty('datePublished');
    // a publication date alone: published, never an empty or invented modification
    const yalnizYayin = graf(dilSeoOgeleri({ ...temel, tur: 'Article', yayin: '2026-10-16' }))![0] as Record<string, unknown>;
    // The key itself must be missing; an undefined value would still count as present.
    expect([yalnizYayin.datePublished, 'dateModified' in yalnizYayin]).toEqual(['2026-10-16', false]);
    expect(graf(dilSeoOgeleri({ ...temel, tur: 'Article', tarih: '2026-11-02', yayin: '2026-10-16' }))![0]).toMatchObject({ datePublished: '2026-10-16', dateModified: '2026-11-02' });
    expect(graf(dilSeoOgeleri({ ...temel, tur: 'WebApplication' }))![0]).toMatchObject({ isAccessibleForFree: true, offers: { priceCurrency: 'USD' } });
  });
});

test('JSON-LD text cannot close its script element', () => {
  // A browser ends a script element at the first closing tag, even inside a JSON string. The text
  // must therefore hold no "<", yet parse back to the same value.
  const metin = jsonLdMetni({ name: '</script><script>alert(1)</script>' });
  expect(metin).not.toContain('<');
  expect(JSON.parse(metin)).toEqual({ name: '</script><script>alert(1)</script>' });
});
