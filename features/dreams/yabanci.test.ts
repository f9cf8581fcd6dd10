/*
 * Checks the dream content of the five foreign languages against the Turkish tables, and then
 * checks the checkers themselves. The batches, light lists, names and slugs of a language are
 * gathered into one pack while the module loads, and the real packs must come out without faults.
 * Fixed counts, title frames and slug rules then pin each light list and the tables that repeat
 * it. In the last part copies of packs or single records are spoilt in one place, and the matching
 * fault has to be reported. The packs are shared between tests, so the helpers copy them and leave
 * the originals unchanged.
 */
import { RUYA_HAFIF_DE, RUYA_KATEGORI_AD_DE as HAFIF_AD_DE } from '../../content/de/ruya-hafif';
import { KONU_DE } from '../../content/de/konu';
import { RUYA_ADLAR_DE } from '../../content/de/ruya/adlar';
import * as de from '../../content/de/ruya-semboller';
import * as de1 from '../../content/de/ruya/semboller-1';
import * as de2 from '../../content/de/ruya/semboller-2';
import * as de3 from '../../content/de/ruya/semboller-3';
import * as de4 from '../../content/de/ruya/semboller-4';
import * as de5 from '../../content/de/ruya/semboller-5';
import { RUYA_HAFIF_EN, RUYA_KATEGORI_AD_EN as HAFIF_AD_EN } from '../../content/en/ruya-hafif';
import { RUYA_ADLAR_EN } from '../../content/en/ruya/adlar';
import * as en from '../../content/en/ruya-semboller';
import * as en1 from '../../content/en/ruya/semboller-1';
import * as en2 from '../../content/en/ruya/semboller-2';
import * as en3 from '../../content/en/ruya/semboller-3';
import * as en4 from '../../content/en/ruya/semboller-4';
import * as en5 from '../../content/en/ruya/semboller-5';
import { RUYA_HAFIF_ES, RUYA_KATEGORI_AD_ES as HAFIF_AD_ES } from '../../content/es/ruya-hafif';
import { RUYA_ADLAR_ES } from '../../content/es/ruya/adlar';
import * as es from '../../content/es/ruya-semboller';
import * as es1 from '../../content/es/ruya/semboller-1';
import * as es2 from '../../content/es/ruya/semboller-2';
import * as es3 from '../../content/es/ruya/semboller-3';
import * as es4 from '../../content/es/ruya/semboller-4';
import * as es5 from '../../content/es/ruya/semboller-5';
import { RUYA_HAFIF_FR, RUYA_KATEGORI_AD_FR as HAFIF_AD_FR } from '../../content/fr/ruya-hafif';
import { RUYA_ADLAR_FR } from '../../content/fr/ruya/adlar';
import * as fr from '../../content/fr/ruya-semboller';
import * as fr1 from '../../content/fr/ruya/semboller-1';
import * as fr2 from '../../content/fr/ruya/semboller-2';
import * as fr3 from '../../content/fr/ruya/semboller-3';
import * as fr4 from '../../content/fr/ruya/semboller-4';
import * as fr5 from '../../content/fr/ruya/semboller-5';
import { RUYA_HAFIF_PT, RUYA_KATEGORI_AD_PT as HAFIF_AD_PT } from '../../content/pt/ruya-hafif';
import { RUYA_ADLAR_PT } from '../../content/pt/ruya/adlar';
import * as pt from '../../content/pt/ruya-semboller';
import * as pt1 from '../../content/pt/ruya/semboller-1';
import * as pt2 from '../../content/pt/ruya/semboller-2';
import * as pt3 from '../../content/pt/ruya/semboller-3';
import * as pt4 from '../../content/pt/ruya/semboller-4';
import * as pt5 from '../../content/pt/ruya/semboller-5';
import type { RuyaYabanciSaklanan } from '../../content/ruya/tipler';
import { RUYA_KAYITLI } from '../../content/sluglar/ruya-kayitli';
import { RUYA_CEVAPLARI } from '../../content/tr/ruya/cevaplar';
import { RUYA_KATEGORI_AD, RUYA_SEMBOL_LISTESI } from '../../content/tr/ruya/katalog';
import { RUYA_GUNCELLEME } from '../../content/tr/ruya/tarihler';
import { ruyaSluglariniYukle, SLUG_TABLOLARI } from '../../shell/sluglar';
import type { YabanciDil } from '../../content/sluglar/tipler';
import { RUYA_OZET } from '../../content/ruyaOzeti';
import { HARITA_DE } from '../../content/site-haritasi/de';
import { HARITA_PT } from '../../content/site-haritasi/pt';
import { KONU_PT } from '../../content/pt/konu';
import { HARITA_EN } from '../../content/site-haritasi/en';
import { KONU_EN } from '../../content/en/konu';
import { KONU_ES } from '../../content/es/konu';
import { HARITA_ES } from '../../content/site-haritasi/es';
import { HARITA_FR } from '../../content/site-haritasi/fr';
import { KONU_FR } from '../../content/fr/konu';
import { paketHatalari, type DilPaketi, type TrKaynagi } from './paket-kontrol';
import { ruyaSssSorusu } from './metinler';
import { ruyaSembolBul } from './semboller';
import { yabanciHafifHatalari, yabanciKayitHatalari } from './yabanci-kontrol';

// the dream tables come in per language, as a page would bring them
beforeAll(() => ruyaSluglariniYukle());

/**
 * Gathers one language's separately exported tables into the `DilPaketi` that `paketHatalari`
 * takes. The tables are looked up under names built at run time and then cast, so the compiler
 * can't notice a renamed export: the lookup would give undefined, and the trouble would show only
 * when a test reads it. `kategoriAd` comes from the joined module and `hafifKategoriAd` from the
 * light list, two separate exports kept side by side.
 */
const paket = (
  dil: YabanciDil,
  parcalar: readonly { [k: string]: unknown }[],
  tum: { [k: string]: unknown },
  hafif: DilPaketi['hafif'],
  hafifKategoriAd: DilPaketi['kategoriAd'],
  adlar: DilPaketi['adlar'],
): DilPaketi => {
  // Export names carry the language code in capitals: `de` becomes `DE`, and the category names
  // are read at `RUYA_KATEGORI_AD_DE`.
  const D = dil.toUpperCase();
  // The position in `parcalar` picks the export name: index 2 of the English modules is read at
  // `RUYA_SEMBOLLERI_EN_3` and `RUYA_CEVAPLARI_EN_3`. Modules passed out of order would be asked
  // for a batch number that belongs to another one.
  return {
    dil,
    parcalar: parcalar.map((m, i) => m[`RUYA_SEMBOLLERI_${D}_${i + 1}`] as readonly RuyaYabanciSaklanan[]),
    parcaCevaplari: parcalar.map((m, i) => m[`RUYA_CEVAPLARI_${D}_${i + 1}`] as DilPaketi['parcaCevaplari'][number]),
    hafif,
    adlar,
    kategoriAd: tum[`RUYA_KATEGORI_AD_${D}`] as DilPaketi['kategoriAd'],
    hafifKategoriAd,
    kayitli: RUYA_KAYITLI[dil],
    sluglar: SLUG_TABLOLARI.ruya[dil],
  };
};

/**
 * Built while the module loads, because `describe.each` needs its rows when the tests are
 * collected, before `beforeAll` has run. Each pack is a single shared object: `diger` recognises
 * it by identity, and the fault cases spread it into a copy.
 */
