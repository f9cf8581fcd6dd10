/*
 * Checks the site-map data and the two builders that turn it into sections. The data tests compare
 * each foreign table with key orders written out here and with the topic and tarot tables, and the
 * Turkish lists with the tables they repeat. The builder tests run the foreign maps through a
 * switchable path lookup and the Turkish map directly. The dream slugs must be loaded before any
 * test, and the lookup override is cleared before each one.
 */
import { KONU_DE } from '../../content/de/konu';
import { KONU_EN } from '../../content/en/konu';
import { KONU_ES } from '../../content/es/konu';
import { KONU_FR } from '../../content/fr/konu';
import { KONU_PT } from '../../content/pt/konu';
import { MELEK_HAFIF } from '../../content/tr/melek/hafif';
import { RUYA_HAFIF } from '../../content/tr/ruya/hafif';
import { TAROT_HAFIF_TR } from '../../content/tr/tarot/tarot-hafif';
import { TAROT_AD } from '../../shell/ai-araclar/tarotAd';
import { haritaBolumleriKur } from './bolumler';
import { CIN_ZODYAGI_HAYVANLARI } from '../../engines/chinese-zodiac';
import { DANISMAN_KATEGORILERI } from '../../content/danisman/kategoriler';
import { BURC_ARACLARI } from '../../content/astroloji/arac-katalogu';
import { KISISEL_YIL_OZET } from '../../content/numeroloji/kisisel-yil-ozet';
import { KY_SAYILAR } from '../../content/numeroloji/kisisel-yil';
import { LIFE_PATH_MEANINGS } from '../../content/numeroloji/yasam-yolu-anlamlari';
import { BURC_TEMEL } from '../../content/tr/burc-temel';
import type { YolCevirici } from '../../shell/yollar/sayfaYollari';
import { haritaBolumleriTr } from './bolumlerTr';
import { HARITA_DE } from '../../content/site-haritasi/de';
import { HARITA_EN } from '../../content/site-haritasi/en';
import { HARITA_ES } from '../../content/site-haritasi/es';
import { HARITA_FR } from '../../content/site-haritasi/fr';
import { HARITA_PT } from '../../content/site-haritasi/pt';
import { HARITA_TR } from './haritaTr';
import { SITE_HARITASI_METNI } from './metinler';
import type { HaritaBolumu } from '../../content/site-haritasi/tipler';
import { ruyaSluglariniYukle } from '../../shell/sluglar';

// the dream tables come in per language, as a page would bring them
beforeAll(() => ruyaSluglariniYukle());

/**
 * The real lookup is kept under its own name, so an override can refuse some paths and pass the
 * rest on to it.
 */
const { yerelYol: GERCEK } = jest.requireActual<typeof import('../../shell/yollar')>('../../shell/yollar');
let mockCeviri: YolCevirici | null = null;
/**
 * Reads `mockCeviri` at each call, so a test can set an override after this function exists; with
 * null the real lookup answers.
 */
const CEVIR: YolCevirici = (yol, dil) => (mockCeviri ? mockCeviri(yol, dil) : GERCEK(yol, dil));

beforeEach(() => {
  // Clears the override left by the missing-path test, which would otherwise thin out the maps of
  // later tests.
  mockCeviri = null;
});

/**
 * The orders below are written by hand and not taken from the tables under test, so a moved or
 * lost entry shows up as a difference.
 */
const BURC = ['koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep', 'yay', 'oglak', 'kova', 'balik'];
const CIN = ['sican', 'okuz', 'kaplan', 'tavsan', 'ejderha', 'yilan', 'at', 'koyun', 'maymun', 'horoz', 'kopek', 'domuz'];
const MELEK = ['000', '111', '222', '333', '444', '555', '666', '777', '888', '999', '1010', '1111', '1212', '1234', '1313', '1515', '2121', '2222'];
const YY = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '22', '33'];
/**
 * Four suits of fourteen ranks give 56 slugs, from `degnek-asi` to `tilsim-krali`. With the 22
 * cards placed before them they make the deck of 78.
 */
const TAKIM = ['degnek', 'kupa', 'kilic', 'tilsim'].flatMap((t) => ['asi', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'usagi', 'sovalyesi', 'kralicesi', 'krali'].map((r) => `${t}-${r}`));
const RUYA = RUYA_HAFIF.map((r) => r.slug);
/**
 * The English order of 41 dreams, filling positions 88 to 128 of the list. The other languages
 * keep the Turkish order there.
 */
