/*
 * Checks the calculation, label, text-pack and study helpers directly, without rendering a page.
 * Most cases hold an input against the exact string or object expected, so a change in wording,
 * spacing or step order fails here first. The personal-year cases go through `hesapla` with the
 * labels of a language pack, and the study cases read the shared record `V`. The pack checks guard
 * the structure that the pages rely on: twelve numbers, distinct questions and known placeholders.
 */
import { KISISEL_YIL_DE } from '../../../content/de/kisisel-yil';
import { NUMEROLOJI_SSS_DE } from '../../../content/de/numeroloji-sss';
import { DAGILIM_DE } from '../../../content/de/yasam-yolu-dagilimi';
import { KISISEL_YIL_EN } from '../../../content/en/kisisel-yil';
import { NUMEROLOJI_REHBERI_EN } from '../../../content/en/numeroloji-rehberi';
import { NUMEROLOJI_REHBERI_DE } from '../../../content/de/numeroloji-rehberi';
import { NUMEROLOJI_SSS_EN } from '../../../content/en/numeroloji-sss';
import { DAGILIM_EN } from '../../../content/en/yasam-yolu-dagilimi';
import { AY_UZUNLUKLARI, KY_SAYILAR } from '../../../content/numeroloji/kisisel-yil';
import { YasamYoluDagilimVerisi as V } from '../../../content/numeroloji/yasam-yolu-dagilimi';
import { dagilimPaylari, gunSayisi, pay, veriKumesiLd } from './dagilim-dil';
import { ayEtiketi, ctaHedefi, hesapla, ilgiliBaglantilar, ornek, tarihEtiketi, yerlestir } from './kisisel-yil-dil';
import { magazaAdresiDe } from './NumerologieDe';
import { satirBasligi } from './RehberSayfasi';
import { yerelYol } from '../../../shell/yollar';

/**
 * The English labels serve as the default pack, so expected texts below are English even where a
 * test passes 'de' as the language.
 */
const ui = KISISEL_YIL_EN.ui;

