/*
 * Runs the stored Turkish dream records, their extra answers, the light list and the page heads
 * through the content rules and against each other. The catalogue is the reference for order and
 * names, and the date table decides which symbols must have answers. The last group works the
 * other way round: it spoils a good record one field at a time to show that the rules report it.
 * Cases are generated from the data, so a new record is tested without adding a test.
 */
import { SEO_TR } from '../../content/seo/seoTr';
import { RUYA_CEVAPLARI } from '../../content/tr/ruya/cevaplar';
import { RUYA_HAFIF } from '../../content/tr/ruya/hafif';
import { RUYA_SEMBOL_LISTESI } from '../../content/tr/ruya/katalog';
import { RUYA_SEMBOLLERI_1 } from '../../content/tr/ruya/semboller-1';
import { RUYA_SEMBOLLERI_2 } from '../../content/tr/ruya/semboller-2';
import { RUYA_SEMBOLLERI_3 } from '../../content/tr/ruya/semboller-3';
import { RUYA_SEMBOLLERI_4 } from '../../content/tr/ruya/semboller-4';
import { RUYA_GUNCELLEME } from '../../content/tr/ruya/tarihler';
import { baslikHatasi, cevapHatalari, cumleDuzeni, kayitHatalari } from './icerik-kontrol';
import { ruyaHafifBul } from './hafif';
import type { RuyaSaklananKayit } from '../../content/ruya/tipler';
import { RUYA_SEMBOLLERI, ruyaSembolBul } from './semboller';

const PARCALAR = [RUYA_SEMBOLLERI_1, RUYA_SEMBOLLERI_2, RUYA_SEMBOLLERI_3, RUYA_SEMBOLLERI_4];
const HEPSI = PARCALAR.flat();
/**
 * Positions count from 1. An unknown slug gives 0, which lies below every range and so fails the
 * run check.
 */
const sira = (slug: string) => RUYA_SEMBOL_LISTESI.findIndex((o) => o.slug === slug) + 1;

describe('the stored Turkish records', () => {
  test('each part holds its own run of positions, in catalogue order, no slug twice', () => {
    // Inclusive runs of catalogue positions, one per part in the order of `PARCALAR`.
    const araliklar = [[1, 29], [30, 57], [58, 83], [84, 157]] as const;
    PARCALAR.forEach((parca, i) => {
      const yerler = parca.map((k) => sira(k.slug));
      // Sorts a copy, because `sort` works in place and would otherwise make the comparison pass
      // whatever the order.
      expect(yerler).toEqual([...yerler].sort((a, b) => a - b));
      for (const y of yerler) expect(y >= araliklar[i]![0] && y <= araliklar[i]![1]).toBe(true);
    });
    expect(new Set(HEPSI.map((k) => k.slug)).size).toBe(HEPSI.length);
    // The first part must also be complete: its run has 29 positions and all of them are expected.
    // The checks above would let a part skip a position.
    expect(RUYA_SEMBOLLERI_1.map((k) => k.slug)).toEqual(RUYA_SEMBOL_LISTESI.slice(0, 29).map((o) => o.slug));
  });

  test.each(HEPSI.map((k) => [k.slug, k] as const))('%s keeps every rule of a record', (_slug, k) => {
    expect(kayitHatalari(k, RUYA_SEMBOL_LISTESI)).toEqual([]);
  });

  test.each(HEPSI.map((k) => [k.slug, k] as const))('%s has the light list and page head title and summary', (slug, k) => {
    // Titles and summaries are held in more than one place; this keeps the copies equal, so a
    // changed title has to be changed in the light list and the page head as well.
    expect(ruyaHafifBul(slug)).toMatchObject({ baslik: k.baslik, ozet: k.ozet, sembol: k.sembol, kategori: k.kategori });
    expect(SEO_TR.ruya[slug]?.[0]).toBe(k.baslik);
  });

  test('the join yields the stored records in catalogue order; lookups are exact', () => {
    // The expected order comes from the catalogue filtered down to stored slugs, so the join may
    // not simply follow the order of the parts.
    expect(RUYA_SEMBOLLERI.map((k) => k.slug)).toEqual(RUYA_SEMBOL_LISTESI.map((o) => o.slug).filter((s) => HEPSI.some((k) => k.slug === s)));
    expect(ruyaSembolBul('yilan')).toBe(RUYA_SEMBOLLERI[0]);
    expect(ruyaSembolBul('yilan')).toMatchObject({ guncelleme: '2026-11-02' });
    // The key itself must be absent; a `yayin` set to undefined would fail.
    expect(ruyaSembolBul('yilan')).not.toHaveProperty('yayin');
    // `toBe` asks for the very same array, not an equal copy.
    expect(ruyaSembolBul('kedi')?.cevaplar).toBe(RUYA_CEVAPLARI.kedi);
    expect(ruyaSembolBul('cocuk')).not.toHaveProperty('cevaplar');
    for (const s of ['Yilan', ' yilan', '']) expect(ruyaSembolBul(s)).toBeUndefined();
  });
});

