import { RUYA_HAFIF_DE } from '../../content/de/ruya-hafif';
import { RUYA_CEVAPLARI_DE, RUYA_SEMBOLLERI_DE } from '../../content/de/ruya-semboller';
import { RUYA_HAFIF_EN } from '../../content/en/ruya-hafif';
import { RUYA_CEVAPLARI_EN, RUYA_SEMBOLLERI_EN } from '../../content/en/ruya-semboller';
import { RUYA_HAFIF_ES } from '../../content/es/ruya-hafif';
import { RUYA_CEVAPLARI_ES, RUYA_SEMBOLLERI_ES } from '../../content/es/ruya-semboller';
import { RUYA_HAFIF_FR } from '../../content/fr/ruya-hafif';
import { RUYA_CEVAPLARI_FR, RUYA_SEMBOLLERI_FR } from '../../content/fr/ruya-semboller';
import { RUYA_HAFIF_PT } from '../../content/pt/ruya-hafif';
import { RUYA_CEVAPLARI_PT, RUYA_SEMBOLLERI_PT } from '../../content/pt/ruya-semboller';
import { RUYA_KAYITLI } from '../../content/sluglar/ruya-kayitli';
import { RUYA_KATEGORI_AD, RUYA_SEMBOL_LISTESI } from '../../content/tr/ruya/katalog';
import { RUYA_GUNCELLEME } from '../../content/tr/ruya/tarihler';
import { SLUG_TABLOLARI } from '../../shell/sluglar';
import type { YabanciDil } from '../../shell/sluglar/tipler';
import type { RuyaYabanciHafif, RuyaYabanciKayit } from '../../content/ruya/tipler';
import { RUYA_OZET } from './ruyaOzet';
import { ruyaSembolBul } from './semboller';
import { yabanciHafifHatalari, yabanciKayitHatalari } from './yabanci-kontrol';

const DILLER: readonly [YabanciDil, readonly RuyaYabanciKayit[], readonly RuyaYabanciHafif[], Readonly<Record<string, unknown>>][] = [
  ['en', RUYA_SEMBOLLERI_EN, RUYA_HAFIF_EN, RUYA_CEVAPLARI_EN],
  ['es', RUYA_SEMBOLLERI_ES, RUYA_HAFIF_ES, RUYA_CEVAPLARI_ES],
  ['pt', RUYA_SEMBOLLERI_PT, RUYA_HAFIF_PT, RUYA_CEVAPLARI_PT],
  ['fr', RUYA_SEMBOLLERI_FR, RUYA_HAFIF_FR, RUYA_CEVAPLARI_FR],
  ['de', RUYA_SEMBOLLERI_DE, RUYA_HAFIF_DE, RUYA_CEVAPLARI_DE],
];
const POPULER = ['yilan', 'dis-dokulmesi', 'ucmak', 'kovalanmak', 'su', 'olmek'];
const sira = (trSlug: string) => RUYA_SEMBOL_LISTESI.findIndex((o) => o.slug === trSlug);
const kaynak = (dil: YabanciDil, trSlug: string) => ({ katalog: RUYA_SEMBOL_LISTESI, sluglar: SLUG_TABLOLARI.ruya[dil], tr: ruyaSembolBul(trSlug) });

describe.each(DILLER)('the %s dream texts', (dil, liste, hafif, cevaplar) => {
  test('six full and six light records of the popular symbols, in catalogue order, slugs of the language', () => {
    for (const l of [liste, hafif]) {
      expect([...l.map((k) => k.trSlug)].sort()).toEqual([...POPULER].sort());
      expect(l.map((k) => sira(k.trSlug))).toEqual(l.map((k) => sira(k.trSlug)).sort((a, b) => a - b));
      expect(new Set(l.map((k) => k.slug)).size).toBe(6);
      for (const k of l) expect(k.slug).toBe(SLUG_TABLOLARI.ruya[dil][k.trSlug]);
    }
    expect(hafif.map((k) => k.slug)).toEqual(liste.map((k) => k.slug));
    expect(Object.keys(cevaplar)).toEqual([]);
    expect([...RUYA_KAYITLI[dil]]).toEqual(liste.map((k) => k.trSlug));
  });

  // the English page takes its chips from its light list; the four others from their summary table
  test('the popular chips name these records with the light names', () => {
    if (dil === 'en') return;
    for (const p of RUYA_OZET[dil].populer) expect(hafif.find((k) => k.trSlug === p.trSlug)).toMatchObject({ slug: p.slug, sembol: p.sembol });
    expect(RUYA_OZET[dil].populer).toHaveLength(6);
  });

  test.each(liste.map((k) => [k.slug, k] as const))('%s keeps every rule of a record', (_slug, k) => {
    expect(yabanciKayitHatalari(k, dil, kaynak(dil, k.trSlug))).toEqual([]);
  });

  test.each(hafif.map((k) => [k.slug, k] as const))('%s keeps every rule of a light record', (_slug, k) => {
    expect(yabanciHafifHatalari(k, dil, kaynak(dil, k.trSlug), liste.find((x) => x.trSlug === k.trSlug))).toEqual([]);
    expect(Object.keys(RUYA_KATEGORI_AD)).toContain(k.kategori);
    // the four later sites date the symbols the Turkish tables revised on 2026-11-02
    const tarih = dil !== 'en' && RUYA_GUNCELLEME[k.trSlug] === '2026-11-02' ? '2026-11-02' : undefined;
    expect(k.guncelleme).toBe(tarih);
  });
});

