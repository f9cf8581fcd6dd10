// Every list of the calculator pages holds the 18 dictionary numbers, as text, in the slug family's order.
import { MELEK_HAFIF } from '../../content/tr/melek/hafif';
import { MELEK_SAYILARI } from '../../content/tr/melek/sozluk';
import { MELEK_SAYILARI as AILE_SAYILARI } from '../../shell/sluglar/sayilar';
import { MELEK_ARACI_METIN } from './arac-metin';
import { MELEK_BULUCU_METIN } from './bulucu-metin';

/**
 * The calculator's lists are added per language under their own names, so a failure says which one
 * is off. The cast keeps each pair a tuple, which map would otherwise widen to an array.
 */
const LISTELER: [string, readonly { sayi: string; slug?: string; baslik: string }[]][] = [
  ['MELEK_SAYILARI', MELEK_SAYILARI],
  ['MELEK_HAFIF', MELEK_HAFIF],
  ...Object.entries(MELEK_ARACI_METIN).map(([dil, m]) => [`liste ${dil}`, m.liste] as [string, typeof m.liste]),
];

describe.each(LISTELER)('%s', (_ad, liste) => {
  test('the 18 numbers as digit text, zeros kept, in order; foreign slugs are the number', () => {
    // Comparing with the family's strings checks order and zeros at once: '0' in place of '000'
    // fails.
    expect(liste.map((k) => k.sayi)).toEqual(AILE_SAYILARI);
    for (const k of liste) {
      expect(typeof k.sayi).toBe('string');
      // Entries without a slug key are skipped; a key present but undefined would fail.
      if ('slug' in k) expect(k.slug).toBe(k.sayi);
      expect(k.baslik).not.toMatch(/\d/);
    }
  });
});

test.each(Object.entries(MELEK_ARACI_METIN))('%s: lede and list heading state 18; description 150–170; three questions', (_dil, m) => {
  // The word boundaries keep 118 or 180 from passing as 18.
  expect(m.lede).toMatch(/\b18\b/);
  expect(m.listeH2).toMatch(/\b18\b/);
  expect(m.liste).toHaveLength(18);
  expect(m.seoAciklama.length).toBeGreaterThanOrEqual(150);
  expect(m.seoAciklama.length).toBeLessThanOrEqual(170);
  expect(m.sss).toHaveLength(3);
  expect(m.liste.every((k) => !('slug' in k) || k.slug === k.sayi)).toBe(true);
});

test.each(Object.entries(MELEK_BULUCU_METIN))('%s finder texts: placeholders, master numbers, closing', (_dil, m) => {
  expect(m.cozumleme).toContain('{s}');
  expect(m.kok).toContain('{k}');
  expect(m.kokAciklama).toContain('{islem}');
  // Text without digits, a space, the number, then a colon with an optional space before it: "…
  // 11:" and "… 11 :" pass, "… 111:" does not.
  for (const u of ['11', '22', '33'] as const) expect(m.usta[u]).toMatch(new RegExp(`^\\D+ ${u}\\s?:`));
  expect(Object.keys(m.rakam)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
  expect(m.kapanis.endsWith(' ✨')).toBe(true);
});