describe('the first 83 records', () => {
  test('come in catalogue order with their dates and answers', () => {
    const slug = (i: number) => RUYA_SEMBOLLERI[i - 1]?.slug;
    expect([slug(1), slug(30), slug(58), slug(83)]).toEqual(['yilan', 'su', 'uzum', 'abdest']);
    expect([ruyaSembolBul('su')?.guncelleme, ruyaSembolBul('ucmak')?.guncelleme]).toEqual(['2026-11-02', '2026-11-02']);
    for (const s of ['deprem', 'abdest', 'kus']) for (const alan of ['guncelleme', 'yayin', 'cevaplar']) expect(ruyaSembolBul(s)).not.toHaveProperty(alan);
    // Compares key lists, so the answers must follow the order of the date table as well as cover
    // the same symbols.
    expect(Object.keys(RUYA_CEVAPLARI)).toEqual(Object.keys(RUYA_GUNCELLEME).filter((s) => RUYA_GUNCELLEME[s] === '2026-11-02'));
  });
});

describe('the extra answers', () => {
  const IKINCI = Object.keys(RUYA_GUNCELLEME).filter((s) => RUYA_GUNCELLEME[s] === '2026-11-02');

  test('keys in alphabetical order, each one of the symbols updated 2026-11-02; every such stored record has its pair', () => {
    const anahtarlar = Object.keys(RUYA_CEVAPLARI);
    // Slugs are plain a–z with hyphens, so the default sort is alphabetical.
    expect(anahtarlar).toEqual([...anahtarlar].sort());
    for (const s of anahtarlar) expect(IKINCI).toContain(s);
    // Holds in both directions: a listed symbol needs answers and an unlisted one may not have
    // them. The slug is in the pair so that a failure names the record.
    for (const k of HEPSI) expect([k.slug, k.slug in RUYA_CEVAPLARI]).toEqual([k.slug, IKINCI.includes(k.slug)]);
  });

  test.each(Object.entries(RUYA_CEVAPLARI))('%s: two pairs within the rules', (slug, ciftler) => {
    expect(cevapHatalari(slug, ciftler)).toEqual([]);
    const kayit = HEPSI.find((k) => k.slug === slug);
    // An answer may not repeat a question the record already asks. If no record has the slug, the
    // matcher gets undefined and fails, so stray answers are caught too.
    for (const p of ciftler) expect(kayit?.sss.map((x) => x.s)).not.toContain(p.s);
  });
});

describe('the light list and the page heads', () => {
  test('157 records in catalogue order, names and categories of the catalogue', () => {
    expect(RUYA_HAFIF.map((k) => [k.slug, k.sembol, k.kategori])).toEqual(RUYA_SEMBOL_LISTESI.map((o) => [o.slug, o.sembol, o.kategori]));
  });

  test.each(RUYA_HAFIF.map((k) => [k.slug, k] as const))('%s: title in its form, summary opening with it', (slug, k) => {
    expect(baslikHatasi(k.baslik, k.sembol, k.kategori)).toBeNull();
    expect(k.ozet.startsWith(`${cumleDuzeni(k.baslik)},`)).toBe(true);
    // The summary keeps to 110–175 without the tenth that `kayitHatalari` allows. Stored summaries
    // must equal these, so the tighter range binds them as well.
    expect([...k.ozet].length).toBeGreaterThanOrEqual(110);
    expect([...k.ozet].length).toBeLessThanOrEqual(175);
    const satir = SEO_TR.ruya[slug];
    expect(satir?.[0]).toBe(k.baslik);
    // A missing row would count as 0 and pass here; the title check just above is what catches it.
    expect([...(satir?.[1] ?? '')].length).toBeLessThanOrEqual(156);
  });

  test('the page heads carry a row per catalogue slug, dated as the date tables say', () => {
    expect(Object.keys(SEO_TR.ruya)).toEqual(RUYA_SEMBOL_LISTESI.map((o) => o.slug));
    // The last two cells are the update date and then the publication date, with a blank where the
    // table has none.
    expect(SEO_TR.ruya.cuzdan?.slice(2)).toEqual(['2026-11-01', '2026-11-01']);
    expect(SEO_TR.ruya.insaat?.slice(2)).toEqual(['2026-11-01', '2026-11-01']);
    expect(SEO_TR.ruya.yilan?.slice(2)).toEqual(['2026-11-02', '']);
    expect(SEO_TR.ruya.kus?.slice(2)).toEqual(['', '']);
    // These drinks take "İçmek", the form `baslikHatasi` allows beside "Görmek" for food.
    expect([SEO_TR.ruya.cay?.[0], SEO_TR.ruya.kahve?.[0]]).toEqual(['Rüyada Çay İçmek', 'Rüyada Kahve İçmek']);
  });

  test('ruyaHafifBul matches exactly', () => {
    expect(ruyaHafifBul('kuran')?.sembol).toBe('Kur’an');
    for (const s of ['Kuran', ' kuran', '']) expect(ruyaHafifBul(s)).toBeUndefined();
  });
});