const PAKETLER: readonly DilPaketi[] = [
  paket('en', [en1, en2, en3, en4, en5], en, RUYA_HAFIF_EN, HAFIF_AD_EN, RUYA_ADLAR_EN),
  paket('es', [es1, es2, es3, es4, es5], es, RUYA_HAFIF_ES, HAFIF_AD_ES, RUYA_ADLAR_ES),
  paket('pt', [pt1, pt2, pt3, pt4, pt5], pt, RUYA_HAFIF_PT, HAFIF_AD_PT, RUYA_ADLAR_PT),
  paket('fr', [fr1, fr2, fr3, fr4, fr5], fr, RUYA_HAFIF_FR, HAFIF_AD_FR, RUYA_ADLAR_FR),
  paket('de', [de1, de2, de3, de4, de5], de, RUYA_HAFIF_DE, HAFIF_AD_DE, RUYA_ADLAR_DE),
];
/**
 * The Turkish side of the comparison. `kayit` is the lookup function itself, so the check can ask
 * for a record by its Turkish slug, while the other fields are whole tables.
 */
const TR: TrKaynagi = { katalog: RUYA_SEMBOL_LISTESI, kategoriAd: RUYA_KATEGORI_AD, kayit: ruyaSembolBul, cevaplar: RUYA_CEVAPLARI, guncelleme: RUYA_GUNCELLEME };
/**
 * Also the fallback of the pack fault cases below, whose lookup lists only the other four
 * languages.
 */
const DE = PAKETLER.find((p) => p.dil === 'de')!;
/**
 * Compares objects, not language codes, so it leaves a pack out only when given the very object
 * held in `PAKETLER`. For a spoilt copy with the same `dil` it would leave out nothing and return
 * all five.
 */
const diger = (p: DilPaketi) => PAKETLER.filter((x) => x !== p);

// Pairs each pack with its code, so that `%s` in the title prints `en`, `es` and so on in place of
// the pack object.
describe.each(PAKETLER.map((p) => [p.dil, p] as const))('the %s dream packs', (dil, p) => {
  test('keep every rule over the records present, and the joined module repeats the batches', () => {
    // Compared with an empty list and not by length, so that a failure prints the fault messages
    // themselves.
    expect(paketHatalari(p, TR, diger(p))).toEqual([]);
    // The namespace imports are picked by code and widened to a string index, since the export
    // names read from them are computed.
    const tum = { en, es, pt, fr, de }[dil] as unknown as Record<string, unknown>;
    // `flat` joins the batches in order, so a record that is present but stands at another
    // position in the joined list fails here.
    expect(tum[`RUYA_SEMBOLLERI_${dil.toUpperCase()}`]).toEqual(p.parcalar.flat());
    // Entries are merged from left to right, so a symbol answered in two batches would keep the
    // later batch's answers. The order of keys doesn't matter to `toEqual`.
    expect(tum[`RUYA_CEVAPLARI_${dil.toUpperCase()}`]).toEqual(Object.assign({}, ...p.parcaCevaplari));
  });

  // the AI dream pages of the four later sites link their popular symbols with the light names
  test('the popular chips name records with the light names', () => {
    // A chip whose symbol has no light record makes `find` give undefined, which `toMatchObject`
    // rejects; one that has a record must agree with it on both slug and name.
    for (const o of RUYA_OZET[dil].populer) expect(p.hafif.find((k) => k.trSlug === o.trSlug)).toMatchObject({ slug: o.slug, sembol: o.sembol });
    // The total and the number of chips sit in one array, so that a failure shows both at once.
    expect([RUYA_OZET[dil].sayi, RUYA_OZET[dil].populer.length]).toEqual([157, 6]);
  });
});

describe('the German list', () => {
  // Symbols by category. The nine counts add up to the 157 titles (32 + 12 + 11 + 18 + 22 + 30 +
  // 11 + 11 + 10), so adding a symbol means changing a count here and the total. The other four
  // lists below hold the same counts.
  const SAYILAR = { hayvanlar: 32, beden: 12, insanlar: 11, doga: 18, nesneler: 22, yiyecekler: 30, eylemler: 11, mekanlar: 11, dini: 10 };
  test('157 titles in five frames, the slug rule, the nine sections and the answer set dated', () => {
    expect(RUYA_HAFIF_DE).toHaveLength(157);
    const onek = (r: RegExp) => RUYA_HAFIF_DE.filter((k) => r.test(k.slug)).length;
    // The two slug openings cover the whole list: 135 + 22 = 157, so a slug that opened in another
    // way would lower the sum.
    expect([onek(/^von-/), onek(/^vom-/)]).toEqual([135, 22]);
    const cerceve = (r: RegExp) => RUYA_HAFIF_DE.filter((k) => r.test(k.baslik)).length;
    // The lookahead keeps the first pattern from also counting the `einem`, `einer` and `der`
    // titles, so the five frames don't overlap: 79 + 31 + 18 + 7 + 22 = 157. The 22 `Vom` titles
    // answer to the 22 `vom-` slugs above.
    expect([/^Von (?!einem |einer |der )/, /^Von einem /, /^Von einer /, /^Von der /, /^Vom /].map(cerceve)).toEqual([79, 31, 18, 7, 22]);
    const slug = (tr: string) => RUYA_HAFIF_DE.find((k) => k.trSlug === tr)?.slug;
    // Three slugs are written out by hand, since the rule below only ties a slug to its title and
    // would accept both changed together.
    expect([slug('kuran'), slug('sel'), slug('eski-sevgili')]).toEqual(['vom-lesen-des-korans-traeumen', 'von-einer-ueberschwemmung-traeumen', 'vom-ex-traeumen']);
    // A slug is its title in lower case, with umlauts spelt out and spaces turned to hyphens: `Vom
    // Ex träumen` gives `vom-ex-traeumen`. The title stands on both sides so that a failure names
    // the record at fault.
    for (const k of RUYA_HAFIF_DE) expect([k.baslik, k.slug]).toEqual([k.baslik, k.baslik.toLowerCase().replace(/ä/g, 'ae').replace(/ö/g, 'oe').replace(/ü/g, 'ue').replace(/ /g, '-')]);
    const sayilar: Record<string, number> = {};
    // Keys come from the records and not from `SAYILAR`, so a category outside the nine would
    // appear as an extra key and fail the comparison.
    for (const k of RUYA_HAFIF_DE) sayilar[k.kategori] = (sayilar[k.kategori] ?? 0) + 1;
    expect(sayilar).toEqual(SAYILAR);
    // Only the number of dated records is fixed here; the Spanish and Portuguese tests also
    // compare which symbols carry the date with the Turkish table.
    expect(RUYA_HAFIF_DE.filter((k) => k.guncelleme === '2026-11-02')).toHaveLength(30);
  });

  test('the summary table, the site map and the topic table repeat it', () => {
    const ozet = RUYA_OZET.de;
    expect(ozet.sayi).toBe(RUYA_HAFIF_DE.length);
    expect(ozet.populer.map((o) => o.sembol)).toEqual(['Schlange', 'Zähne verlieren', 'Fliegen', 'Verfolgt werden', 'Wasser', 'Sterben']);
    // Despite its name the map holds whole light records, keyed by the Turkish slug that the
    // tables have in common.
    const baslik = new Map(RUYA_HAFIF_DE.map((k) => [k.trSlug, k]));
    // Compared as ordered lists: the site map must follow the order of the light list, not just
    // hold the same titles.
    expect(HARITA_DE.ruya.map((e) => [e.trSlug, e.baslik])).toEqual(RUYA_HAFIF_DE.map((k) => [k.trSlug, k.baslik]));
    // Walked entry by entry, so the topic table may cover fewer symbols than the list. An entry
    // whose symbol the list lacks is compared with undefined and fails.
    for (const e of KONU_DE.ruya) expect([e.slug, e.baslik]).toEqual([baslik.get(e.trSlug)?.slug, baslik.get(e.trSlug)?.baslik]);
    expect(KONU_DE.ruya.find((e) => e.trSlug === 'eski-sevgili')).toMatchObject({ slug: 'vom-ex-traeumen', baslik: 'Vom Ex träumen' });
  });
});