const EN_ARA = 'kurbaga leylek maymun ordek papagan tavsan tavuk timsah gulmek regl-olmak sac-dokulmesi tirnak dugun ikiz-bebek nisanlanmak polis unlu-biri nehir cuzdan hali semsiye sigara telefon valiz ceviz cilek hamur incir limon mantar nar seker sut zeytin hapse-girmek tasinmak temizlik-yapmak gemi otobus cin seytan'.split(' ');

/**
 * One row per language: code, map data, topic table, and the pattern its dream titles must follow.
 */
const TABLOLAR = [
  ['en', HARITA_EN, KONU_EN, /^Dreaming of /],
  ['es', HARITA_ES, KONU_ES, /^Soñar (con|que) /],
  ['pt', HARITA_PT, KONU_PT, /^Sonhar (com|que) /],
  ['fr', HARITA_FR, KONU_FR, /^Rêver (de |d’|du )/],
  ['de', HARITA_DE, KONU_DE, /^Vo[nm] .+ träumen$/],
] as const;

describe('site-map data', () => {
  test.each(TABLOLAR)('%s: the keys, their order and counts, and one spelling with the topic table and the deck', (dil, v, konu, ruyaKalibi) => {
    // Only the middle stretch differs for English: 88 entries, then the 41 above, then the rest
    // from position 129. A dream added before that point shifts both cut positions.
    const ruyaSirasi = dil === 'en' ? [...RUYA.slice(0, 88), ...EN_ARA, ...RUYA.slice(129)] : RUYA;
    expect(v.burc.map((e) => e.trSlug)).toEqual(BURC);
    expect(v.cin.map((e) => e.trSlug)).toEqual(CIN);
    expect(v.melek.map((e) => e.trSlug)).toEqual(MELEK);
    expect(v.ruya.map((e) => e.trSlug)).toEqual(ruyaSirasi);
    expect(v.tarot.map((e) => e.trSlug)).toEqual([...TAROT_HAFIF_TR.slice(0, 22).map((t) => t.slug), ...TAKIM]);
    expect(v.yy.map((e) => e.trSlug)).toEqual(YY);
    const sayi = v.burc.length + v.cin.length + v.melek.length + v.ruya.length + v.tarot.length + v.yy.length;
    // 12 signs, 12 Chinese signs, 18 angel numbers, 157 dreams, 78 cards and 12 life paths make
    // 289.
    expect(sayi).toBe(289);
    expect(v.melek.every((e) => e.sayi === e.trSlug) && v.yy.every((e) => e.slug === e.trSlug)).toBe(true);
    // Comparing the failing entries with an empty list prints the offending titles, where a plain
    // true or false would not.
    expect(v.ruya.filter((e) => !ruyaKalibi.test(e.baslik))).toEqual([]);
    const basliklar = new Map(v.ruya.map((e) => [e.trSlug, e.baslik]));
    // Looked up by slug because the topic table may hold its dreams in another order or number. A
    // slug the map lacks gives undefined and fails the comparison.
    expect(konu.ruya.map((r) => basliklar.get(r.trSlug))).toEqual(konu.ruya.map((r) => r.baslik));
    expect(v.yy.map((e) => e.title)).toEqual(konu.yasam.map((y) => y.title));
    // `Object.values` follows the key order of the deck table, so this checks the order of the
    // cards as well as their names.
    expect(v.tarot.map((e) => e.ad)).toEqual(Object.values(TAROT_AD[dil]).map((g) => g.ad));
    expect(v.burc.map((e) => e.ad)).toEqual(konu.burc.map((b) => b.ad));
  });

  test('the Turkish lists are the published angel numbers, dream titles and card names', () => {
    expect(HARITA_TR.melek).toEqual(MELEK_HAFIF.map((m) => m.sayi));
    expect(HARITA_TR.ruya).toEqual(RUYA_HAFIF.map((r) => [r.slug, r.baslik]));
    expect(HARITA_TR.tarot).toEqual(TAROT_HAFIF_TR.map((t) => [t.slug, t.ad]));
  });

  test('the Turkish lists name the signs, tools, Chinese signs, life paths, personal years and categories as their own tables do', () => {
    expect(HARITA_TR.burc).toEqual(BURC_TEMEL.map((b) => [b.slug, b.ad]));
    // A tool with an override is listed under that path; the others get `/burc/araclar/` and their
    // id.
    expect(HARITA_TR.araclar).toEqual(BURC_ARACLARI.map((a) => [a.hrefOverride ?? `/burc/araclar/${a.id}`, a.baslik]));
    expect(HARITA_TR.cin).toEqual(CIN_ZODYAGI_HAYVANLARI.map((h) => [h.slug, h.ad]));
    // Object keys are strings, so they become numbers first. The comparator is needed because the
    // default sort compares as text and would put 11 before 2.
    const yasamYollari = Object.keys(LIFE_PATH_MEANINGS)
      .map(Number)
      .sort((x, y) => x - y);
    expect(HARITA_TR.yasamYolu).toEqual(yasamYollari.map((n) => [n, LIFE_PATH_MEANINGS[n]?.title]));
    expect(HARITA_TR.kisiselYil).toEqual(KY_SAYILAR.map((n) => [n, KISISEL_YIL_OZET[n]?.baslik]));
    expect(HARITA_TR.kategoriler).toEqual(DANISMAN_KATEGORILERI.map((k) => [k.slug, k.label]));
  });
});