// A record that keeps every rule, so that each case shows the one fault it carries.
const IYI: RuyaSaklananKayit = HEPSI[0]!;
/**
 * Copies the top level only, so a case that alters a list must pass a new list, as those below do;
 * writing into the old one would spoil `IYI` for later cases.
 */
const bozuk = (d: Partial<RuyaSaklananKayit>): RuyaSaklananKayit => ({ ...IYI, ...d });

describe('the record rules catch', () => {
  // Each pattern picks out the fault meant. Others may come with it: an emptied `umut` is also too
  // short, and a changed title no longer matches the summary.
  test.each<[string, Partial<RuyaSaklananKayit>, RegExp]>([
    ['a misspelt slug', { slug: 'yılan' }, /not in the catalogue/],
    ['a name other than the catalogue', { sembol: 'Yılancık' }, /sembol/],
    ['a category other than the catalogue', { kategori: 'doga' }, /kategori/],
    ['an empty text', { umut: '' }, /umut is empty/],
    ['a line break', { genel: `${IYI.genel}\nEk.` }, /line break/],
    ['a title of no form', { baslik: 'Yılan Rüyası' }, /Rüyada/],
    ['a summary not opening with the title', { ozet: IYI.ozet.replace(/^Rüyada yılan görmek,/, 'Yılan görmek,') }, /ozet does not open/],
    ['three situations', { durumlar: IYI.durumlar.slice(0, 3) }, /durumlar has 3/],
    ['a situation not starting with "Rüyada"', { durumlar: [{ ...IYI.durumlar[0]!, durum: 'Siyah yılan görmek' }, ...IYI.durumlar.slice(1)] }, /does not start/],
    ['one question', { sss: IYI.sss.slice(0, 1) }, /sss has 1/],
    ['the generated question', { sss: [{ ...IYI.sss[0]!, s: `${IYI.baslik} ne anlama gelir?` }, IYI.sss[1]!] }, /page's own question/],
    ['a related slug that names no symbol', { ilgili: [...IYI.ilgili.slice(0, 3), 'ejderha'] }, /"ejderha" is not in the catalogue/],
    ['the record among its related', { ilgili: [...IYI.ilgili.slice(0, 3), IYI.slug] }, /lists the record itself/],
    ['a related slug twice', { ilgili: [...IYI.ilgili.slice(0, 3), IYI.ilgili[0]!] }, /repeats a slug/],
    ['an affirmation of two sentences', { olumlama: 'Korkularımı tanıyorum. Onlarla barışıyor, yoluma devam ediyorum.' }, /one sentence/],
    ['an affirmation in the second person', { olumlama: 'Korkularını tanıyorsun ve onlarla barışarak kendi yoluna devam ediyorsun.' }, /first person/],
    ['a far too short reading', { psikolojik: 'Kısa. Çok kısa. Fazla kısa. Yetmez.' }, /psikolojik \d+ characters/],
  ])('%s', (_ad, degisen, hata) => {
    // Faults are joined so that the pattern may match any one of them.
    expect(kayitHatalari(bozuk(degisen), RUYA_SEMBOL_LISTESI).join('\n')).toMatch(hata);
  });

  test('a good answer pair passes and its faults are named', () => {
    const iyi = RUYA_CEVAPLARI.yilan!;
    expect(cevapHatalari('yilan', iyi)).toEqual([]);
    // Swapping the pair puts a question without the required ending first, which shows that the
    // rule depends on position.
    expect(cevapHatalari('yilan', [iyi[1]!, iyi[0]!]).join()).toMatch(/Islamic/);
    // 500 characters fall below the lower bound of 753.
    expect(cevapHatalari('yilan', [iyi[0]!, { ...iyi[1]!, c: iyi[1]!.c.slice(0, 500) }]).join()).toMatch(/not 753–881/);
    // Puts the tag before a restored full stop, so the text still ends as a sentence.
    expect(cevapHatalari('yilan', [iyi[0]!, { ...iyi[1]!, c: `${iyi[1]!.c.slice(0, -1)} <b>.` }]).join()).toMatch(/markup/);
    expect(cevapHatalari('yilan', [iyi[0]!]).join()).toMatch(/1 pairs/);
  });
});