describe('personal year of 2027', () => {
  // Day, month and year are each reduced first, and the total adds the reduced values in the order
  // year, month, day. Reduction stops at 11, 22 or 33: 22 May gives 11+5+22 = 38, then 3+8 = 11,
  // which stays. The mark belongs to the value a line ends on, so 19 October, passing through 10
  // to 1, has none on its day line.
  test.each([
    [15, 6, 5, ['Day: 15 → 1+5 = 6', 'Month: 6', 'Year: 2027 → 2+0+2+7 = 11 (master number)', 'Total: 11+6+6 = 23 → 2+3 = 5']],
    [9, 2, 22, ['Day: 9', 'Month: 2', 'Year: 2027 → 2+0+2+7 = 11 (master number)', 'Total: 11+2+9 = 22 (master number)']],
    [11, 11, 33, ['Day: 11 (master number)', 'Month: 11 (master number)', 'Year: 2027 → 2+0+2+7 = 11 (master number)', 'Total: 11+11+11 = 33 (master number)']],
    [29, 11, 33, ['Day: 29 → 2+9 = 11 (master number)', 'Month: 11 (master number)', 'Year: 2027 → 2+0+2+7 = 11 (master number)', 'Total: 11+11+11 = 33 (master number)']],
    [22, 5, 11, ['Day: 22 (master number)', 'Month: 5', 'Year: 2027 → 2+0+2+7 = 11 (master number)', 'Total: 11+5+22 = 38 → 3+8 = 11 (master number)']],
    [19, 10, 4, ['Day: 19 → 1+9 = 10 → 1+0 = 1', 'Month: 10 → 1+0 = 1', 'Year: 2027 → 2+0+2+7 = 11 (master number)', 'Total: 11+1+1 = 13 → 1+3 = 4']],
    [29, 2, 6, ['Day: 29 → 2+9 = 11 (master number)', 'Month: 2', 'Year: 2027 → 2+0+2+7 = 11 (master number)', 'Total: 11+2+11 = 24 → 2+4 = 6']],
  ])('%i.%i gives %i with its four steps', (gun, ay, sonuc, adimlar) => {
    expect(hesapla(gun, ay, ui)).toEqual({ sonuc, adimlar });
  });

  test('the German steps carry the German labels and mark', () => {
    // `hesapla` swaps the Turkish mark in the finished step lines for `ui.ustaEk`, so the year
    // line must end in the German one. The total, 11+3+3 = 17, goes on to 8 and has no mark.
    expect(hesapla(12, 12, KISISEL_YIL_DE.ui).adimlar).toEqual(['Tag: 12 → 1+2 = 3', 'Monat: 12 → 1+2 = 3', 'Jahr: 2027 → 2+0+2+7 = 11 (Meisterzahl)', 'Summe: 11+3+3 = 17 → 1+7 = 8']);
  });

  test('the 366 dates of the picker give each number as often as counted, and only two give 33', () => {
    const sayim = new Map<number, number>();
    AY_UZUNLUKLARI.forEach((uzunluk, i) => {
      // The index starts at 0 and months at 1, hence `i + 1`. February has to count 29 days for
      // the dates to add up to 366.
      for (let gun = 1; gun <= uzunluk; gun++) {
        const n = hesapla(gun, i + 1, ui).sonuc;
        sayim.set(n, (sayim.get(n) ?? 0) + 1);
      }
    });
    // The counts follow the order of `KY_SAYILAR` and add up to 366. A number that no date gives
    // would show as 0 instead of undefined. The last entry is 2 because the year gives 11, so 33
    // needs day and month to add 22: that is 11 November and 29 November.
    expect(KY_SAYILAR.map((n) => sayim.get(n) ?? 0)).toEqual([39, 31, 39, 14, 42, 40, 42, 40, 41, 9, 27, 2]);
  });

  test('labels: the day and month of the language, 29 February included, and a capital month chip', () => {
    // The label is built from noon UTC in a leap year and formatted in UTC, so the machine's time
    // zone can't shift the day. In a common year 29 February would roll over to 1 March.
    expect([tarihEtiketi(15, 6, 'en'), tarihEtiketi(15, 6, 'de'), tarihEtiketi(29, 2, 'en'), tarihEtiketi(29, 2, 'de')]).toEqual(['June 15', '15. Juni', 'February 29', '29. Februar']);
    expect([ayEtiketi(3, 'de'), ayEtiketi(1, 'en'), ayEtiketi(12, 'de')]).toEqual(['März', 'January', 'Dezember']);
  });

  test('a worked example ends on the year in the highlight', () => {
    // The fourth step stays out of `satirlar` and ends in an arrow with a space after it, because
    // the page sets the highlighted year straight behind it.
    expect(ornek(9, 2, 'de', KISISEL_YIL_DE.ui)).toEqual({
      satirlar: ['Geboren am 9. Februar:', '1. Tag: 9', '2. Monat: 2', '3. Jahr: 2027 → 2+0+2+7 = 11 (Meisterzahl)'],
      son: '4. Summe: 11+2+9 = 22 (Meisterzahl) → ',
      vurgu: 'Persönliches Jahr 22',
    });
  });

  test('a placeholder is filled once and a dollar in the value stays as it is', () => {
    // With a plain string as replacement, `$&` would mean the matched text and the result would be
    // '{n} and {n}' again. The replacer function in `yerlestir` keeps it literal.
    expect(yerlestir('{n} and {n}', 'n', '$&')).toBe('$& and {n}');
  });

  test('related links drop the targets a language lacks, and the button falls back to the guide, then to nothing', () => {
    const yok = new Set(['/melek-sayilari', '/isim-analizi']);
    // Stands in for the path translator: null means that the language has no such page, anything
    // else becomes a made-up address.
    const cevir = (tr: string) => (yok.has(tr) ? null : `/x${tr}`);
    expect(ilgiliBaglantilar('de', ui, cevir).map((b) => b.etiket)).toEqual(['Life Path numbers', 'Compatibility calculator']);
    expect(ilgiliBaglantilar('de', ui, () => null)).toEqual([]);
    expect(ilgiliBaglantilar('en', ui, yerelYol).map((b) => b.href)).toEqual(['/en/numerology', '/en/angel-numbers', '/en/numerology-compatibility-calculator', '/en/name-numerology-calculator']);
    expect([ctaHedefi('en', yerelYol), ctaHedefi('de', yerelYol)]).toEqual(['/en/numerology-report', '/de/numerologie-bericht']);
    // The report path comes first. Here it has no page, so the guide is taken; with neither, the
    // result is null.
    expect(ctaHedefi('de', (tr) => (tr === '/numeroloji' ? '/de/numerologie' : null))).toBe('/de/numerologie');
    expect(ctaHedefi('de', () => null)).toBeNull();
  });
});