/**
 * Finds a section by its visible heading; undefined means the section was dropped.
 */
const bolumu = (b: readonly HaritaBolumu[], baslik: string) => b.find((x) => x.baslik === baslik);

describe('foreign site maps', () => {
  test.each(TABLOLAR.map(([dil, v]) => [dil, v] as const))('%s: the section sizes of this build, where every page has its path', (dil, v) => {
    const m = SITE_HARITASI_METNI[dil];
    const b = haritaBolumleriKur(dil, v, m, CEVIR);
    expect(b.map((x) => x.baslik).slice(0, 7)).toEqual([m.bAna, m.bMelek, m.bRuya, m.bTarot, m.bBurc, m.bCin, m.bYy]);
    // Most counts are the data plus one index link: 18 angel numbers give 19, 157 dreams 158, 78
    // cards 79, and twelve signs with four links each 49. Life paths have no index link and stay
    // at 12.
    expect(b.slice(0, 7).map((x) => x.liste.length)).toEqual([31, 19, 158, 79, 49, 13, 12]);
    // The category section is checked only by its index link, since its size depends on which
    // categories have a name in the language.
    expect(b[7]?.liste[0]).toEqual({ href: GERCEK('/danismanlar/kategori', dil), ad: m.tumKat });
  });

  test('German signs: the sign, its daily page, compatibility and lucky numbers, after the index', () => {
    const burc = bolumu(haritaBolumleriKur('de', HARITA_DE, SITE_HARITASI_METNI.de, CEVIR), 'Sternzeichen')!;
    expect(burc.liste.slice(0, 5)).toEqual([
      { href: '/de/sternzeichen', ad: 'Alle Sternzeichen' },
      { href: '/de/sternzeichen/widder', ad: 'Widder' },
      { href: '/de/sternzeichen/widder/tageshoroskop', ad: 'Tageshoroskop Widder' },
      { href: '/de/sternzeichen/widder/kompatibilitaet', ad: 'Widder – Kompatibilität' },
      { href: '/de/sternzeichen/widder/glueckszahlen', ad: 'Widder – Glückszahlen' },
    ]);
  });

  test('English and French labels: home, angel numbers, life paths, the dream order; French categories in lower case', () => {
    const en = haritaBolumleriKur('en', HARITA_EN, SITE_HARITASI_METNI.en, CEVIR);
    expect(en[0]?.liste[0]).toEqual({ href: '/en', ad: 'Home' });
    // pages in preparation are no entry of the map
    expect(en[0]?.liste.map((l) => l.href)).not.toEqual(expect.arrayContaining(['/en/orbitra']));
    // One path per assertion on purpose: `arrayContaining` with both would match only if both were
    // present, so its negation would let a single one through.
    expect(en[0]?.liste.map((l) => l.href)).not.toEqual(expect.arrayContaining(['/en/birth-chart']));
    const melek = en[1]!.liste.map((l) => l.ad);
    expect([melek[0], melek[1], melek.at(-1)]).toEqual(['All Angel Numbers', 'Angel Number 000', 'Angel Number 2222']);
    expect(en[6]?.liste[0]).toEqual({ href: GERCEK('/numeroloji/yasam-yolu/1', 'en'), ad: 'Life Path 1: The Pioneer' });
    const ruya = en[2]!.liste.map((l) => l.href);
    // The frog opens the English stretch at position 88, right after the dove at 87. The index
    // link shifts both by one, so the distance stays one.
    expect(ruya.indexOf(GERCEK('/ruya-tabiri/kurbaga', 'en')!)).toBe(ruya.indexOf(GERCEK('/ruya-tabiri/guvercin', 'en')!) + 1);
    const fr = haritaBolumleriKur('fr', HARITA_FR, SITE_HARITASI_METNI.fr, CEVIR);
    expect(bolumu(fr, 'Nombres du chemin de vie')?.liste[0]?.ad).toBe('Chemin de vie 1 : Le Pionnier');
    expect(bolumu(fr, 'Catégories de conseillers')?.liste.map((l) => l.ad)).toContain('Conseillers en numérologie en ligne');
  });

  test('a missing path drops only its link; a family without paths drops its section', () => {
    // Refuses sign paths with exactly one further segment and everything under the dream family.
    // `/burc/koc` still passes, while `/burc/koc/gunluk` does not.
    mockCeviri = (yol, dil) => (/^\/burc\/[^/]+\/[^/]+$/.test(yol) || yol.startsWith('/ruya-tabiri') ? null : GERCEK(yol, dil));
    const b = haritaBolumleriKur('es', HARITA_ES, SITE_HARITASI_METNI.es, CEVIR);
    // The index and twelve sign pages remain from 49 links.
    expect(bolumu(b, 'Signos del zodiaco')?.liste).toHaveLength(13);
    expect(bolumu(b, 'Significado de los sueños')).toBeUndefined();
    // Eight sections less the dreams, whose index link was refused as well.
    expect(b).toHaveLength(7);
  });
});

