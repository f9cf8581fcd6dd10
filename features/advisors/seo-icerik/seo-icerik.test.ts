/*
 * Checks the texts of the Turkish content pages and the function that builds category content. One
 * table-driven test applies the same uniqueness rules to the fixed pages and to the result for
 * each category row, so a new category is covered without a new test. The cases after it use a
 * made-up category to pin down exact texts, fallbacks and link order. The last one fixes the
 * serialised form of the FAQ data.
 */
import { DANISMAN_KATEGORILERI, type DanismanKategorisi } from '../../../content/danisman/kategoriler';
import { DANISMANLAR } from './danismanlar';
import { FAL_ANALIZI } from '../../../content/seo/icerik/fal-analizi';
import { KATEGORI_OZEL_ICERIK, kategoriIcerigi } from './kategori';
import { sssVerisi } from '../../../shell/bloklar/SeoIcerikBlogu';
import { TAROT } from '../../../content/seo/icerik/tarot';
import type { SeoIcerigi } from '../../../content/seo/icerik/tipler';

const SABIT_LINKLER = ['/canli-fal-ucretleri', '/online-fal-guvenilir-mi'];

/**
 * Built while the module loads, because test.each needs its rows before any test runs; the slug
 * becomes the test's name.
 */
const ICERIKLER: [string, SeoIcerigi][] = [
  ['TAROT', TAROT],
  ['DANISMANLAR', DANISMANLAR],
  ['FAL_ANALIZI', FAL_ANALIZI],
  ...DANISMAN_KATEGORILERI.map((k): [string, SeoIcerigi] => [k.slug, kategoriIcerigi(k)]),
];

test.each(ICERIKLER)('%s: headings, questions and links are unique; paragraphs differ early', (_ad, icerik: SeoIcerigi) => {
  // A set drops duplicates, so its size equals the list's length only if no entry repeats.
  const benzersiz = (l: readonly string[]) => expect(new Set(l).size).toBe(l.length);
  benzersiz(icerik.bolumler.map((b) => b.h));
  benzersiz(icerik.sss.map((c) => c.s));
  benzersiz((icerik.ilgili ?? []).map((l) => l.href));
  for (const b of icerik.bolumler) {
    expect(b.p.length).toBeGreaterThan(0);
    // Comparing the first 40 characters also catches paragraphs that open alike and differ only
    // later.
    benzersiz(b.p.map((p) => p.slice(0, 40)));
  }
  expect(icerik.baslik).not.toBe('');
});

describe('kategoriIcerigi', () => {
  // The empty introduction and tool address are the defaults, so a case that passes no fields
  // exercises the fallbacks.
  const kategori = (alanlar: Partial<DanismanKategorisi>): DanismanKategorisi => ({
    slug: 'deneme',
    label: 'Deneme',
    icon: '✨',
    kisaAciklama: 'kısa',
    seoAciklama: '',
    aracHref: '',
    ...alanlar,
  });

  test('built content: title, introduction, one section, one price question, three links', () => {
    const c = kategoriIcerigi(kategori({ label: 'Kahve Falı', seoAciklama: 'Fincanın anlattıkları.', aracHref: '/fal-analizi' }));
    expect(c.baslik).toBe('Online Kahve Falı Danışmanlığı');
    expect(c.giris).toBe('Fincanın anlattıkları.');
    expect(c.bolumler.map((b) => b.h)).toEqual(['Nasıl görüşürüm?']);
    expect(c.bolumler[0]?.p[0]).toContain('Kahve Falı danışmanlarımızın');
    expect(c.sss[0]?.s).toBe('Kahve Falı danışmanlığı ne kadar?');
    expect(c.sss[0]?.c).toMatch(/250 ₺.*500 ₺ ile 2\.500 ₺/);
    expect(c.ilgili?.map((l) => l.href)).toEqual(['/fal-analizi', ...SABIT_LINKLER]);
  });

  test('no introduction and no tool: empty introduction, the list as first link', () => {
    const c = kategoriIcerigi(kategori({}));
    expect(c.giris).toBe('');
    expect(c.ilgili?.[0]).toEqual({ href: '/danismanlar', ad: 'Ücretsiz aracı dene' });
  });

  test('own content keeps its texts but always gets the three fixed links', () => {
    // The cast lifts the Readonly type; the object itself is shared by the module, so the entry
    // must be deleted in finally or it would leak into later tests.
    const ozel = KATEGORI_OZEL_ICERIK as Record<string, SeoIcerigi>;
    ozel.deneme = { baslik: 'Özel', giris: 'g', bolumler: [], sss: [], ilgili: [{ href: '/baska', ad: 'Başka' }] };
    try {
      const c = kategoriIcerigi(kategori({ aracHref: '/tarot' }));
      expect(c.baslik).toBe('Özel');
      expect(c.ilgili?.map((l) => l.href)).toEqual(['/tarot', ...SABIT_LINKLER]);
    } finally {
      delete ozel.deneme;
    }
  });
});

test('the FAQ data: keys in order, the address with #sss', () => {
  const veri = sssVerisi({ baslik: 'b', giris: 'g', bolumler: [], sss: [{ s: 'S?', c: 'C.' }] }, 'https://zirnova.com/danismanlar');
  // Compares strings because toEqual would ignore the order of keys.
  expect(JSON.stringify(veri)).toBe(
    '{"@context":"https://schema.org","@type":"FAQPage","@id":"https://zirnova.com/danismanlar#sss","mainEntity":[{"@type":"Question","name":"S?","acceptedAnswer":{"@type":"Answer","text":"C."}}]}',
  );
});
