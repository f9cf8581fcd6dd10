// The planet-in-sign texts as data: every calculator has a full record, in plain Turkish, with no text reused.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BURC_SLUGLARI } from '../../engines/astrology';
import { GEZEGEN_SAYFALARI } from '../../content/astroloji/gezegen-sayfalari';
import type { GezegenAnahtari, GezegenMetinKaydi } from '../../content/gezegen/tipler';
import { GEZEGEN_METIN, gezegenMetni } from './gezegen-metin';

/**
 * Flattens a record into its single strings so that the checks can treat headings, paragraphs and
 * answers alike. A sign without an entry is skipped here, which leaves the twelve-sign test to
 * report it.
 */
function metinleri(k: GezegenMetinKaydi): string[] {
  return [
    k.giris,
    k.nedir.baslik,
    ...k.nedir.metin,
    k.nasil.baslik,
    ...k.nasil.metin,
    ...Object.values(k.burclar).flatMap((b) => (b ? [b.anahtar, ...b.metin, b.ozet] : [])),
    ...k.sss.flatMap((q) => [q.s, q.c]),
  ];
}

/**
 * Joined without a separator, so only the texts' own characters count towards the limits.
 */
const uzunluk = (k: GezegenMetinKaydi) => metinleri(k).join('').length;

// facts each record must state as the page and the engines have them
const OLGULAR: Readonly<Record<GezegenAnahtari, readonly RegExp[]>> = {
  ay: [/yaklaşık 2,5 gün/],
  yukselen: [/yaklaşık (2|iki) saat/, /doğum saat/, /doğum yer|şehir/],
  merkur: [/yaklaşık 2–3 hafta/],
  venus: [/yaklaşık 3–4 hafta/],
  mars: [/yaklaşık 6–7 hafta/],
  jupiter: [/yaklaşık 1 yıl/],
  saturn: [/yaklaşık 2,5 yıl/],
  uranus: [/yaklaşık 7 yıl/],
  neptun: [/yaklaşık 14 yıl/],
  pluton: [/12–30 yıl/],
  kiron: [/1,5–8 yıl/, /küçük (bir )?gök cism/, /kendi yörünge/],
  lilith: [/yaklaşık 9 ay/, /ortalama/, /en uzak nokta|apoje/],
  kuzeyDugum: [/yaklaşık 18,5 ay/, /ortalama/, /yükselen düğüm/],
};

/**
 * Leftover markup, template braces and filler words, then runs of white space and white space at
 * either end. None has the g flag, so test() keeps no position between strings.
 */