test('the German records store their answers and date, which the route replaces', () => {
  for (const k of RUYA_SEMBOLLERI_DE) expect([k.cevaplar, k.guncelleme]).toEqual([[], '2026-11-15']);
});

// One good record per language, so that each case shows the one fault it carries.
const iyi = (dil: YabanciDil) => DILLER.find((d) => d[0] === dil)![1][0]!;
const bozuk = (dil: YabanciDil, d: Partial<RuyaYabanciKayit>) => yabanciKayitHatalari({ ...iyi(dil), ...d }, dil, kaynak(dil, 'yilan')).join('\n');

describe('the foreign record rules catch', () => {
  test.each<[string, YabanciDil, (k: RuyaYabanciKayit) => Partial<RuyaYabanciKayit>, RegExp]>([
    ['a slug other than the language’s table', 'en', () => ({ slug: 'snakes' }), /slug "snakes"/],
    ['a Turkish slug without a record', 'en', () => ({ trSlug: 'ejderha' }), /trSlug "ejderha"/],
    ['another category', 'en', () => ({ kategori: 'doga' }), /kategori/],
    ['a title in title case', 'en', () => ({ baslik: 'Dreaming of Snakes' }), /sentence case/],
    ['a summary not opening with the title', 'en', (k) => ({ ozet: k.ozet.replace(/^Dreaming of snakes/, 'Snakes') }), /ozet does not open/],
    ['three situations', 'en', (k) => ({ durumlar: k.durumlar.slice(0, 3) }), /durumlar has 3/],
    ['a general reading that never addresses the reader', 'en', () => ({ genel: 'Snakes are old symbols. They shed skin. They are feared. They are admired. They live in many myths. They stand for change. Their colours vary. Their bites are feared. They appear in many dreams and in many stories, and people have always wondered about them and what they mean for the dreamer.' }), /genel does not address/],
    ['an affirmation in the second person', 'en', () => ({ olumlama: 'You are facing your fears with courage and shedding your skin.' }), /first person/],
    ['the page’s own question', 'en', (k) => ({ sss: [{ ...k.sss[0]!, s: 'What does dreaming of snakes mean?' }, k.sss[1]!] }), /page's own question/],
    ['related symbols out of the Turkish order', 'en', (k) => ({ ilgili: [...k.ilgili].reverse() }), /the Turkish record's/],
    ['a straight apostrophe', 'en', (k) => ({ umut: `${k.umut} It's yours.` }), /straight apostrophe/],
    ['a title outside the dream phrase', 'fr', () => ({ baslik: 'Le serpent en rêve' }), /dream phrase/],
    ['a heading outside the dream phrase', 'de', (k) => ({ durumlar: [{ ...k.durumlar[0]!, durum: 'Eine schwarze Schlange' }, ...k.durumlar.slice(1)] }), /dream phrase/],
    ['the polite form', 'es', (k) => ({ umut: `${k.umut} Usted puede hacerlo.` }), /polite form/],
    ['a traditional reading that addresses the reader', 'de', (k) => ({ geleneksel: `${k.geleneksel} Das gilt auch für dich.` }), /geleneksel addresses/],
    ['an affirmation of two sentences', 'fr', () => ({ olumlama: 'J’affronte mes peurs. Je laisse derrière moi ma vieille peau.' }), /one sentence/],
    ['a Spanish question without its opening mark', 'es', (k) => ({ sss: [{ ...k.sss[0]!, s: 'Es malo soñar con serpientes?' }, k.sss[1]!] }), /question in the language's form/],
    ['a French question without the space', 'fr', (k) => ({ sss: [{ ...k.sss[0]!, s: 'Est-ce grave de rêver de serpent?' }, k.sss[1]!] }), /question in the language's form/],
    ['a German record without its date', 'de', () => ({ guncelleme: undefined }), /no guncelleme/],
  ])('%s', (_ad, dil, degisen, hata) => {
    expect(bozuk(dil, degisen(iyi(dil)))).toMatch(hata);
  });

  test('a light summary outside its length and a light name other than the record’s', () => {
    const k = RUYA_HAFIF_EN[0]!;
    const kay = kaynak('en', 'yilan');
    expect(yabanciHafifHatalari({ ...k, ozet: 'A snake.' }, 'en', kay).join()).toMatch(/not 105–272/);
    expect(yabanciHafifHatalari({ ...k, sembol: 'Serpent' }, 'en', kay, RUYA_SEMBOLLERI_EN[0]).join()).toMatch(/differs from the full record/);
  });
});