describe('Turkish site map', () => {
  test('ten sections even over empty lists, with their index links first', () => {
    // Only three lists are emptied, in a copy that leaves HARITA_TR as it was. Their sections must
    // survive on the index link alone.
    const bos = haritaBolumleriTr({ ...HARITA_TR, melek: [], ruya: [], tarot: [] });
    expect(bos.map((b) => b.baslik)).toEqual([
      'Ana Sayfalar ve Araçlar', 'Melek Sayıları', 'Rüya Tabirleri', 'Tarot Kartları', 'Burçlar',
      'Astroloji Araçları', 'Çin Burçları', 'Yaşam Yolu Sayıları', 'Kişisel Yıl 2027', 'Danışman Kategorileri',
    ]);
    // Sections without an index link start with their first entry, such as the first sign or tool.
    expect(bos.map((b) => b.liste[0]?.ad)).toEqual([
      'Ana Sayfa', 'Tüm Melek Sayıları', 'Rüya Tabirleri Sözlüğü', 'Tüm Tarot Kartları', 'Koç Burcu',
      'Natal Harita', '12 Çin Burcu', expect.stringMatching(/^Yaşam Yolu 1: /), 'Kişisel Yıl 1 (2027): Yeni Başlangıçlar Yılı', 'Tüm Kategoriler',
    ]);
  });

  test('signs, tools and personal years as the tables give them', () => {
    const b = haritaBolumleriTr(HARITA_TR);
    const burc = bolumu(b, 'Burçlar')!.liste;
    expect(burc).toHaveLength(48);
    expect(burc.slice(0, 5).map((l) => l.href)).toEqual(['/burc/koc', '/burc/koc/gunluk', '/burc/koc/uyum', '/burc/koc/sansli-sayilar', '/burc/boga']);
    const araclar = bolumu(b, 'Astroloji Araçları')!.liste.map((l) => l.href);
    expect(araclar).toHaveLength(11);
    // the three tools the birth chart and the rising-sign calculator serve lead there, never to a tool page no route builds
    expect(araclar).toEqual(expect.arrayContaining(['/dogum-haritasi?sekme=acilar', '/dogum-haritasi?sekme=transit', '/araclar/yukselen-burc-hesaplama']));
    // None of the three tools may appear under its own id; filtering names any that does.
    expect(araclar.filter((h) => /aspect_matrix|transit_analysis|rising_sign/.test(h))).toEqual([]);
    const yil = bolumu(b, 'Kişisel Yıl 2027')!.liste;
    expect(yil).toHaveLength(12);
    expect(yil.at(-1)?.href).toBe('/numeroloji/kisisel-yil/33');
    // Position 1 is the first entry of the data, because the index link takes position 0.
    expect(bolumu(b, 'Tarot Kartları')!.liste[1]).toEqual({ href: '/tarot/kartlar/deli', ad: 'Deli Kartı' });
    expect(bolumu(b, 'Melek Sayıları')!.liste[1]).toEqual({ href: '/melek-sayilari/000', ad: '000 Melek Sayısı' });
  });
});
