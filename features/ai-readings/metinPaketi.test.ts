/*
 * Runs one set of checks over the Spanish, Portuguese, French and German text packs of the AI
 * tools. The first test walks every leaf of a pack, and the others check list sizes, repeated
 * entries and the texts a page completes. Values are compared in pairs with their path or
 * question, so a failure names the text at fault.
 */
import type { AiAracMetinPaketi } from '../../content/ai-araclar/tipler';
import { AI_ARACLAR_DE } from '../../content/de/ai-araclar';
import { AI_ARACLAR_ES } from '../../content/es/ai-araclar';
import { AI_ARACLAR_FR } from '../../content/fr/ai-araclar';
import { AI_ARACLAR_PT } from '../../content/pt/ai-araclar';

const PAKETLER: readonly (readonly [string, AiAracMetinPaketi])[] = [
  ['es', AI_ARACLAR_ES],
  ['pt', AI_ARACLAR_PT],
  ['fr', AI_ARACLAR_FR],
  ['de', AI_ARACLAR_DE],
];

/** Every leaf text of a value with its path, so an empty one can be named. */
function metinler(deger: unknown, yol: string): [string, unknown][] {
  // Arrays go first because `typeof` calls them objects too. The second question of the tarot FAQ
  // gets the path `m.tarot.sss[1].s`.
  if (Array.isArray(deger)) return deger.flatMap((d, i) => metinler(d, `${yol}[${i}]`));
  if (deger !== null && typeof deger === 'object') {
    return Object.entries(deger).flatMap(([k, d]) => metinler(d, `${yol}.${k}`));
  }
  // Null, undefined and numbers end up here as leaves, so the string check reports them. An empty
  // list yields no leaf, which is why the later tests check lengths.
  return [[yol, deger]];
}

/**
 * Case and outer spaces do not make two entries distinct.
 */
const farkli = (liste: readonly string[]) => new Set(liste.map((m) => m.trim().toLowerCase())).size === liste.length;

describe.each(PAKETLER)('AI text pack %s', (_dil, m) => {
  test('every text is present, plain and not empty', () => {
    for (const [yol, deger] of metinler(m, 'm')) {
      expect([yol, typeof deger]).toEqual([yol, 'string']);
      const metin = deger as string;
      expect([yol, metin.trim().length > 0]).toEqual([yol, true]);
      expect([yol, /<[a-z/!]/i.test(metin) || /\bTODO\b/.test(metin) || /lorem ipsum|placeholder/i.test(metin)]).toEqual([yol, false]);
    }
  });

  test('FAQ lists have four to six distinct questions (the guide chat three) with answers of two or three sentences', () => {
    for (const sss of [m.fal.sss, m.tarot.sss, m.ruya.sss, m.rehber.sss]) {
      // Compared by reference, which singles out the guide's own list.
      if (sss === m.rehber.sss) expect(sss).toHaveLength(3);
      else {
        expect(sss.length).toBeGreaterThanOrEqual(4);
        expect(sss.length).toBeLessThanOrEqual(6);
      }
      expect(farkli(sss.map((g) => g.s))).toBe(true);
      for (const g of sss) {
        // A mark ends a sentence only before a space or the end, so "3.5" stays whole.
        const cumleler = g.c.split(/[.!?…](?:\s|$)/u).filter((c) => c.trim() !== '');
        expect([g.s, cumleler.length >= 2 && cumleler.length <= 3]).toEqual([g.s, true]);
      }
    }
  });

  test('passages, steps and positions', () => {
    for (const pasajlar of [m.tarot.pasajlar, m.ruya.pasajlar]) {
      expect(pasajlar.length).toBeGreaterThan(0);
      expect(farkli(pasajlar.map((p) => p.h))).toBe(true);
    }
    expect(m.tarot.adimlar.length).toBeGreaterThan(1);
    expect(farkli(m.tarot.adimlar)).toBe(true);
    expect(m.tarot.pozisyonlar).toHaveLength(3);
    expect(farkli(m.tarot.pozisyonlar)).toBe(true);
    expect(Object.keys(m.fal.turler).sort()).toEqual(['aura', 'el', 'kahve', 'yuz']);
  });

  test('placeholders and headings the page completes', () => {
    // The page fills `{n}` itself, so a translation has to keep it.
    expect(m.ruya.sozlukBag).toContain('{n}');
    // The page appends " (n/3)" to the heading.
    expect(m.tarot.secUc).not.toMatch(/\d|\/|\(|\)|[:\s]$/);
  });
});
