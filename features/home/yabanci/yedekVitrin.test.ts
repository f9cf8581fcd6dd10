/*
 * Runs small made-up advisor lists through `yedekVitrin` and compares the ids that come back, tab
 * by tab. The table covers the order of each tab; the tests after it cover an empty result, the
 * limit of 12, the untouched input and the leaving out of recently shown advisors. The last two
 * tests fix the exact placement and storage key strings of vitrinYeri.ts.
 */
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';
import { sonAnahtar, vitrinYeriDil } from './vitrinYeri';
import { yedekVitrin } from './yedekVitrin';

/**
 * Only the fields a case names are set; the rest stay missing, which several cases rely on.
 */
const d = (id: string, alanlar: Partial<DanismanKaydi> = {}): DanismanKaydi => ({ id, ...alanlar });
const ids = (l: readonly DanismanKaydi[]) => l.map((x) => String(x.id));
/**
 * Scores fall from n to 1, so `sirali(3)` gives h1, h2 and h3 with 3, 2 and 1. The list is already
 * in featured order and expected results can be cut straight from it.
 */
const sirali = (n: number, onek = 'h') => Array.from({ length: n }, (_, i) => d(`${onek}${i + 1}`, { vitrin_puani: n - i }));

describe('yedekVitrin', () => {
  // Each row holds a title, the tab, the list and the expected ids. In the `puan` row `yok` comes
  // last in spite of its rating of 5, because a missing review count is taken as 0 and puts it
  // behind the reviewed ones; `p5b` beats `p5` on 7 reviews to 1.
  test.each([
    ['featured by showcase score, humans first whatever the AI scores', 'one-cikan', [d('a', { vitrin_puani: 1 }), d('ai', { is_ai_danisman: true, vitrin_puani: 99 }), d('b', { vitrin_puani: 5 })], ['b', 'a', 'ai']],
    [
      'best rated: reviewed first, then rating, then review count; a missing rating ties',
      'puan',
      [d('yok', { ortalama_puan: 5 }), d('p4', { ortalama_puan: 4, yorum_sayisi: 9 }), d('p5', { ortalama_puan: 5, yorum_sayisi: 1 }), d('p5b', { ortalama_puan: 5, yorum_sayisi: 7 }), d('bos', { yorum_sayisi: 3 })],
      ['p5b', 'p5', 'p4', 'bos', 'yok'],
    ],
    ['most reviewed, then rating', 'yorum', [d('a', { yorum_sayisi: 2, ortalama_puan: 3 }), d('b', { yorum_sayisi: 8 }), d('c', { yorum_sayisi: 2, ortalama_puan: 5 })], ['b', 'c', 'a']],
    ['most consulted, a missing count as 0, then showcase score', 'gorusme', [d('a'), d('b', { gorusme_sayisi: 3, vitrin_puani: 1 }), d('c', { gorusme_sayisi: 3, vitrin_puani: 2 })], ['c', 'b', 'a']],
    ['online now keeps the online and the AI advisors', 'cevrimici', [d('a'), d('b', { online: true, vitrin_puani: 1 }), d('ai', { is_ai_danisman: true }), d('c', { online: true, vitrin_puani: 4 })], ['c', 'b', 'ai']],
    ['new: humans in reverse list order, then AI advisors in reverse', 'yeni', [d('h1'), d('ai1', { is_ai_danisman: true }), d('h2'), d('ai2', { is_ai_danisman: true })], ['h2', 'h1', 'ai2', 'ai1']],
    ['equal keys keep the list order', 'one-cikan', [d('x', { vitrin_puani: 2 }), d('y', { vitrin_puani: 2 }), d('z', { vitrin_puani: 2 })], ['x', 'y', 'z']],
  ])('%s', (_ad, sekme, liste, beklenen) => {
    expect(ids(yedekVitrin(liste, sekme))).toEqual(beklenen);
  });

  test('online now with nobody online and no AI advisor is empty', () => {
    // A missing `online` and a false one are both dropped.
    expect(yedekVitrin([d('a'), d('b', { online: false })], 'cevrimici')).toEqual([]);
  });

  test('returns at most 12 and leaves its input as it was', () => {
    const liste = sirali(20);
    // A copy of the list itself, so that sorting or reversing the input in place would show.
    const kopya = [...liste];
    expect(ids(yedekVitrin(liste, 'one-cikan'))).toEqual(ids(liste.slice(0, 12)));
    expect(liste).toEqual(kopya);
  });

  test('featured: the recently shown are left out only while at least 12 others remain', () => {
    // These are h1 to h10, the ten best of any longer `sirali` list, so leaving them out moves the
    // start of the result to h11.
    const son = ids(sirali(10));
    // 20 advisors, 10 recently shown: only 10 would remain, so all 20 are sorted
    expect(ids(yedekVitrin(sirali(20), 'one-cikan', son))).toEqual(ids(sirali(20).slice(0, 12)));
    // 30 advisors, the same 10 shown: those 10 are left out
    expect(ids(yedekVitrin(sirali(30), 'one-cikan', son))).toEqual(ids(sirali(30).slice(10, 22)));
    // other tabs never leave anyone out
    expect(ids(yedekVitrin(sirali(30), 'gorusme', son))[0]).toBe('h1');
  });
});

// The featured tab has no suffix; each other tab adds its own key.
test.each([
  ['en', 'one-cikan', 'en:anasayfa'],
  ['en', 'puan', 'en:anasayfa:puan'],
  ['de', 'yeni', 'de:anasayfa:yeni'],
])('the placement of %s on %s is %s', (dil, sekme, yer) => {
  expect(vitrinYeriDil(dil, sekme)).toBe(yer);
});

// Changing the prefix would leave the lists already stored on devices unread.
test('one storage key per language', () => {
  expect([sonAnahtar('en'), sonAnahtar('pt')]).toEqual(['zv_vitrin_son_en', 'zv_vitrin_son_pt']);
});