describe('the English list', () => {
  const SAYILAR = { hayvanlar: 32, beden: 12, insanlar: 11, doga: 18, nesneler: 22, yiyecekler: 30, eylemler: 11, mekanlar: 11, dini: 10 };
  test('157 titles in five frames, ten fixed names, the name rule and the nine sections', () => {
    expect(RUYA_HAFIF_EN).toHaveLength(157);
    const cerceve = (r: RegExp) => RUYA_HAFIF_EN.filter((k) => r.test(k.baslik)).length;
    // Asks for a capital straight after `of`, so a title with a lower-case article can't match and
    // is not counted twice.
    const fiilli = /^Dreaming of \p{Lu}\p{L}*ing\b/u;
    expect([/^Dreaming of a /, /^Dreaming of an /, /^Dreaming of the /].map(cerceve)).toEqual([66, 8, 6]);
    expect(cerceve(fiilli)).toBe(31);
    // The remainder, titles with neither an article nor a leading -ing word. With the counts above
    // it closes the list: 66 + 8 + 6 + 31 + 46 = 157.
    expect(RUYA_HAFIF_EN.filter((k) => !/^Dreaming of (?:a|an|the) /.test(k.baslik) && !fiilli.test(k.baslik))).toHaveLength(46);
    const ad = (tr: string) => RUYA_HAFIF_EN.find((k) => k.trSlug === tr)?.sembol;
    // Written out because the rule below derives a name from its title, and would follow a wrong
    // title without complaint.
    expect(['yilan', 'kedi', 'kopek', 'fare', 'orumcek', 'dis-dokulmesi', 'ucmak', 'kovalanmak', 'su', 'olmek'].map(ad)).toEqual(
      ['Snake', 'Cat', 'Dog', 'Mouse', 'Spider', 'Teeth Falling Out', 'Flying', 'Being Chased', 'Water', 'Dying'],
    );
    // A name is its title without `Dreaming of` and the article, if there is one, so `Dreaming of
    // Water` gives `Water`. The space belongs to the optional group, which makes the article go
    // only as a whole word.
    for (const k of RUYA_HAFIF_EN) expect([k.slug, k.sembol]).toEqual([k.slug, k.baslik.replace(/^Dreaming of (?:(?:a|an|the) )?/, '')]);
    expect(RUYA_HAFIF_EN.map((k) => k.slug)).not.toContain('dictionary');
    const sayilar: Record<string, number> = {};
    for (const k of RUYA_HAFIF_EN) sayilar[k.kategori] = (sayilar[k.kategori] ?? 0) + 1;
    expect(sayilar).toEqual(SAYILAR);
    // Tests for the key, so even `guncelleme: undefined` would fail: the English light records
    // have no date field at all, while each of the other four lists has dated records.
    expect(RUYA_HAFIF_EN.some((k) => 'guncelleme' in k)).toBe(false);
  });

  test('the summary table, the site map, the topic table and the joined answers repeat it', () => {
    expect(RUYA_OZET.en.sayi).toBe(RUYA_HAFIF_EN.length);
    const kayit = new Map(RUYA_HAFIF_EN.map((k) => [k.trSlug, k]));
    // the AI dream page's chips and count come from the summary, which must name light records
    for (const o of RUYA_OZET.en.populer) expect(kayit.get(o.trSlug)).toMatchObject({ slug: o.slug, sembol: o.sembol });
    // Sorted on both sides, because the English site map is not held to the order of the light
    // list as the other languages' maps are.
    expect(HARITA_EN.ruya.map((e) => e.baslik).sort()).toEqual(RUYA_HAFIF_EN.map((k) => k.baslik).sort());
    // Ties each title to its own symbol. The sorted comparison can't do that: two titles swapped
    // between symbols would pass it.
    for (const e of HARITA_EN.ruya) expect(e.baslik).toBe(kayit.get(e.trSlug)?.baslik);
    for (const e of KONU_EN.ruya) expect([e.slug, e.baslik]).toEqual([kayit.get(e.trSlug)?.slug, kayit.get(e.trSlug)?.baslik]);
    const anahtarlar = Object.keys(en.RUYA_CEVAPLARI_EN);
    // The copy matters: `sort` works in place, so sorting `anahtarlar` itself would compare the
    // array with itself and pass whatever its order.
    expect(anahtarlar).toEqual([...anahtarlar].sort());
  });
});

describe('the Spanish list', () => {
  const SAYILAR = { hayvanlar: 32, beden: 12, insanlar: 11, doga: 18, nesneler: 22, yiyecekler: 30, eylemler: 11, mekanlar: 11, dini: 10 };
  // the titles that hold words their slugs lack
  const AYRIK = ['dis-dokulmesi', 'gelinlik', 'ezan', 'sac-dokulmesi', 'cin', 'tesbih', 'vapur'];
  // Turns a slug back into words: `sonar-con-un-bebe` gives `sonar con un bebe`. Each hyphen
  // becomes a space, so a title with a hyphen of its own would not match its slug.
  const geriOku = (slug: string) => slug.replace(/-/g, ' ');
  // Splits accented letters into letter and mark, then drops the marks, so `Soñar con un bebé`
  // becomes `sonar con un bebe`. The ñ loses its tilde in the same way, as it does in the slugs.
  const harfsiz = (s: string) => s.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');

  test('157 titles in two frames, read back from their slugs but for seven, the nine sections and the answer set dated', () => {
    expect(RUYA_HAFIF_ES).toHaveLength(157);
    const say = (r: RegExp, alan: 'slug' | 'baslik') => RUYA_HAFIF_ES.filter((k) => r.test(k[alan])).length;
    // Slugs and titles are counted apart, and both must split 149 to 8. Either pair adds up to
    // 157, which leaves no record outside the two frames.
    expect([say(/^sonar-con-/, 'slug'), say(/^sonar-que-/, 'slug'), say(/^Soñar con /, 'baslik'), say(/^Soñar que /, 'baslik')]).toEqual([149, 8, 149, 8]);
    for (const k of RUYA_HAFIF_ES) {
      // The exceptions must really differ, so a symbol whose title comes to match its slug has to
      // leave `AYRIK`. For `gelinlik`, `Soñar con un vestido de novia` keeps an `un` that
      // `sonar-con-vestido-de-novia` lacks.
      if (AYRIK.includes(k.trSlug)) expect(harfsiz(k.baslik)).not.toBe(geriOku(k.slug));
      else expect([k.slug, harfsiz(k.baslik)]).toEqual([k.slug, geriOku(k.slug)]);
    }
    const baslik = (tr: string) => RUYA_HAFIF_ES.find((k) => k.trSlug === tr)?.baslik;
    expect(['leylek', 'dis-dokulmesi', 'kabe', 'kuran', 'umre', 'eski-sevgili'].map(baslik)).toEqual(
      ['Soñar con una cigüeña', 'Soñar que se te caen los dientes', 'Soñar con la Kaaba', 'Soñar con leer el Corán', 'Soñar con ir a la Umrah', 'Soñar con tu ex pareja'],
    );
    const sayilar: Record<string, number> = {};
    for (const k of RUYA_HAFIF_ES) sayilar[k.kategori] = (sayilar[k.kategori] ?? 0) + 1;
    expect(sayilar).toEqual(SAYILAR);
    // Checks which symbols are dated and not just how many: both sides filter the same list in the
    // same order, once by its own date and once by the Turkish table's.
    expect(RUYA_HAFIF_ES.filter((k) => k.guncelleme === '2026-11-02').map((k) => k.trSlug)).toEqual(RUYA_HAFIF_ES.filter((k) => RUYA_GUNCELLEME[k.trSlug] === '2026-11-02').map((k) => k.trSlug));
    // `in` counts the field even when its value is undefined, so an undated record has to leave
    // the key out.
    expect(RUYA_HAFIF_ES.filter((k) => 'guncelleme' in k)).toHaveLength(30);
  });

  test('the summary table, the site map and the topic table repeat it', () => {
    const ozet = RUYA_OZET.es;
    expect(ozet.populer.map((o) => o.sembol)).toEqual(['Serpiente', 'Caída de dientes', 'Volar', 'Ser perseguido', 'Agua', 'Morir']);
    const kayit = new Map(RUYA_HAFIF_ES.map((k) => [k.trSlug, k]));
    expect(HARITA_ES.ruya.map((e) => [e.trSlug, e.baslik])).toEqual(RUYA_HAFIF_ES.map((k) => [k.trSlug, k.baslik]));
    for (const e of KONU_ES.ruya) expect([e.slug, e.baslik]).toEqual([kayit.get(e.trSlug)?.slug, kayit.get(e.trSlug)?.baslik]);
    const konu = (tr: string) => KONU_ES.ruya.find((e) => e.trSlug === tr);
    // A symbol missing from the topic table gives a pair of undefined values through `?.`, which
    // fails the comparison with the expected texts in view instead of throwing.
    expect(['olmek', 'ucmak', 'bebek', 'eski-sevgili'].map((tr) => [konu(tr)?.slug, konu(tr)?.baslik])).toEqual([
      ['sonar-con-morir', 'Soñar con morir'], ['sonar-con-volar', 'Soñar con volar'], ['sonar-con-un-bebe', 'Soñar con un bebé'], ['sonar-con-tu-ex-pareja', 'Soñar con tu ex pareja'],
    ]);
  });
});

