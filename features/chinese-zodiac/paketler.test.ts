/*
 * Runs the pack checks over the real Turkish and German data and expects an empty fault list, then
 * feeds the full-pack check German packs with one deliberate fault each and expects that fault to
 * be reported. The broken packs are built from copies, so the shared pack stays intact for the
 * tests that follow. The rest covers the sentence and emoji helpers, the German pair texts and the
 * pictures.
 */
import { CIN_ZODYAGI_HAYVANLARI } from '../../engines/chinese-zodiac';
import { astroEkDe } from '../../content/de/burc-alt';
import { CIN_SLUG_DE } from '../../shell/sluglar/de';
import { CIN_HAFIF_DE } from './cin-hafif-de';
import { CIN_ZODYAGI_RESIMLERI, CIN_ZODYAGI_HERO } from './cin-zodyagi-resimleri';
import { CIN_ZODYAGI_DE } from './cin-zodyagi-de';
import { cinPaketiDenetle, cumleSayisi, hafifPaketiDenetle, tekEmojiMi, umutTablosuDenetle, CIN_DONGU } from './denetim';
import { CIN_BURCU_UMUT } from './umut-tr';

describe('the real packs keep their form', () => {
  // Each check is wrapped in a function so that it runs inside its own test, where a throw fails
  // one row and not the whole table.
  test.each([
    ['Turkish', () => cinPaketiDenetle(CIN_ZODYAGI_HAYVANLARI)],
    ['German full', () => cinPaketiDenetle(CIN_ZODYAGI_DE, { yabanci: true, slugHaritasi: CIN_SLUG_DE })],
    ['German light', () => hafifPaketiDenetle(CIN_HAFIF_DE, CIN_ZODYAGI_DE)],
    ['Turkish hope table', () => umutTablosuDenetle(CIN_BURCU_UMUT)],
  ])('%s pack has no faults', (_ad, denetle) => {
    expect(denetle()).toEqual([]);
  });

  test('every animal has one emoji, the same in both languages', () => {
    expect(CIN_ZODYAGI_DE.map((k) => k.emoji)).toEqual(CIN_ZODYAGI_HAYVANLARI.map((k) => k.emoji));
    // Comparing the two languages alone would pass if both changed together; the literal row pins
    // the emojis and their order.
    expect(CIN_ZODYAGI_DE.map((k) => k.emoji).join('')).toBe('🐀🐂🐅🐇🐉🐍🐎🐐🐒🐓🐕🐖');
  });

  test('the light German slugs are the full ones', () => {
    expect(CIN_HAFIF_DE.map((k) => k.slug)).toEqual(CIN_ZODYAGI_DE.map((k) => k.slug));
    expect(CIN_ZODYAGI_DE.map((k) => k.trSlug)).toEqual(CIN_DONGU);
  });
});

describe('the checks catch the faults they are for', () => {
  const ilk = CIN_ZODYAGI_DE[0]!;
  // Each row breaks one rule. The repeated strength takes the first entry plus the first four, 1 +
  // 4 = 5 entries, so the first one stands twice.
  test.each([
    ['a swapped order', [CIN_ZODYAGI_DE[1]!, ilk, ...CIN_ZODYAGI_DE.slice(2)], /order/],
    ['a slug off the family', [{ ...ilk, slug: 'rat' }, ...CIN_ZODYAGI_DE.slice(1)], /slug differs/],
    ['a trait with a full stop', [{ ...ilk, ozellikler: ['Klug und wendig.', ...ilk.ozellikler.slice(1)] }, ...CIN_ZODYAGI_DE.slice(1)], /final full stop/],
    ['a repeated strength', [{ ...ilk, gucluYonler: [ilk.gucluYonler[0]!, ...ilk.gucluYonler.slice(0, 4)] }, ...CIN_ZODYAGI_DE.slice(1)], /repeated/],
    ['a quoted affirmation', [{ ...ilk, olumlama: `„${ilk.olumlama}“` }, ...CIN_ZODYAGI_DE.slice(1)], /quotation/],
    ['an emoji with a variation selector', [{ ...ilk, emoji: '🐀\uFE0F' }, ...CIN_ZODYAGI_DE.slice(1)], /emoji/],
  ])('%s', (_ad, paket, hata) => {
    // The faults are joined into one text, so further faults do not matter; an empty list gives ''
    // and matches none of the patterns.
    expect(cinPaketiDenetle(paket, { yabanci: true, slugHaritasi: CIN_SLUG_DE }).join('\n')).toMatch(hata);
  });

  // A last sentence without a full stop still counts, so 'Eins. Zwei' gives 2.
  test.each([
    ['Eins. Zwei. Drei.', 3],
    ['Eins. Zwei', 2],
    ['Ohne Punkt', 1],
  ])('%p has %i sentences', (m, n) => expect(cumleSayisi(m)).toBe(n));

  test.each([
    ['🐎', true],
    ['🐎🐎', false],
    ['⛰️', false],
    ['A', false],
  ])('%p is one emoji: %p', (m, beklenen) => expect(tekEmojiMi(m)).toBe(beklenen));
});

describe('the German pair texts', () => {
  test.each(['cin-ayni', 'cin-sanhe', 'cin-liuhe', 'cin-liuchong', 'cin-notr'])('%s has a title and a text', (k) => {
    const r = astroEkDe(k);
    expect(r?.baslik).toBeTruthy();
    expect(r?.aciklama).toBeTruthy();
  });

  // 'toString' exists on every plain object through its prototype, so the lookup must not return
  // inherited members.
  test.each(['cin-yok', 'toString', ''])('%p gives nothing', (k) => expect(astroEkDe(k)).toBeUndefined());
});

test('every animal picture and the hero resolve in the bundle', () => {
  // Object.keys gives these keys in the order they were added, so the picture table must list the
  // animals in cycle order too.
  expect(Object.keys(CIN_ZODYAGI_RESIMLERI)).toEqual(CIN_DONGU);
  for (const r of [...Object.values(CIN_ZODYAGI_RESIMLERI), CIN_ZODYAGI_HERO]) expect(r).toBeTruthy();
});
