/*
 * Checks the checklist without rendering it: first the pure functions that read, toggle and count
 * marks and number the how-to lines, then the text table against the list of steps. Chained calls
 * stand in for what the page does, reading a stored value and passing the result to the next
 * toggle. The text checks build their keys from the steps, so a newly added step is covered
 * without a change here.
 */
import { ilerleme, isaretDegistir, isaretleriOku, KURULUM_ADIMLARI, nasilSatirlari } from './adimlar';
import { KURULUM } from './metinler';

describe('the checklist marks', () => {
  // Columns are the case name, the raw stored string and the marks expected. One non-string entry
  // discards the whole list, so '["a1",2]' does not keep a1.
  test.each<[string, string | null, readonly string[]]>([
    ['nothing stored', null, []],
    ['a stored list, foreign entries kept', '["a1","x9"]', ['a1', 'x9']],
    ['not JSON', '{a1', []],
    ['JSON that is not a list', '{"a1":true}', []],
    ['a list holding a non-string', '["a1",2]', []],
  ])('%s reads as its marks', (_, ham, beklenen) => {
    expect(isaretleriOku(ham)).toEqual(beklenen);
  });

  test('a mark toggles in marking order and leaves foreign entries stored', () => {
    expect(isaretDegistir(['a1', 'x9'], 'a1')).toEqual(['x9']);
    expect(isaretDegistir(isaretDegistir([], 'a12'), 'a2')).toEqual(['a12', 'a2']);
    // an unreadable value gives no marks, so the next mark stores a one-key list
    expect(isaretDegistir(isaretleriOku('bozuk'), 'a5')).toEqual(['a5']);
  });

  // Columns are the marks, n and the percentage. One of 12 is 8.33 and rounds to 8; x9 adds
  // nothing.
  test.each<[readonly string[], number, number]>([
    [[], 0, 0],
    [['a1', 'x9'], 1, 8],
    [['a1', 'a2', 'a3', 'a4', 'a5', 'a6'], 6, 50],
    [KURULUM_ADIMLARI.map((a) => a.anahtar), 12, 100],
  ])('%j counts %i of 12 steps, %i %%', (liste, n, yuzde) => {
    expect(ilerleme(liste)).toEqual({ n, t: 12, yuzde });
  });

  test('a how-to of three lines, an empty one among them, numbers every line', () => {
    expect(nasilSatirlari('Aç\n\nKaydet')).toEqual(['1. Aç', '2. ', '3. Kaydet']);
  });
});

describe('the checklist texts', () => {
  // Eleven shared labels plus four texts for each of the twelve steps make 59 keys.
  const anahtarlar = ['baslik', 'lede', 'ilerleme', 'buyut', 'neden', 'nasil', 'ipucu', 'etsyRehber', 'git', 'tamamla', 'tamamlandi',
    ...KURULUM_ADIMLARI.flatMap(({ anahtar: a }) => [a, `${a}n`, `${a}h`, `${a}i`])];

  test('every key is written in Turkish and English, with the progress placeholders in both', () => {
    // Trimmed first, so a text of spaces alone counts as not written; the failure lists the keys
    // at fault.
    expect(anahtarlar.filter((k) => !KURULUM[k]?.tr?.trim() || !KURULUM[k]?.en?.trim())).toEqual([]);
    expect([KURULUM.ilerleme!.tr, KURULUM.ilerleme!.en].filter((m) => !m!.includes('{n}') || !m!.includes('{t}'))).toEqual([]);
  });

  test('the lead opens with a sentence of its own, which the seller panel shows as a menu line', () => {
    // Takes everything before the first full stop, so an abbreviation with a dot near the start
    // would cut the sentence short.
    for (const m of [KURULUM.lede!.tr!, KURULUM.lede!.en!]) expect(m.split('.')[0]!.length).toBeGreaterThan(20);
  });

  test('every how-to has several lines, none empty', () => {
    // Collects entries such as "a7h en", so a failure names the step and the language.
    const hatalar = KURULUM_ADIMLARI.flatMap(({ anahtar }) =>
      (['tr', 'en'] as const).filter((dil) => {
        const satirlar = KURULUM[`${anahtar}h`]![dil]!.split('\n');
        return satirlar.length < 3 || satirlar.some((s) => !s.trim());
      }).map((dil) => `${anahtar}h ${dil}`),
    );
    expect(hatalar).toEqual([]);
  });
});