describe('the French list', () => {
  const SAYILAR = { hayvanlar: 32, beden: 12, insanlar: 11, doga: 18, nesneler: 22, yiyecekler: 30, eylemler: 11, mekanlar: 11, dini: 10 };
  // The `!` only satisfies the compiler: for a symbol missing from the list the result is
  // undefined, and the test stops with a type error where a field is read.
  const kayit = (tr: string) => RUYA_HAFIF_FR.find((k) => k.trSlug === tr)!;
  test('157 titles in their linking words, the folding and naming rules, the nine sections and the answer set dated', () => {
    expect(RUYA_HAFIF_FR).toHaveLength(157);
    const cerceve = (r: RegExp) => RUYA_HAFIF_FR.filter((k) => r.test(k.baslik)).length;
    // The last pattern refuses `de la` and `de l’`, which the second one counts, so no title is
    // counted twice: 36 + 6 + 115 = 157.
    expect([/^Rêver d’/, /^Rêver (?:de la |du |de l’)/, /^Rêver de (?!la |l’)/].map(cerceve)).toEqual([36, 6, 115]);
    // `slice(1)` passes over the capital of `Rêver`, which leaves the titles that hold a proper
    // name. The ranges are written out to take in accented capitals and Œ, which A–Z leaves out.
    expect(RUYA_HAFIF_FR.filter((k) => /[A-ZÀ-ÖØ-ÞŒ]/.test(k.baslik.slice(1))).map((k) => k.baslik)).toEqual(['Rêver de la Kaaba', 'Rêver de lire le Coran', 'Rêver de faire la Omra']);
    expect([['hastane'], ['yumurta'], ['kabe'], ['ezan']].map(([tr]) => kayit(tr!).slug)).toEqual(['rever-d-hopital', 'rever-d-oeufs', 'rever-de-la-kaaba', 'rever-de-l-appel-a-la-priere']);
    expect(['yumurta', 'deniz', 'gunes', 'hamile-olmak', 'olmus-birini-gormek', 'eski-sevgili', 'dis-dokulmesi'].map((tr) => kayit(tr).sembol)).toEqual(
      ['Œufs', 'Mer', 'Soleil', 'Être enceinte', 'Une personne décédée', 'Son ex', 'Perdre ses dents'],
    );
    for (const k of RUYA_HAFIF_FR) {
      // The longer linking forms come first in the pattern. Were `de ` tried before `de la `,
      // `Rêver de la Kaaba` would leave `la Kaaba`, and the expected name would wrongly begin with
      // the article.
      const govde = k.baslik.replace(/^Rêver (?:de la |de l’|du |d’|de )/, '');
      // œ is replaced by hand because Unicode decomposition leaves it whole, while the accents go
      // through NFD. `Rêver d’œufs` becomes `rever-d-oeufs`, its apostrophe turned to a hyphen
      // just as a space is.
      const katli = k.baslik.toLowerCase().replace(/œ/g, 'oe').normalize('NFD').replace(/\p{M}/gu, '').replace(/[ ’]/g, '-');
      // The name is what follows the linking word with its first letter raised: `son ex` gives
      // `Son ex`, and `œufs` gives `Œufs`.
      expect([k.baslik, k.slug, k.sembol]).toEqual([k.baslik, katli, govde.charAt(0).toUpperCase() + govde.slice(1)]);
      // The ends of both ranges are allowed: 10 and 30 for a title, 2 and 21 for a name. The title
      // stands beside the two booleans so that a failure says which record broke a range.
      expect([k.baslik, k.baslik.length >= 10 && k.baslik.length <= 30, k.sembol.length >= 2 && k.sembol.length <= 21]).toEqual([k.baslik, true, true]);
    }
    const sayilar: Record<string, number> = {};
    for (const k of RUYA_HAFIF_FR) sayilar[k.kategori] = (sayilar[k.kategori] ?? 0) + 1;
    expect(sayilar).toEqual(SAYILAR);
    expect(RUYA_HAFIF_FR.filter((k) => k.guncelleme === '2026-11-02')).toHaveLength(30);
  });

  test('the summary table, the site map and the topic table repeat it', () => {
    expect(RUYA_OZET.fr.sayi).toBe(RUYA_HAFIF_FR.length);
    for (const o of RUYA_OZET.fr.populer) expect(kayit(o.trSlug)).toMatchObject({ slug: o.slug, sembol: o.sembol });
    expect(HARITA_FR.ruya.map((e) => [e.trSlug, e.baslik])).toEqual(RUYA_HAFIF_FR.map((k) => [k.trSlug, k.baslik]));
    for (const e of KONU_FR.ruya) expect([e.slug, e.baslik]).toEqual([kayit(e.trSlug).slug, kayit(e.trSlug).baslik]);
    expect(KONU_FR.ruya.find((e) => e.trSlug === 'eski-sevgili')).toMatchObject({ slug: 'rever-de-son-ex', baslik: 'Rêver de son ex' });
  });
});

