/*
 * Checks the rules behind the category pages: which advisors match and in what order, which slug
 * names which category in a language, and which addresses the pages and their free-tool links get.
 * Hand-written cases cover the matching, the slugs and the names. The addresses are instead
 * compared with the full path vocabulary for each pair of category and language, so the small
 * tables the pages use cannot part from it unnoticed.
 */
import { DANISMAN_KATEGORILERI } from '../../../content/danisman/kategoriler';
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';
import { yerelYol } from '../../../shell/yollar';
import { danismanlarHref } from '../../../shell/yollar/danismanBaglantilari';
import { kategoriDilKaydi, type KategoriDili } from '../../../shell/yollar/kategoriler';
import { dilKategorisi, eslesenler, kategoriStatikParametreleri, parantezsizAd, sayfaYolu, sssLd, ucretsizAracYolu } from './eslesme';
import { trKategori } from './trKategori';
import { YABANCISI_HAZIRLANAN } from '../../../shell/cerceve/sunulanDiller';

const tarot = trKategori('tarot-fali')!;
/**
 * Builds a minimal advisor who matches the tarot category by its label. The given fields are
 * spread last, so a test can replace the speciality as well as add a sponsor.
 */
const d = (id: string, alanlar: Partial<DanismanKaydi> = {}): DanismanKaydi => ({ id, uzmanlik_alanlari: [tarot.label], ...alanlar });

test('a sponsored advisor of the category comes first; another category tag moves nobody', () => {
  const liste = [
    d('a'),
    d('b', { sponsor: ['kategori:astroloji'] }),
    d('c', { uzmanlik_alanlari: ['Astroloji'], sponsor: 'kategori:tarot-fali' }),
    d('d', { sponsor: 'kategori:tarot-fali' }),
  ];
  // Advisor c drops out although the placement names tarot, because the speciality is astrology:
  // sponsoring alone does not make a match. Then d moves up, while a and b keep the order they
  // came in, b's placement being for another category.
  expect(eslesenler(liste, tarot).map((e) => [e.d.id, e.sponsorlu])).toEqual([
    ['d', true],
    ['a', false],
    ['b', false],
  ]);
});

// The third column is the Turkish slug, the key the languages share. A slug counts only in its own
// language: "tarot-fali" is unknown in English, while "numerologia" is right in both Spanish and
// Portuguese.
test.each([
  ['en', 'tarot-reading', 'tarot-fali'],
  ['es', 'tarot', 'tarot-fali'],
  ['en', 'tarot-fali', undefined],
  ['de', 'feng-shui', 'feng-shui'],
  ['es', 'numerologia', 'numeroloji'],
  ['pt', 'numerologia', 'numeroloji'],
  ['pt', 'lectura-del-cafe', undefined],
  ['en', undefined, undefined],
] as const)('%s slug %p names %p', (dil, slug, anahtar) => {
  expect(dilKategorisi(dil, slug)?.slug).toBe(anahtar);
});

// Only parentheses at the end go, along with the spaces around them; in "Tarot (card) reading"
// they stand in the middle and stay.
test.each([
  ['Spiritual Guidance (AI Chat)', 'Spiritual Guidance'],
  ['Astrology (12 Signs)  ', 'Astrology'],
  ['Tarot (card) reading', 'Tarot (card) reading'],
  ['Numerology', 'Numerology'],
])('parantezsizAd(%p)', (ad, beklenen) => {
  expect(parantezsizAd(ad)).toBe(beklenen);
});

test('the Turkish static parameters list every category once, in order; a foreign one only those it has', () => {
  expect(kategoriStatikParametreleri()).toEqual(DANISMAN_KATEGORILERI.map((k) => ({ slug: k.slug })));
  const en = kategoriStatikParametreleri('en').map((p) => p.slug);
  // A set drops repeats, so equal sizes mean that no slug is listed twice.
  expect(new Set(en).size).toBe(en.length);
  expect(en).toContain('tarot-reading');
  expect(en).not.toContain('tarot-fali');
});

// Two ways to miss the tool table are tried, a path it does not have and an empty one; both give
// the language's tools index.
test('the free-tool link falls back to the tools index, then to the advisor list', () => {
  const arac = { ...tarot, aracHref: '/yok-boyle-bir-arac' };
  expect(ucretsizAracYolu(arac, 'en')).toBe('/en/free-tools');
  expect(ucretsizAracYolu({ ...tarot, aracHref: '' }, 'es')).toBe('/es/herramientas-gratis');
});

const DILLER: readonly KategoriDili[] = ['en', 'es', 'pt', 'fr', 'de'];
/**
 * Pairs each category with each of the five languages. The slug and the language come first
 * because the `%s` marks in the test titles take them in that order; the category itself follows
 * for the test body.
 */
const HER_KATEGORI_VE_DIL = DANISMAN_KATEGORILERI.flatMap((k) => DILLER.map((dil) => [k.slug, dil, k] as const));

test.each(HER_KATEGORI_VE_DIL)('%s in %s links the free tool the path vocabulary gives, unless that page is in preparation', (_slug, dil, k) => {
  // A tool whose foreign page is in preparation counts as having no path, so the expected link
  // becomes the tools index even where the vocabulary already knows an address.
  const arac = YABANCISI_HAZIRLANAN.has(k.aracHref) ? null : yerelYol(k.aracHref, dil);
  expect(ucretsizAracYolu(k, dil)).toBe(arac ?? yerelYol('/araclar', dil) ?? danismanlarHref(dil));
});

test.each(HER_KATEGORI_VE_DIL)('%s in %s has the page path the path vocabulary gives', (slug, dil) => {
  const kayit = kategoriDilKaydi(slug, dil);
  const yol = yerelYol(`/danismanlar/kategori/${slug}`, dil);
  // Both sides are null where a language lacks the category, so the test also fails if just one of
  // the two sources knows the page.
  expect(kayit ? sayfaYolu(dil, kayit.slug) : null).toBe(yol);
});

// The order matters because the page shows the same pairs in the same sequence as the data.
test('the FAQ data carries the page address with "#sss" and the pairs in order', () => {
  const ld = sssLd('https://zirnova.com/fr/conseillers/categorie/numerologie', [
    { s: 'Q1', c: 'A1' },
    { s: 'Q2', c: 'A2' },
  ]);
  expect(ld['@id']).toBe('https://zirnova.com/fr/conseillers/categorie/numerologie#sss');
  expect(ld.mainEntity.map((q) => [q.name, q.acceptedAnswer.text])).toEqual([
    ['Q1', 'A1'],
    ['Q2', 'A2'],
  ]);
});