const YASAK = [/</, />/, /\*\*/, /#/, /\$\{/, /\{|\}/, /\[|\]/, /todo/i, /lorem/i, /placeholder/i, /xxx/i, /\.\.\./, /\s{2,}/, /^\s|\s$/];

describe.each(GEZEGEN_SAYFALARI.map((s) => [s.anahtar] as const))('the texts of %s', (anahtar) => {
  // Runs while Jest collects the tests. The cast hides a missing record from the compiler, and
  // toBeDefined below reports it.
  const k = gezegenMetni(anahtar) as GezegenMetinKaydi;

  test('there is a full record: intro, two sections of two or three paragraphs, twelve signs, four to six questions', () => {
    expect(k).toBeDefined();
    expect(k.giris.length).toBeGreaterThan(200);
    for (const b of [k.nedir, k.nasil]) {
      expect(b.baslik.length).toBeGreaterThan(5);
      expect(b.metin.length).toBeGreaterThanOrEqual(2);
      expect(b.metin.length).toBeLessThanOrEqual(3);
    }
    // The slugs are copied before sorting because sort() works in place and would reorder the
    // engine's shared list.
    expect(Object.keys(k.burclar).sort()).toEqual([...BURC_SLUGLARI].sort());
    for (const slug of BURC_SLUGLARI) {
      const b = k.burclar[slug]!;
      expect(b.anahtar.length).toBeGreaterThan(5);
      expect(b.anahtar.length).toBeLessThan(90);
      expect(b.metin.length).toBeGreaterThanOrEqual(1);
      expect(b.metin.length).toBeLessThanOrEqual(2);
      for (const p of b.metin) expect(p.length).toBeGreaterThan(150);
      // one sentence: a single closing mark, at the end
      expect(b.ozet).toMatch(/^[^.!?]+[.!?]$/);
    }
    expect(k.sss.length).toBeGreaterThanOrEqual(4);
    expect(k.sss.length).toBeLessThanOrEqual(6);
    expect(new Set(k.sss.map((q) => q.s)).size).toBe(k.sss.length);
    for (const q of k.sss) {
      expect(q.s).toMatch(/\?$/);
      expect(q.c.length).toBeGreaterThan(80);
    }
  });

  test('about ten to fourteen thousand characters of plain Turkish text', () => {
    expect(uzunluk(k)).toBeGreaterThanOrEqual(10_000);
    expect(uzunluk(k)).toBeLessThanOrEqual(15500);
    for (const m of metinleri(k)) {
      // The string is paired with the result so that a failure prints the offending text and not
      // just true against false.
      for (const y of YASAK) expect([m, y.test(m)]).toEqual([m, false]);
    }
    expect(metinleri(k).join(' ')).toMatch(/[çğıöşüİ]/);
  });

  test('no paragraph is repeated between its signs', () => {
    // Paragraphs, summaries and key phrases of the twelve signs go into one list, so a summary
    // that copies a paragraph also counts as a repeat.
    const paragraflar = BURC_SLUGLARI.flatMap((s) => [...k.burclar[s]!.metin, k.burclar[s]!.ozet, k.burclar[s]!.anahtar]);
    expect(new Set(paragraflar).size).toBe(paragraflar.length);
  });

  test('it states the facts the page and the engines give', () => {
    const hepsi = metinleri(k).join(' ');
    for (const o of OLGULAR[anahtar]) expect([anahtar, o.test(hepsi)]).toEqual([anahtar, true]);
  });
});

test('every calculator has a text file of its own', () => {
  // Both sides are sorted, so order is free, but a missing or an extra key fails.
  expect(Object.keys(GEZEGEN_METIN).sort()).toEqual(GEZEGEN_SAYFALARI.map((s) => s.anahtar).sort());
  expect(new Set(Object.values(GEZEGEN_METIN)).size).toBe(13);
});

test('no paragraph appears in two records, and the whole comes to about 150 thousand characters', () => {
  const gorulen = new Map<string, string>();
  for (const s of GEZEGEN_SAYFALARI) {
    // Strings of 60 characters or fewer are left out, so short headings and phrases may recur
    // across records.
    for (const m of metinleri(gezegenMetni(s.anahtar)!).filter((x) => x.length > 60)) {
      // A new text falls back to the current key and passes. One already stored under another
      // planet yields that planet's key, so the failure names both owners.
      expect([m, gorulen.get(m) ?? s.anahtar]).toEqual([m, s.anahtar]);
      gorulen.set(m, s.anahtar);
    }
  }
  const toplam = GEZEGEN_SAYFALARI.reduce((t, s) => t + uzunluk(gezegenMetni(s.anahtar)!), 0);
  // Thirteen records at their own limits would come to 130,000 and 201,500 characters, so the
  // ceiling below is tighter than the separate ones together.
  expect(toplam).toBeGreaterThan(130_000);
  expect(toplam).toBeLessThan(190_000);
});

test('each calculator route hands its page the text file of its own planet', () => {
  const klasor = join(__dirname, '../../app/araclar');
  const rotalar = readdirSync(klasor).filter((f) => f.endsWith('-hesaplama.tsx'));
  expect(rotalar).toHaveLength(13);
  for (const f of rotalar) {
    const kaynak = readFileSync(join(klasor, f), 'utf8');
    // The routes are read as source and not run, so this pattern and the next depend on the exact
    // spelling of the JSX and the import.
    const anahtar = /<GezegenHesaplayici anahtar="(\w+)" metin=\{METIN\} \/>/.exec(kaynak)?.[1];
    const dosya = /import \{ METIN \} from '\.\.\/\.\.\/content\/tr\/gezegen\/([\w-]+)';/.exec(kaynak)?.[1];
    // kuzeyDugum is the one key whose file name differs from it, being written with a hyphen.
    expect([f, dosya]).toEqual([f, anahtar === 'kuzeyDugum' ? 'kuzey-dugum' : anahtar]);
  }
});