describe('the Portuguese list', () => {
  const SAYILAR = { hayvanlar: 32, beden: 12, insanlar: 11, doga: 18, nesneler: 22, yiyecekler: 30, eylemler: 11, mekanlar: 11, dini: 10 };
  const kat = (tr: string) => RUYA_HAFIF_PT.find((k) => k.trSlug === tr)!;
  // the folding the slugs follow: marks dropped, lower case, every other run one hyphen
  const katla = (t: string) => t.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

  test('157 titles in two frames, five with an article, capitals only on the three names, each slug its folded title', () => {
    expect(RUYA_HAFIF_PT).toHaveLength(157);
    // Returns the titles and not their number, so that one helper serves both the two totals and
    // the list of titles with an article.
    const cerceve = (r: RegExp) => RUYA_HAFIF_PT.filter((k) => r.test(k.baslik)).map((k) => k.baslik);
    // The two frames close the list: 138 + 19 = 157.
    expect([cerceve(/^Sonhar com /).length, cerceve(/^Sonhar que /).length]).toEqual([138, 19]);
    // The space after the group limits the match to a lone `a` or `o`, so a noun that merely
    // begins with one of them is not taken for an article. The five titles are expected in list
    // order.
    expect(cerceve(/^Sonhar com (?:a|o) /)).toEqual(['Sonhar com a lua', 'Sonhar com o sol', 'Sonhar com a Caaba', 'Sonhar com o chamado à oração', 'Sonhar com o diabo']);
    // `match` gives null for a title without a capital past its first letter, hence the `?? []`.
    // Repeats are kept, so a second title with `Caaba` would fail too.
    expect(RUYA_HAFIF_PT.flatMap((k) => k.baslik.slice(1).match(/\p{Lu}\p{Ll}*/gu) ?? []).sort()).toEqual(['Alcorão', 'Caaba', 'Umrah']);
    // `Sonhar com o chamado à oração` folds to `sonhar-com-o-chamado-a-oracao`. The marks have to
    // go before other characters become hyphens, or `oração` would end up as `ora-o`.
    for (const k of RUYA_HAFIF_PT) expect([k.baslik, k.slug]).toEqual([k.baslik, katla(k.baslik)]);
    expect(['olmus-birini-gormek', 'tesbih', 'ezan', 'umre', 'semsiye'].map((tr) => kat(tr).slug)).toEqual(
      ['sonhar-com-pessoa-que-ja-morreu', 'sonhar-com-terco-islamico', 'sonhar-com-o-chamado-a-oracao', 'sonhar-que-esta-indo-a-umrah', 'sonhar-com-guarda-chuva'],
    );
    const uzunluk = RUYA_HAFIF_PT.map((k) => k.slug.length);
    // The size of the set shows that no two records share a slug. The ends of the length range, 13
    // and 32, are allowed themselves.
    expect([Math.min(...uzunluk) >= 13, Math.max(...uzunluk) <= 32, new Set(RUYA_HAFIF_PT.map((k) => k.slug)).size]).toEqual([true, true, 157]);
  });

  test('names: the title’s noun for the first 76 but seventeen, which keep their own; the later ones short and capitalised', () => {
    // Symbols that keep a name of their own where the title would give another. `Sonhar com a lua`
    // would give `A lua`, since the article is not cut off, so `ay` states `Lua`.
    const ozel = { 'sac-kesmek': 'Cortar o cabelo', aglamak: 'Chorar', 'hamile-olmak': 'Gravidez', 'dogum-yapmak': 'Parto', kusmak: 'Vômito', 'ciplak-olmak': 'Estar nu', 'olmus-birini-gormek': 'Pessoa falecida', 'eski-sevgili': 'Ex-namorado(a)', evlenmek: 'Casar', ay: 'Lua', gunes: 'Sol', ucmak: 'Voar', dusmek: 'Cair de altura', kovalanmak: 'Ser perseguido', kaybolmak: 'Estar perdido', olmek: 'Morrer', yuzmek: 'Nadar' } as Readonly<Record<string, string>>;
    RUYA_HAFIF_PT.slice(0, 76).forEach((k) => {
      // A `Sonhar que` title passes through unchanged, and the whole title would then be expected
      // as the name, so among the first 76 such a symbol needs an entry in `ozel`.
      const ad = k.baslik.replace(/^Sonhar com /, '');
      expect([k.trSlug, k.sembol]).toEqual([k.trSlug, ozel[k.trSlug] ?? ad.charAt(0).toUpperCase() + ad.slice(1)]);
    });
    // Counts the exceptions actually met, so an entry whose symbol is not among the first 76 makes
    // the number fall short of 17.
    expect(RUYA_HAFIF_PT.slice(0, 76).filter((k) => ozel[k.trSlug])).toHaveLength(17);
    // One capital and 2 to 15 more characters, 3 to 16 in all. These later names are held to a
    // form and a length only, not derived from their titles.
    for (const k of RUYA_HAFIF_PT.slice(76)) expect(k.sembol).toMatch(/^\p{Lu}.{2,15}$/u);
    expect([RUYA_ADLAR_PT['eski-sevgili'], kat('kabe').sembol, kat('tesbih').sembol]).toEqual(['Ex-namorado(a)', 'Caaba', 'Terço islâmico']);
  });

  test('nine sections, the answer set dated, and the generated question lowering only the first letter', () => {
    const sayilar: Record<string, number> = {};
    for (const k of RUYA_HAFIF_PT) sayilar[k.kategori] = (sayilar[k.kategori] ?? 0) + 1;
    expect(sayilar).toEqual(SAYILAR);
    expect(RUYA_HAFIF_PT.filter((k) => k.guncelleme === '2026-11-02').map((k) => k.trSlug)).toEqual(RUYA_HAFIF_PT.filter((k) => RUYA_GUNCELLEME[k.trSlug] === '2026-11-02').map((k) => k.trSlug));
    expect(RUYA_HAFIF_PT.filter((k) => k.guncelleme)).toHaveLength(30);
    // Lowering the whole title would also turn `Caaba` into `caaba`; the second title shows the
    // ordinary case without a proper name.
    expect([ruyaSssSorusu('Sonhar com a Caaba', 'pt'), ruyaSssSorusu('Sonhar com cobra', 'pt')]).toEqual(['O que significa sonhar com a Caaba?', 'O que significa sonhar com cobra?']);
  });

  test('the summary table, the site map, the topic table and the slug table repeat it', () => {
    expect(RUYA_OZET.pt.sayi).toBe(RUYA_HAFIF_PT.length);
    expect(RUYA_OZET.pt.populer.map((o) => o.sembol)).toEqual(['Cobra', 'Dente caindo', 'Voar', 'Ser perseguido', 'Água', 'Morrer']);
    expect(HARITA_PT.ruya.map((e) => [e.trSlug, e.baslik])).toEqual(RUYA_HAFIF_PT.map((k) => [k.trSlug, k.baslik]));
    const kayit = new Map(RUYA_HAFIF_PT.map((k) => [k.trSlug, k]));
    for (const e of KONU_PT.ruya) expect([e.slug, e.baslik]).toEqual([kayit.get(e.trSlug)?.slug, kayit.get(e.trSlug)?.baslik]);
    // Sorted because only the set of slugs matters: each slug in the table must belong to a light
    // record, and each light record's slug must be in the table.
    expect(Object.values(SLUG_TABLOLARI.ruya.pt).sort()).toEqual(RUYA_HAFIF_PT.map((k) => k.slug).sort());
    // the spellings the titles hold over the first table's
    expect(['ayakkabi', 'kabe', 'cenaze', 'telefon', 'umre'].map((tr) => SLUG_TABLOLARI.ruya.pt[tr])).toEqual(
      ['sonhar-com-sapato', 'sonhar-com-a-caaba', 'sonhar-com-velorio', 'sonhar-com-celular', 'sonhar-que-esta-indo-a-umrah'],
    );
  });
});

// A pack with one record, light record or answer entry changed, so that each case shows the one fault it carries.
const degisik = (p: DilPaketi, trSlug: string, d: Partial<RuyaYabanciSaklanan> & Record<string, unknown>): DilPaketi => ({
  ...p,
  parcalar: p.parcalar.map((parca) => parca.map((k) => (k.trSlug === trSlug ? ({ ...k, ...d } as RuyaYabanciSaklanan) : k))),
});
/**
 * Searches all the batches, so a case need not know which one holds its symbol. The result is the
 * pack's own object, from which the cases build new ones.
 */
const kayitDe = (tr: string) => DE.parcalar.flat().find((k) => k.trSlug === tr)!;
const EN = PAKETLER.find((p) => p.dil === 'en')!;
const ES = PAKETLER.find((p) => p.dil === 'es')!;
const kayitEs = (tr: string) => ES.parcalar.flat().find((k) => k.trSlug === tr)!;
/**
 * Spoils one light record. `d` is spread last, so `guncelleme: undefined` overrides the date,
 * although the key itself stays.
 */