describe('the text packs', () => {
  test.each([
    ['en', KISISEL_YIL_EN],
    ['de', KISISEL_YIL_DE],
  ] as const)('%s personal-year pack: twelve years, six to eight distinct questions, placeholders where they belong', (_dil, m) => {
    // Both sides are sorted as strings, which puts '11' before '2', so only the set of numbers
    // counts and not their order in the pack.
    expect(Object.keys(m.sayilar).sort()).toEqual(KY_SAYILAR.map(String).sort());
    for (const k of Object.values(m.sayilar)) expect(k.ad && k.kart.endsWith('.')).toBeTruthy();
    expect(m.sss.length).toBeGreaterThanOrEqual(6);
    expect(m.sss.length).toBeLessThanOrEqual(8);
    expect(new Set(m.sss.map((q) => q.s)).size).toBe(m.sss.length);
    // The filter lets through any text with a brace, even a lone one, for which `match` gives null
    // and the comparison fails. The expected list also fixes the key order in `ui`, so a new text
    // with a placeholder has to be added at its place.
    const yerTutucular = Object.entries(m.ui).filter(([, v]) => /[{}]/.test(v)).map(([k, v]) => [k, v.match(/\{\w+\}/g)]);
    expect(yerTutucular).toEqual([
      ['sonucUst', ['{tarih}']],
      ['kisiselYil', ['{n}']],
      ['ornekDogumlu', ['{tarih}']],
    ]);
    const metinler = [...Object.values(m.ui), ...Object.values(m.bolumler), ...m.sss.flatMap((q) => [q.s, q.c])];
    // Comparing the offending texts with an empty list makes a failure print them. Caught are
    // blank texts, two whitespace characters in a row and a stray 'undefined'.
    expect(metinler.filter((t) => !t.trim() || /\s{2}|undefined/.test(t))).toEqual([]);
  });

  test.each([
    ['en', NUMEROLOJI_SSS_EN],
    ['de', NUMEROLOJI_SSS_DE],
  ] as const)('%s guide questions: six to eight, distinct', (_dil, sss) => {
    expect(sss.length).toBeGreaterThanOrEqual(6);
    expect(sss.length).toBeLessThanOrEqual(8);
    expect(new Set(sss.map((q) => q.s)).size).toBe(sss.length);
  });
});

describe('the guide', () => {
  // The title's own mark is dropped before the pack's mark is added. The English pack matches
  // '(Master Number)' but not the lower-case form, so the second row shows it twice. The German
  // pack also drops the upper-case form, together with the double space before it.
  test.each([
    [NUMEROLOJI_REHBERI_EN, 'The Intuitive Teacher (Master Number)', 'Life Path 11: The Intuitive Teacher (master number)'],
    [NUMEROLOJI_REHBERI_EN, 'The Intuitive Teacher (master number)', 'Life Path 11: The Intuitive Teacher (master number) (master number)'],
    [NUMEROLOJI_REHBERI_DE, 'Der intuitive Lehrer (Meisterzahl)', 'Lebenszahl 11: Der intuitive Lehrer (Meisterzahl)'],
    [NUMEROLOJI_REHBERI_DE, 'Der intuitive Lehrer  (MEISTERZAHL)', 'Lebenszahl 11: Der intuitive Lehrer (Meisterzahl)'],
  ])('the 11 row of %#: the mark is removed in the pack case and added once', (m, title, beklenen) => {
    expect(satirBasligi(m, { slug: '11', title })).toBe(beklenen);
  });

  test('a single digit row has no mark, and the German store address asks for the German listing', () => {
    expect(satirBasligi(NUMEROLOJI_REHBERI_EN, { slug: '4', title: 'The Builder' })).toBe('Life Path 4: The Builder');
    // `hl` is joined with `&` when the address already has a query and with `?` when it has none.
    expect(magazaAdresiDe('https://play.google.com/store/apps/details?id=a.b')).toBe('https://play.google.com/store/apps/details?id=a.b&hl=de');
    expect(magazaAdresiDe('https://example.com/app')).toBe('https://example.com/app?hl=de');
    expect(magazaAdresiDe('')).toBeNull();
  });
});

