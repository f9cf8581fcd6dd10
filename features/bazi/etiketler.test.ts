/*
 * Checks the BaZi label helpers, the pillar sentences and the ten day-master records against fixed
 * Turkish text. The label and sentence tests compare single results, while the record tests run
 * through kayitHatalari, which gathers mismatches as strings instead of asserting. One run can
 * therefore show the faults of several records at once, and the same function can be fed a
 * deliberately broken record to prove that it notices. The expected stem data comes from the
 * engine's BAZI_GOKLER, so a record must agree with the engine as well as with its own wording.
 */
import { BAZI_GOKLER, BAZI_ON_TANRILAR } from '../../engines/bazi';
import { testHaritasi } from '../../engines/bazi-analysis/test-haritasi';
import { ELEMENT_RENK, etkilesimAd, konumAd, onTanriAd, saatYaz } from './etiketler';
import { GUN_EFENDILERI, gunEfendisiBul, gunEfendisiGoktenBul, type GunEfendisiKaydi } from './gun-efendileri';
import { sutunOzeti } from './sutun-ozeti';

describe('label functions', () => {
  // The helpers in this table run while the tests are being collected, not inside a test body, so
  // one that throws stops the file from loading instead of failing its own row. The first column
  // only names the row.
  test.each([
    ['no relation', onTanriAd(null), 'Gün Efendisi'],
    ['qiSha', onTanriAd(BAZI_ON_TANRILAR.qiSha), 'Savaşçı Otorite'],
    ['gun', konumAd('gun'), 'Gün'],
    ['an unknown position', konumAd('a-gun'), 'a-gun'],
    ['a prototype name is no position', konumAd('toString'), 'toString'],
    ['dotted capital', etkilesimAd('iki dal'), 'İki dal'],
    ['already capital', etkilesimAd('Çatışma'), 'Çatışma'],
    ['07:05', saatYaz({ saat: 7, dakika: 5 }), '07:05'],
    ['midnight', saatYaz({ saat: 0, dakika: 0 }), '00:00'],
    ['no time', saatYaz(null), '\u2014'],
  ])('%s', (_ad, gercek, beklenen) => expect(gercek).toBe(beklenen));

  // Lower-case six-digit hex is required here: '#4caf72' becomes '#4caf722e' and passes, while a
  // three-digit short form, capitals or an rgb() value would fail the pattern.
  test('every element colour takes two opacity digits', () => {
    for (const renk of Object.values(ELEMENT_RENK)) expect(`${renk}2e`).toMatch(/^#[0-9a-f]{8}$/);
  });
});

describe('sutunOzeti', () => {
  // Pairs are zero-based stem and branch indices, so the day [7, 11] is the eighth stem 辛 with the
  // twelfth branch 亥, the pillar spelled out in the next test.
  const h = testHaritasi({ yil: [6, 6], ay: [8, 6], gun: [7, 11], saat: null });

  // Ten-god names are relative to the day master: for Yin Metal, Yang Water is what it produces
  // and Yang Wood what it controls, both of opposite polarity, hence Özgün İfade and Düzenli
  // Servet.
  test('the day pillar 辛亥 reads as one sentence with its hidden stems', () => {
    expect(sutunOzeti('gun', h.sutunlar.gun)).toBe(
      'Gün sütunu: gök 辛 Yin Metal, Gün Efendisi; dal 亥 Domuz (Su); gizli gökler: Yang Su (Özgün İfade), Yang Ahşap (Düzenli Servet).',
    );
  });

  test('a missing hour pillar', () => {
    expect(sutunOzeti('saat', null)).toBe('Saat sütunu: saat bilinmediği için boş.');
  });
});

/** Every fault of one record against the fixed forms and counts. */
function kayitHatalari(k: GunEfendisiKaydi, i: number): string[] {
  const hatalar: string[] = [];
  // An index outside the stem table gives undefined; the optional chaining below then turns that
  // into reported mismatches instead of a crash.
  const gok = BAZI_GOKLER[i];
  // Comparison is by identity, so lists have to be joined into a string or reduced to a boolean
  // before they are passed in.
  const esit = (ad: string, a: unknown, b: unknown) => {
    if (a !== b) hatalar.push(`${k.slug} ${ad}: ${String(a)} ≠ ${String(b)}`);
  };
  esit('gokIndeks', k.gokIndeks, i);
  // Even stems are yang and odd ones yin: index 0 gives 'yang-ahsap' and index 9 gives 'yin-su'.
  esit('slug', k.slug, `${i % 2 === 0 ? 'yang' : 'yin'}-${gok?.element}`);
  esit('ad', k.ad, gok?.ad);
  esit('karakter', k.karakter, gok?.karakter);
  // The engine writes pinyin in lower case ('jiǎ') and the records capitalise it ('Jiǎ'), so case
  // is removed here and the capital is checked separately.
  esit('pinyin', k.pinyin.toLowerCase(), gok?.pinyin);
  esit('pinyin capital', k.pinyin.charAt(0), k.pinyin.charAt(0).toUpperCase());
  esit('baslikH1', k.baslikH1, `${k.ad} Gün Efendisi (${k.pinyin}): Karakter, Aşk ve Kariyer`);
  esit('seoBaslik', k.seoBaslik, `${k.ad} Gün Efendisi (${k.pinyin}) – Kişilik, Aşk, Kariyer`);
  esit('seoAciklama opening', k.seoAciklama.startsWith(`${k.ad} (${k.pinyin}) Gün Efendisi isen`), true);
  // Both limits are inclusive, so a description of exactly 125 or 136 characters passes.
  esit('seoAciklama length', k.seoAciklama.length >= 125 && k.seoAciklama.length <= 136, true);
  // Order of the counts: two personality paragraphs, five strengths, four growth areas, three
  // questions.
  esit('counts', [k.kisilik.length, k.gucluYanlar.length, k.gelisimAlanlari.length, k.sss.length].join(), '2,5,4,3');
  esit('growth framing', k.gelisimAlanlari[0]?.includes('senin gelişim alanın'), true);
  // The trailing space matters: it demands the calculator page itself, so a mention of
  // '/bazi/uyum' alone does not satisfy it.
  esit('calculator path', k.besleyenElementler.includes('/bazi '), true);
  esit('compatibility path', k.sss[1]?.c.includes('/bazi/uyum'), true);
  // Titles and SEO texts are left out because the form checks above already fix them; a new prose
  // field must be added here to be covered.
  const metinler = [k.imge, k.kisaOzet, k.dogrudanYanit, ...k.kisilik, ...k.gucluYanlar, ...k.gelisimAlanlari, k.ask, k.kariyer, k.besleyenElementler, k.denge, k.umutCumlesi, ...k.sss.flatMap((p) => [p.s, p.c])];
  esit('no blank text', metinler.every((m) => m.trim() !== '' && !/[<>]/.test(m)), true);
  esit('lead names the character', k.dogrudanYanit.includes(`${k.karakter} (${k.pinyin})`), true);
  return hatalar;
}

describe('day-master records', () => {
  test('all ten follow the forms and counts, in stem order, with unique slugs', () => {
    expect(GUN_EFENDILERI).toHaveLength(10);
    // flatMap passes the array position as the second argument, so a record's place in the list is
    // taken as its stem index and a reordered list fails. Comparing with an empty array prints the
    // collected faults on failure.
    expect(GUN_EFENDILERI.flatMap(kayitHatalari)).toEqual([]);
    expect(new Set(GUN_EFENDILERI.map((k) => k.slug)).size).toBe(10);
    GUN_EFENDILERI.forEach((k, i) => expect(k.slug.startsWith('yang-')).toBe(i % 2 === 0));
  });

  test('the validator catches a broken record', () => {
    // Exactly two checks should fail: one strength instead of five breaks the counts, and the
    // short title breaks the heading form. 'tek' is not blank, so the text check stays quiet. The
    // spread copies the record, leaving the shared one untouched.
    const bozuk = { ...GUN_EFENDILERI[0]!, gucluYanlar: ['tek'], baslikH1: 'Yang Ahşap' };
    expect(kayitHatalari(bozuk, 0)).toHaveLength(2);
  });

  test('the first record', () => {
    expect(GUN_EFENDILERI[0]).toMatchObject({ slug: 'yang-ahsap', imge: 'ulu ağaç', baslikH1: 'Yang Ahşap Gün Efendisi (Jiǎ): Karakter, Aşk ve Kariyer' });
  });

  // Lookup is exact: a capital, a trailing slash or a leading space yields undefined, with no
  // trimming or case folding.
  test.each([
    ['yang-ahsap', 'yang-ahsap'],
    ['Yang-ahsap', undefined],
    ['yang-ahsap/', undefined],
    [' yang-ahsap', undefined],
    ['', undefined],
  ])('gunEfendisiBul(%j)', (slug, beklenen) => expect(gunEfendisiBul(slug)?.slug).toBe(beklenen));

  // Valid stems are the whole numbers 0 to 9; a neighbour outside the range or a fraction finds no
  // record instead of being rounded or wrapped.
  test.each([
    [0, 'yang-ahsap'],
    [9, 'yin-su'],
    [10, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('gunEfendisiGoktenBul(%d)', (i, beklenen) => expect(gunEfendisiGoktenBul(i)?.slug).toBe(beklenen));
});