const hafifEs = (tr: string, d: Partial<DilPaketi['hafif'][number]>): DilPaketi => ({ ...ES, hafif: ES.hafif.map((k) => (k.trSlug === tr ? { ...k, ...d } : k)) });
/**
 * Rewrites the text of answer `i` through `c` and passes on unchanged the batches that lack the
 * symbol. The length case cuts the text to 969 characters and adds a full stop, which makes 970,
 * one short of the least allowed.
 */
const cevapEs = (tr: string, i: 0 | 1, c: (eski: string) => string): DilPaketi => ({
  ...ES,
  parcaCevaplari: ES.parcaCevaplari.map((p) => (p[tr] ? { ...p, [tr]: p[tr].map((q, j) => (j === i ? { ...q, c: c(q.c) } : q)) } : p)),
});
const FR = PAKETLER.find((p) => p.dil === 'fr')!;
const kayitFr = (tr: string) => FR.parcalar.flat().find((k) => k.trSlug === tr)!;
const kayitEn = (tr: string) => EN.parcalar.flat().find((k) => k.trSlug === tr)!;
const PT = PAKETLER.find((p) => p.dil === 'pt')!;
const kayitPt = (tr: string) => PT.parcalar.flat().find((k) => k.trSlug === tr)!;
/**
 * Does for Portuguese what `cevapEs` does for Spanish. Its length case keeps the first seven
 * pieces split at a full stop and space, so the resulting length depends on the text, and the row
 * expects just `\d+` for it.
 */
const ptCevap = (trSlug: string, i: number, c: (eski: string) => string): DilPaketi => ({
  ...PT,
  parcaCevaplari: PT.parcaCevaplari.map((p) => (p[trSlug] ? { ...p, [trSlug]: p[trSlug]!.map((x, j) => (j === i ? { ...x, c: c(x.c) } : x)) } : p)),
});