describe('the study', () => {
  test.each([
    [10.6, '10.6%', '10,6 %'],
    [0.78, '0.78%', '0,78 %'],
    [11.12, '11.12%', '11,12 %'],
    [9.7, '9.7%', '9,7 %'],
  ])('share %d', (x, en, de) => {
    // Shares keep the decimals they have, so 10.6 isn't padded to 10.60. The comparison is exact,
    // down to the kind of space before the German percent sign.
    expect([pay(x, 'en'), pay(x, 'de')]).toEqual([en, de]);
  });

  test.each([
    [4100, '4,100', '4.100'],
    [286, '286', '286'],
    [36890, '36,890', '36.890'],
  ])('day count %d', (n, en, de) => {
    expect([gunSayisi(n, 'en'), gunSayisi(n, 'de')]).toEqual([en, de]);
  });

  test('the missing numbers of 2026 are joined by the language', () => {
    // The connecting word stands before the last number only, with no comma in front of it, and a
    // single number comes back alone.
    expect([DAGILIM_EN.birlestir([22, 33]), DAGILIM_DE.birlestir([22, 33])]).toEqual(['22 or 33', '22 oder 33']);
    expect([DAGILIM_DE.birlestir([11, 22, 33]), DAGILIM_DE.birlestir([33])]).toEqual(['11, 22 oder 33', '33']);
    expect(DAGILIM_DE.birlestir([...KY_SAYILAR])).toBe('1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22 oder 33');
  });

  test('the findings read the record: master share, 33, the thin 2, 4 and 6, and 2026', () => {
    const p = dagilimPaylari(V, 'en');
    // The fourth finding is skipped by the empty slot. The last argument is the number of days in
    // 2026 that give Life Path 2, and it returns in the last finding.
    const [usta, nadir, ince, , yil] = DAGILIM_EN.bulgular(p, DAGILIM_EN.birlestir([22, 33]), 5);
    expect(usta).toContain(' 10.32% of all days');
    expect(nadir).toBe('• The rarest Life Path number is 33: 286 days, or 0.78%.');
    expect(ince).toContain('only 4.69% of days, 4 on 7.98% and 6 on 10.33%');
    expect(yil).toBe('• No baby born in 2026 will have Life Path 22 or 33, and only 5 days of the year give Life Path 2.');
    expect(dagilimPaylari(V, 'de').usta).toBe('10,32 %');
  });

  test.each([
    [DAGILIM_EN, 'The numerological Life Path number of all 36890 calendar days between 1930-01-01 and 2030-12-31. Method: The day, month'],
    [DAGILIM_DE, 'Die numerologische Lebenszahl der 36890 Kalendertage zwischen dem 1930-01-01 und dem 2030-12-31. Methode: Tag, Monat'],
  ])('the Dataset node of %#', (m, aciklama) => {
    const ld = veriKumesiLd(m, V) as Record<string, unknown>;
    // The day count stands ungrouped here, unlike on the page. It checks out by hand: 101 years of
    // 365 days are 36,865, plus 25 leap days from 1932 to 2028 makes 36,890.
    expect(String(ld.description).startsWith(aciklama)).toBe(true);
    expect(ld).toMatchObject({ '@type': 'Dataset', inLanguage: m.dil, temporalCoverage: '1930-01-01/2030-12-31', isAccessibleForFree: true, license: 'https://creativecommons.org/licenses/by/4.0/', dateModified: '2026-10-10' });
    // The pattern is tied to the end only, so the site's address before the path is left open.
    expect(String(ld['@id'])).toMatch(new RegExp(`${m.yol}#data$`));
  });
});
