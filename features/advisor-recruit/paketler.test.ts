/*
 * Checks the five non-Turkish advisor-application packs against each other and against the writing
 * rules of their language. The helper metinler flattens a pack into pairs of place and text, which
 * the emptiness, percent and untranslated-text checks all walk through. The English pack is the
 * reference for the keys and for repeated texts, so a key added there must be added to the other
 * four.
 */
import type { DanismanOlPaketi } from '../../content/danisman-ol/tipler';
import { DANISMAN_OL_DE } from '../../content/de/danisman-ol';
import { DANISMAN_OL_EN } from '../../content/en/danisman-ol';
import { DANISMAN_OL_ES } from '../../content/es/danisman-ol';
import { DANISMAN_OL_FR } from '../../content/fr/danisman-ol';
import { DANISMAN_OL_PT } from '../../content/pt/danisman-ol';

/**
 * English has to stay first: the last test drops it with slice(1), and it would otherwise be
 * compared with itself and fail.
 */
const PAKETLER: [string, DanismanOlPaketi][] = [
  ['en', DANISMAN_OL_EN],
  ['es', DANISMAN_OL_ES],
  ['pt', DANISMAN_OL_PT],
  ['fr', DANISMAN_OL_FR],
  ['de', DANISMAN_OL_DE],
];

const LISTE_ALANLARI = { adimlar: ['baslik', 'metin'], turler: ['ikon', 'ad', 'metin'], kazanc: ['baslik', 'metin'], sss: ['s', 'c'] } as const;

// every text of a pack, with where it sits
function metinler(p: DanismanOlPaketi): [string, string][] {
  // A value that is not a string is taken as a list of flat text records, so the first FAQ
  // question is reported as "sss[0].s".
  const cikti: [string, string][] = [];
  for (const [anahtar, deger] of Object.entries(p)) {
    if (typeof deger === 'string') cikti.push([anahtar, deger]);
    else (deger as readonly Record<string, string>[]).forEach((o, i) => Object.entries(o).forEach(([a, m]) => cikti.push([`${anahtar}[${i}].${a}`, m])));
  }
  return cikti;
}

describe.each(PAKETLER)('the %s pack', (dil, p) => {
  test('has every key of the English pack, none empty; lists filled, each entry with all its fields', () => {
    expect(Object.keys(p).sort()).toEqual(Object.keys(DANISMAN_OL_EN).sort());
    for (const [yer, m] of metinler(p)) expect([yer, m.trim().length > 0]).toEqual([yer, true]);
    for (const [liste, alanlar] of Object.entries(LISTE_ALANLARI)) {
      const girdiler = p[liste as keyof typeof LISTE_ALANLARI] as readonly Record<string, string>[];
      expect([liste, girdiler.length > 0]).toEqual([liste, true]);
      // Both sides are sorted, so field order is free, but an extra field fails just as a missing
      // one does.
      for (const g of girdiler) expect(Object.keys(g).sort()).toEqual([...alanlar].sort());
    }
  });

  test('FAQ questions are distinct and read as questions', () => {
    const sorular = p.sss.map((q) => q.s);
    expect(new Set(sorular).size).toBe(sorular.length);
    for (const s of sorular) {
      expect([s, s.endsWith('?')]).toEqual([s, true]);
      if (dil === 'es') expect([s, s.startsWith('¿')]).toEqual([s, true]);
    }
  });

  test('the percent sign sits where the language puts it', () => {
    const yuzdeler = metinler(p).flatMap(([yer, m]) => [...m.matchAll(/(.)(.)%/g)].map((e) => [yer, `${e[1]}${e[2]}%`] as const));
    // Without this, a pack with no percentage would pass the loop below unchecked.
    expect(yuzdeler.length).toBeGreaterThan(0);
    const bosluklu = dil === 'es' || dil === 'fr' || dil === 'de';
    for (const [yer, parca] of yuzdeler) expect([yer, bosluklu ? /\d\u00a0%$/.test(parca) : /\d%$/.test(parca)]).toEqual([yer, true]);
  });

  test('the title leaves the brand suffix to the head; the description is one or two sentences', () => {
    expect(p.seoBaslik).not.toMatch(/Zirnova/);
    // A mark ends a sentence only before white space or the end of the text, so "12.5" is not
    // split; the filter drops the empty piece after the last mark.
    const cumleler = p.seoAciklama.split(/[.?!](?:\s|$)/).filter((c) => c.trim());
    expect(cumleler.length).toBeGreaterThanOrEqual(1);
    expect(cumleler.length).toBeLessThanOrEqual(2);
  });

  test('the FAQ keeps contact and payment details off the consultations', () => {
    const sss = p.sss.map((q) => q.c).join(' ');
    // A language added to the list of packs needs its own phrase here, or the lookup gives
    // undefined.
    expect(sss).toMatch({ en: /blocked automatically/, es: /se bloquean automáticamente/, pt: /bloqueados automaticamente/, fr: /bloqués automatiquement/, de: /automatisch gesperrt/ }[dil]!);
  });
});

test('no foreign pack repeats an English text', () => {
  const ingilizce = new Set(metinler(DANISMAN_OL_EN).map(([, m]) => m));
  // names that stay the same in every language
  const ortak = new Set(['Zirnova Orbitra', '🎥', '🎧', '💬']);
  for (const [dil, p] of PAKETLER.slice(1)) for (const [yer, m] of metinler(p)) if (!ortak.has(m)) expect([dil, yer, ingilizce.has(m)]).toEqual([dil, yer, false]);
});