describe('the pack check names language, slug and field of', () => {
  // Each row gives a title, a function that builds the spoilt pack, and the fault expected.
  // Building inside a function delays the work until the row's own test runs, after `beforeAll`.
  // Two rows can be counted by hand: `Ich streife meine alte Haut ab.` has 31 characters where at
  // least 85 are asked for, and the Portuguese summary put on `kus` has 35 where at least 107 are.
  test.each<[string, () => DilPaketi, RegExp]>([
    ['a slug off the table', () => degisik(DE, 'su', { slug: 'von-wassern-traeumen' }), /^de von-wassern-traeumen .*slug "von-wassern-traeumen", the language's table "von-wasser-traeumen"/],
    ['a light summary unlike the full one', () => ({ ...DE, hafif: DE.hafif.map((k) => (k.trSlug === 'yilan' ? { ...k, ozet: `${k.ozet.slice(0, -1)}, ganz in Ruhe.` } : k)) }), /^de von-schlangen-traeumen ozet: the light record differs/],
    ['a related slug out of the Turkish order', () => degisik(DE, 'yilan', { ilgili: [...kayitDe('yilan').ilgili].reverse() }), /^de von-schlangen-traeumen ilgili .*the Turkish record's/],
    ['a repeated situation heading', () => degisik(DE, 'su', { durumlar: [kayitDe('su').durumlar[0]!, ...kayitDe('su').durumlar.slice(0, -1)] }), /^de von-wasser-traeumen durumlar repeats a heading/],
    ['an answer-set record without its answers', () => degisik(DE, 'ucmak', { cevaplar: undefined }), /^de vom-fliegen-traeumen cevaplar: missing/],
    ['a record outside the set with a date', () => degisik(DE, 'kovalanmak', { cevaplar: DE.parcaCevaplari[1]!.su, guncelleme: '2026-11-02' } as Record<string, unknown>), /^de vom-verfolgtwerden-traeumen fields: .*ilgili, trSlug, cevaplar, guncelleme, not/],
    ['an answer entry for a symbol outside the set', () => ({ ...DE, parcaCevaplari: DE.parcaCevaplari.map((c, i) => (i === 2 ? { ...c, kovalanmak: c.ucmak! } : c)) }), /^de vom-verfolgtwerden-traeumen cevaplar: an entry for "kovalanmak", outside the answer set/],
    ['a text equal to its Turkish field', () => degisik(DE, 'olmek', { umut: ruyaSembolBul('olmek')!.umut }), /^de vom-sterben-traeumen umut: the Turkish text/],
    ['a text equal to another language’s', () => degisik(DE, 'yilan', { olumlama: PAKETLER.find((p) => p.dil === 'fr')!.parcalar.flat().find((k) => k.trSlug === 'yilan')!.olumlama }), /^de von-schlangen-traeumen olumlama: .*the same text as fr/],
    ['a short affirmation', () => degisik(DE, 'yilan', { olumlama: 'Ich streife meine alte Haut ab.' }), /^de von-schlangen-traeumen olumlama: 31 characters, not 85–116/],
    ['a sentence two records share', () => degisik(DE, 'su', { umut: `${kayitDe('su').umut} ${kayitDe('yilan').umut.split('. ')[0]}.` }), /^de von-wasser-traeumen umut: shares a sentence with von-schlangen-traeumen/m],
    ['an ozet that does not name the dream', () => ({ ...DE, hafif: DE.hafif.map((k) => (k.trSlug === 'kedi' ? { ...k, ozet: k.ozet.replace(/^Von einer Katze zu träumen/, 'Eine Katze') } : k)) }), /^de von-katzen-traeumen ozet: does not open by naming the dream/m],
    ['a name on the light list unlike the names table', () => ({ ...DE, adlar: { ...DE.adlar, kedi: 'Kater' } }), /^de von-katzen-traeumen sembol: "Katze", the names table "Kater"/m],
    ['an English answer with a typographic apostrophe', () => ({ ...EN, parcaCevaplari: EN.parcaCevaplari.map((c) => (c.yilan ? { ...c, yilan: [c.yilan[0]!, { ...c.yilan[1]!, c: c.yilan[1]!.c.replace(/'/, '’') }] } : c)) }), /^en snake cevaplar\[1\]\.c: a typographic apostrophe/m],
    ['an English answer with an unpaired straight quote, beside a paired one that passes', () => ({ ...EN, parcaCevaplari: EN.parcaCevaplari.map((c) => (c.yilan ? { ...c, yilan: [{ ...c.yilan[0]!, c: c.yilan[0]!.c.replace(/^In /, 'In "classical" ') }, { ...c.yilan[1]!, c: `${c.yilan[1]!.c} "` }] } : c)) }), /^en snake cevaplar\[1\]\.c has markup, a straight quote(?![^]*cevaplar\[0\]\.c has)/m],
    ['an English title in sentence case', () => degisik(EN, 'su', { baslik: 'Dreaming of water' }), /^en water baslik "Dreaming of water" is not in title case/m],
    ['an English heading outside its opening', () => degisik(EN, 'su', { durumlar: [{ ...kayitEn('su').durumlar[0]!, durum: 'Seeing clear water at night' }, ...kayitEn('su').durumlar.slice(1)] }), /^en water durumlar\[0\]\.durum: does not open in the language's form/m],
    ['an English affirmation in the second person', () => degisik(EN, 'yilan', { olumlama: 'You face your fears with courage and shed your old skin to welcome who you become.' }), /^en snake olumlama: does not open in the first person/m],
    ['a French reading with a plain space before a colon', () => degisik(FR, 'su', { genel: kayitFr('su').genel.replace(/\u202f:/, ' :') }), /^fr rever-d-eau genel: no narrow no-break space before a double mark/m],
    ['a French light summary with a plain space before a semicolon', () => ({ ...FR, hafif: FR.hafif.map((k) => (k.trSlug === 'kedi' ? { ...k, ozet: k.ozet.replace(/\u202f;/, ' ;') } : k)) }), /^fr rever-de-chat ozet: no narrow no-break space before a double mark/m],
    ['a French answer quoting in « » with plain spaces', () => ({ ...FR, parcaCevaplari: FR.parcaCevaplari.map((c) => (c.yilan ? { ...c, yilan: [c.yilan[0]!, { ...c.yilan[1]!, c: c.yilan[1]!.c.replace(/^Être/, '« Être »') }] } : c)) }), /^fr rever-de-serpent cevaplar\[1\]\.c: no narrow no-break space inside « »/m],
    ['a French answer with a straight apostrophe', () => ({ ...FR, parcaCevaplari: FR.parcaCevaplari.map((c) => (c.su ? { ...c, su: [{ ...c.su[0]!, c: c.su[0]!.c.replace(/’/, "'") }, c.su[1]!] } : c)) }), /^fr rever-d-eau cevaplar\[0\]\.c: a straight apostrophe/m],
    ['a French title with a capital on a common noun', () => ({ ...FR, hafif: FR.hafif.map((k) => (k.trSlug === 'deniz' ? { ...k, baslik: 'Rêver de la Mer' } : k)) }), /^fr rever-de-la-mer \(light\) baslik "Rêver de la Mer" is not in sentence case/m],
    ['a French summary opening without the dream', () => ({ ...FR, hafif: FR.hafif.map((k) => (k.trSlug === 'kedi' ? { ...k, ozet: k.ozet.replace(/^Rêver de chat/, 'Le chat') } : k)) }), /^fr rever-de-chat ozet: does not open by naming the dream/m],
    ['a French record without its light date', () => ({ ...FR, hafif: FR.hafif.map((k) => (k.trSlug === 'kedi' ? { ...k, guncelleme: undefined } : k)) }), /^fr rever-de-chat guncelleme: "" on the light record/m],
    ['a Portuguese text in the European form', () => degisik(PT, 'su', { umut: kayitPt('su').umut.replace(/^Com paciência, a água amolece/, 'A água está a amolecer') }), /^pt sonhar-com-agua umut: a European Portuguese form/m],
    ['a Portuguese light summary with a European word', () => ({ ...PT, hafif: PT.hafif.map((k) => (k.trSlug === 'otobus' ? { ...k, ozet: k.ozet.replace('ônibus', 'autocarro') } : k)) }), /^pt sonhar-com-onibus ozet: a European Portuguese form/m],
    ['a Portuguese light record of the answer set without its date', () => ({ ...PT, hafif: PT.hafif.map((k) => (k.trSlug === 'kedi' ? { ...k, guncelleme: undefined } : k)) }), /^pt sonhar-com-gato guncelleme: "" on the light record/m],
    ['a Portuguese summary outside its length', () => ({ ...PT, hafif: PT.hafif.map((k) => (k.trSlug === 'kus' ? { ...k, ozet: 'Sonhar com pássaro indica notícias.' } : k)) }), /^pt sonhar-com-passaro ozet: 35 characters, not 107–244/m],
    ['a Portuguese answer short of its length', () => ptCevap('su', 1, (c) => c.split('. ').slice(0, 7).join('. ')), /^pt sonhar-com-agua cevaplar\[1\]\.c: \d+ characters, not 973–1159/m],
    ['a Portuguese answer quoting in straight quotes', () => ptCevap('yilan', 0, (c) => c.replace('um adversário', '"um adversário"')), /^pt sonhar-com-cobra cevaplar\[0\]\.c: a straight apostrophe or quotation mark/m],
    ['a Portuguese affirmation that opens in the second person', () => degisik(PT, 'ucmak', { olumlama: 'Você abre as asas para os seus sonhos, confia na sua força e se sente mais livre a cada passo.' }), /^pt sonhar-que-esta-voando olumlama: does not open in the first person/m],
    ['a record in the wrong batch', () => ({ ...DE, parcalar: [DE.parcalar[0]!, [...DE.parcalar[1]!, kayitDe('ucmak')], DE.parcalar[2]!.filter((k) => k.trSlug !== 'ucmak'), [], []] }), /^de vom-fliegen-traeumen trSlug: "ucmak" at catalogue position 63, outside batch 2/m],
    ['a Spanish dash', () => degisik(ES, 'su', { umut: kayitEs('su').umut.replace('. ', ' — ') }), /^es sonar-con-agua umut: a dash or a double quotation mark/m],
    ['a Spanish light title in double quotes', () => hafifEs('kedi', { ozet: RUYA_HAFIF_ES[1]!.ozet.replace('tu independencia', '«tu independencia»') }), /^es sonar-con-gatos ozet: a dash or a double quotation mark/m],
    ['a Spanish answer quoting in double quotes', () => cevapEs('yilan', 0, (c) => c.replace('un enemigo', '«un enemigo»')), /^es sonar-con-serpientes cevaplar\[0\]\.c: a dash or a double quotation mark/m],
    ['a Spanish answer quoting in typographic single quotes', () => cevapEs('su', 1, (c) => c.replace('la imagen más común', '‘la imagen más común’')), /^es sonar-con-agua cevaplar\[1\]\.c: a typographic quotation mark/m],
    ['a Spanish answer of 970 characters', () => cevapEs('olmek', 0, (c) => c.slice(0, 969) + '.'), /^es sonar-con-morir cevaplar\[0\]\.c: 970 characters, not 971–1145/m],
    ['a Spanish title that does not read back into its slug', () => hafifEs('kedi', { baslik: 'Soñar con gatitos' }), /^es sonar-con-gatos baslik: "Soñar con gatitos" does not read back into its slug/m],
    ['one of the seven Spanish titles spelt from its slug', () => hafifEs('gelinlik', { baslik: 'Soñar con vestido de novia' }), /^es sonar-con-vestido-de-novia baslik: "Soñar con vestido de novia", not "Soñar con un vestido de novia"/m],
    ['a Spanish light record of the answer set without its date', () => hafifEs('kedi', { guncelleme: undefined }), /^es sonar-con-gatos guncelleme: "" on the light record/m],
    ['a Spanish record that carries its answers itself', () => degisik(ES, 'su', { cevaplar: ES.parcaCevaplari[1]!.su, guncelleme: '2026-11-02' } as Record<string, unknown>), /^es sonar-con-agua fields: .*trSlug, cevaplar, guncelleme, not/m],
  ])('%s', (_ad, bozuk, hata) => {
    // `bozuk` is the row's own function here and hides the helper of the same name declared
    // further down.
    const p = bozuk();
    // The other packs are found from the unspoilt original, because `diger` goes by identity.
    // Given the copy it would return all five, and the copy would be compared with its own
    // original as if that were another language. German has no entry in the lookup and comes in
    // through `??`.
    const h = paketHatalari(p, TR, diger({ en: EN, es: ES, fr: FR, pt: PT }[p.dil as 'en' | 'es' | 'fr' | 'pt'] ?? DE));
    // Faults are joined one to a line, and the pattern is rebuilt with the `m` flag so that `^`
    // can match at the start of any of them; several rows are written without it. A dot stops at a
    // line break, which keeps `.*` within one fault, while the unpaired-quote row uses `[^]*` to
    // look through the later lines as well.
    expect(h.join('\n')).toMatch(new RegExp(hata.source, 'm'));
  });
});

test('a name that is the same word in Turkish is no untranslated text, while a Turkish field still is', () => {
  const h = paketHatalari(degisik(DE, 'telefon', { umut: ruyaSembolBul('telefon')!.umut }), TR, diger(DE));
  // Exactly one message is expected, on `umut`. A report on `sembol`, whose value `Telefon` is the
  // same word in both languages, would add a second entry and fail.
  expect([kayitDe('telefon').sembol, h.filter((f) => f.endsWith('the Turkish text'))]).toEqual(['Telefon', ['de von-einem-telefon-traeumen umut: the Turkish text']]);
});

// One good record per language, so that each case shows the one fault it carries.
const iyi = (dil: YabanciDil) => PAKETLER.find((p) => p.dil === dil)!.parcalar[0]![0]!;
/**
 * Built on each call, so the slug table is read while a test runs, after `beforeAll`. If `tr` is
 * undefined the record check returns at once with a single fault about `trSlug`.
 */
const kaynak = (dil: YabanciDil, trSlug: string) => ({ katalog: RUYA_SEMBOL_LISTESI, sluglar: SLUG_TABLOLARI.ruya[dil], tr: ruyaSembolBul(trSlug) });
/**
 * Lays `d` over the language's first record, with the Turkish source fixed to `yilan`. This holds
 * while the snake record opens each first batch; with another record there, its `ilgili` would be
 * measured against the wrong symbol's.
 */
const bozuk = (dil: YabanciDil, d: Partial<RuyaYabanciSaklanan>) => yabanciKayitHatalari({ ...iyi(dil), ...d }, dil, kaynak(dil, 'yilan')).join('\n');

describe('the foreign record rules catch', () => {
  // Each change is a function of the good record, so a row can alter one part and keep the rest.
  // `durumlar` needs 4 or 5 entries, so a slice of three fails. A French question needs U+202F
  // before its mark, so both a missing space and a plain one are refused. `olumlama` may hold a
  // full stop only at its end, which rules out two sentences.
  test.each<[string, YabanciDil, (k: RuyaYabanciSaklanan) => Partial<RuyaYabanciSaklanan>, RegExp]>([
    ['a slug other than the language’s table', 'en', () => ({ slug: 'snakes' }), /slug "snakes"/],
    ['a Turkish slug without a record', 'en', () => ({ trSlug: 'ejderha' }), /trSlug "ejderha"/],
    ['another category', 'en', () => ({ kategori: 'doga' }), /kategori/],
    ['an English title in sentence case', 'en', () => ({ baslik: 'Dreaming of a snake' }), /not in title case/],
    ['a Spanish title in title case', 'es', (k) => ({ baslik: k.baslik.replace(/ s/, ' S') }), /sentence case/],
    ['a Portuguese title with a capital past its names', 'pt', () => ({ baslik: 'Sonhar com Cobra' }), /sentence case/],
    ['a summary not opening with the title', 'en', (k) => ({ ozet: k.ozet.replace(/^Dreaming of snakes/, 'Snakes') }), /ozet does not open/],
    ['three situations', 'en', (k) => ({ durumlar: k.durumlar.slice(0, 3) }), /durumlar has 3/],
    ['a general reading that never addresses the reader', 'en', () => ({ genel: 'Snakes are old symbols. They shed skin. They are feared. They are admired. They live in many myths. They stand for change. Their colours vary. Their bites are feared. They appear in many dreams and in many stories, and people have always wondered about them and what they mean for the dreamer.' }), /genel does not address/],
    ['an affirmation in the second person', 'en', () => ({ olumlama: 'You are facing your fears with courage and shedding your skin.' }), /first person/],
    ['the page’s own question', 'en', (k) => ({ sss: [{ ...k.sss[0]!, s: 'What does dreaming of a Snake mean?' }, k.sss[1]!] }), /page's own question/],
    ['related symbols out of the Turkish order', 'en', (k) => ({ ilgili: [...k.ilgili].reverse() }), /the Turkish record's/],
    ['a straight apostrophe', 'fr', (k) => ({ umut: `${k.umut} C'est à toi.` }), /straight apostrophe/],
    ['a title outside the dream phrase', 'fr', () => ({ baslik: 'Le serpent en rêve' }), /dream phrase/],
    ['a heading outside the dream phrase', 'de', (k) => ({ durumlar: [{ ...k.durumlar[0]!, durum: 'Eine schwarze Schlange' }, ...k.durumlar.slice(1)] }), /dream phrase/],
    ['the polite form', 'es', (k) => ({ umut: `${k.umut} Usted puede hacerlo.` }), /polite form/],
    ['a traditional reading that addresses the reader', 'de', (k) => ({ geleneksel: `${k.geleneksel} Das gilt auch für dich.` }), /geleneksel addresses/],
    ['an affirmation of two sentences', 'fr', () => ({ olumlama: 'J’affronte mes peurs. Je laisse derrière moi ma vieille peau.' }), /one sentence/],
    ['a Spanish question without its opening mark', 'es', (k) => ({ sss: [{ ...k.sss[0]!, s: 'Es malo soñar con serpientes?' }, k.sss[1]!] }), /question in the language's form/],
    ['a French question without the space', 'fr', (k) => ({ sss: [{ ...k.sss[0]!, s: 'Est-ce grave de rêver de serpent?' }, k.sss[1]!] }), /question in the language's form/],
    ['a French question with a plain space before its mark', 'fr', (k) => ({ sss: [{ ...k.sss[0]!, s: 'Est-ce grave de rêver de serpent ?' }, k.sss[1]!] }), /question in the language's form/],
  ])('%s', (_ad, dil, degisen, hata) => {
    // The expected fault has to be among those found, not the only one: the English affirmation in
    // the second person also draws `olumlama addresses the reader`. The `ejderha` row yields one
    // message alone, since a Turkish slug outside the catalogue ends the check early.
    expect(bozuk(dil, degisen(iyi(dil)))).toMatch(hata);
  });

  test('a Spanish answer quotes a phrase in straight single quotes, and a title keeps the capitals of three names', () => {
    // Straight single quotes are the form a Spanish answer may quote in; the pack cases above
    // refuse « » and ‘ ’. The whole pack must stay without faults, not just this answer.
    expect(paketHatalari(cevapEs('yilan', 1, (c) => c.replace('el color y el tamaño', "'el color y el tamaño'")), TR, diger(ES))).toEqual([]);
    const kabe = RUYA_HAFIF_ES.find((k) => k.trSlug === 'kabe')!;
    const kay = kaynak('es', 'kabe');
    expect(yabanciHafifHatalari(kabe, 'es', kay)).toEqual([]);
    // The title rule drops the first letter and the proper name `Kaaba` before it looks for
    // capitals. The record's own title passes that way, while the S of `Sagrada` is left over and
    // reported.
    expect(yabanciHafifHatalari({ ...kabe, baslik: 'Soñar con la Kaaba Sagrada' }, 'es', kay).join()).toMatch(/sentence case/);
  });

  test('English takes straight and typographic apostrophes in its records alike', () => {
    expect(bozuk('en', { umut: `${iyi('en').umut} It's yours, and it’s near.` })).not.toMatch(/apostrophe/);
  });

  test('a light summary outside its length and a light name other than the record’s', () => {
    const k = RUYA_HAFIF_EN[0]!;
    // The light check takes only the catalogue and the slugs from this source, so the Turkish
    // record looked up for `yilan` plays no part in it.
    const kay = kaynak('en', 'yilan');
    // `A snake.` has 8 characters, far below the lower bound of 105 in `HAFIF_OZET`.
    expect(yabanciHafifHatalari({ ...k, ozet: 'A snake.' }, 'en', kay).join()).toMatch(/not 105–272/);
    // Names are compared only when a full record is passed as the fourth argument. It has to be
    // the same symbol's, which is why both lists are read at index 0.
    expect(yabanciHafifHatalari({ ...k, sembol: 'Serpent' }, 'en', kay, en.RUYA_SEMBOLLERI_EN[0]).join()).toMatch(/differs from the full record/);
  });
});
