// The German majors and Wands: the correspondences and answers they must name, the shape of each text, and no
// sentence shared with another card or copied from another deck.
import { TAROT_KARTLARI_EN } from '../../en/tarot/kartlar';
import { TAROT_KARTLARI_ES } from '../../es/tarot/kartlar';
import { TAROT_KARTLARI_FR } from '../../fr/tarot/kartlar';
import { TAROT_KARTLARI_PT } from '../../pt/tarot/kartlar';
import type { TarotKartKaydi } from '../../tarot/tipler';
import { BUYUK_ARKANA_1 } from '../../tr/tarot/buyuk-arkana-1';
import { BUYUK_ARKANA_2 } from '../../tr/tarot/buyuk-arkana-2';
import { BUYUK_ARKANA_3 } from '../../tr/tarot/buyuk-arkana-3';
import { BUYUK_ARKANA_4 } from '../../tr/tarot/buyuk-arkana-4';
import { DEGNEK_1 } from '../../tr/tarot/degnek-1';
import { DEGNEK_2 } from '../../tr/tarot/degnek-2';
import { TAROT_KARTLARI_DE } from './kartlar';
import { TAROT_KARTLARI_DE_BUYUK } from './kartlar-buyuk';
import { TAROT_KARTLARI_DE_DEGNEK } from './kartlar-degnek';

/**
 * Majors first, then Wands: the position checks below rely on this order, with indexes 0–21 for
 * the 22 majors and 22–35 for the 14 Wands.
 */
const KARTLAR = [...TAROT_KARTLARI_DE_BUYUK, ...TAROT_KARTLARI_DE_DEGNEK];
/**
 * Gives undefined for a slug that is not in the two groups, which is why the callers read it with
 * "?.".
 */
const kart = (slug: string) => KARTLAR.find((k) => k.slug === slug);
/**
 * "as const" keeps the field names as literal types, and BICIM takes its keys from them. A field
 * added here without a sentence and length range there fails to compile.
 */
const METINLER = ['ozet', 'gorsel', 'duz', 'ters', 'ask', 'kariyer', 'tavsiye', 'evetHayirNot', 'gelenek', 'olumlama'] as const;
/**
 * Cuts at the whitespace after a full stop, exclamation mark or question mark; the lookbehind
 * leaves the mark on its sentence. An ordinal such as "1. Januar" therefore counts as a break,
 * while a stop followed by a closing quote mark does not. An empty text still yields one piece.
 */
const cumleleri = (metin: string) => metin.split(/(?<=[.!?])\s+/);
// a word as written, with no letter on either side: "Löwe" is not found in "Löwen"
const geciyor = (metin: string, kelime: string) => new RegExp(`(?<!\\p{L})${kelime}(?!\\p{L})`, 'u').test(metin);

test('the two groups are whole: the 22 majors from the Fool to the World, the Wands from the ace to the king', () => {
  const tr = [...BUYUK_ARKANA_1, ...BUYUK_ARKANA_2, ...BUYUK_ARKANA_3, ...BUYUK_ARKANA_4, ...DEGNEK_1, ...DEGNEK_2];
  // Comparing the whole list of Turkish slugs checks count, order and pairing in one step; a card
  // that is left out, doubled or swapped fails here.
  expect(KARTLAR.map((k) => k.trSlug)).toEqual(tr.map((k) => k.slug));
  expect([KARTLAR[0]?.slug, KARTLAR[21]?.slug, KARTLAR[22]?.slug, KARTLAR[35]?.slug]).toEqual(['der-narr', 'die-welt', 'ass-der-staebe', 'koenig-der-staebe']);
});

test.each<[string, readonly string[]]>([
  ['der-narr', ['Luft', 'Aleph']],
  ['der-magier', ['Merkur', 'Beth']],
  ['der-herrscher', ['Widder', 'He']],
  ['der-gehaengte', ['Wasser', 'Mem']],
  ['der-mond', ['Fische', 'Qoph']],
  ['das-gericht', ['Feuer', 'Schin']],
  ['die-welt', ['Saturn', 'Taw']],
  ['zwei-der-staebe', ['Mars', 'Widder', 'Herr der Herrschaft']],
  ['fuenf-der-staebe', ['Saturn', 'Löwe', 'Herr des Streits']],
  ['sieben-der-staebe', ['Mars', 'Löwe', 'Herr der Tapferkeit']],
  ['zehn-der-staebe', ['Saturn', 'Schütze', 'Herr der Unterdrückung']],
  ['bube-der-staebe', ['Prinzessin der leuchtenden Flamme']],
  ['koenig-der-staebe', ['Prinz des Feuerwagens']],
])('%s names %j in its tradition note', (slug, terimler) => {
  // A card that is not found gives an empty note, so all its terms are listed as absent instead of
  // the test throwing. Whole-word matching matters for short terms: "He" is not satisfied by
  // "Herr" or "Herrscher".
  const gelenek = kart(slug)?.gelenek ?? '';
  expect(terimler.filter((t) => !geciyor(gelenek, t))).toEqual([]);
});

// The yes/no answers keep their Turkish values, "Belki" and "Hayır", in the German records too;
// they are data values and not display text. toEqual compares the list of other names by content
// and order.
test.each<[string, keyof TarotKartKaydi, unknown]>([
  ['der-narr', 'digerAdlar', ['Joker', 'Der Narr', 'The Fool']],
  ['die-hohepriesterin', 'evetHayir', 'Belki'],
  ['der-tod', 'evetHayir', 'Hayır'],
  ['fuenf-der-staebe', 'evetHayir', 'Belki'],
  ['zehn-der-staebe', 'evetHayir', 'Hayır'],
])('%s has %s %j', (slug, alan, deger) => {
  expect(kart(slug)?.[alan]).toEqual(deger);
});

// sentences per text, and the lengths the readers are written to; the deck check allows a margin around them
const BICIM: Readonly<Record<(typeof METINLER)[number], { cumle: readonly [number, number]; uzunluk: readonly [number, number] }>> = {
  ozet: { cumle: [1, 2], uzunluk: [140, 245] },
  gorsel: { cumle: [3, 4], uzunluk: [350, 590] },
  duz: { cumle: [7, 9], uzunluk: [750, 1000] },
  ters: { cumle: [6, 8], uzunluk: [670, 920] },
  ask: { cumle: [5, 8], uzunluk: [600, 740] },
  kariyer: { cumle: [5, 6], uzunluk: [610, 810] },
  tavsiye: { cumle: [1, 1], uzunluk: [90, 140] },
  evetHayirNot: { cumle: [1, 1], uzunluk: [115, 170] },
  gelenek: { cumle: [1, 1], uzunluk: [85, 150] },
  olumlama: { cumle: [1, 1], uzunluk: [80, 120] },
};
// a major's note names its element, planet or sign and its letter in fewer words
const BUYUK_GELENEK = [85, 110] as const;

test('every text keeps its sentences and length, quotes in German marks, keywords of 3 to 25 characters', () => {
  // Faults are gathered as readable lines over all cards and fields, so one run shows everything
  // that is out of range instead of stopping at the first.
  const hatalar = KARTLAR.flatMap((k) => [
    ...METINLER.flatMap((alan) => {
      const { cumle } = BICIM[alan];
      // Only the tradition note of a major has its own range. A note of 130 characters passes for
      // a Wands card (85–150) but is reported for a major (85–110).
      const uzunluk = alan === 'gelenek' && k.arkana === 'buyuk' ? BUYUK_GELENEK : BICIM[alan].uzunluk;
      const metin = k[alan];
      const n = cumleleri(metin).length;
      // Spreading the string counts code points, so a character outside the basic plane counts
      // once, where length would count two. The keyword check below uses plain length.
      const c = [...metin].length;
      // The bounds are inclusive, and a check that passes spreads an empty list, adding nothing.
      // The quote check refuses straight and angled marks, the straight apostrophe among them, and
      // wants as many opening as closing German marks.
      return [
        ...(n < cumle[0] || n > cumle[1] ? [`${k.slug} ${alan}: ${n} sentences`] : []),
        ...(c < uzunluk[0] || c > uzunluk[1] ? [`${k.slug} ${alan}: ${c} characters`] : []),
        ...(/["'«»]/.test(metin) || (metin.match(/„/g) ?? []).length !== (metin.match(/“/g) ?? []).length ? [`${k.slug} ${alan}: quotes`] : []),
      ];
    }),
    ...[...k.anahtarKelimeler, ...k.tersAnahtarKelimeler].filter((s) => s.length < 3 || s.length > 25).map((s) => `${k.slug} keyword "${s}"`),
  ]);
  expect(hatalar).toEqual([]);
});

test('no two German cards share a sentence, and no text is the same field of the Turkish or another deck', () => {
  // Maps each sentence to the slug of the card where it first appeared. That entry is not
  // overwritten, so a third card with the same sentence is also reported against the first.
  const ilk = new Map<string, string>();
  const ortak: string[] = [];
  // This pass runs over the full deck of all five groups, not just the majors and Wands, so a
  // sentence shared with a card of another suit is caught as well.
  for (const k of TAROT_KARTLARI_DE) {
    for (const alan of METINLER) {
      for (const c of cumleleri(k[alan])) {
        const onceki = ilk.get(c);
        // A sentence repeated within one card is let through; only a different slug counts as
        // sharing.
        if (onceki !== undefined && onceki !== k.slug) ortak.push(`${k.slug} and ${onceki}: ${c}`);
        if (onceki === undefined) ilk.set(c, k.slug);
      }
    }
  }
  expect(ortak).toEqual([]);

  const tr = [...BUYUK_ARKANA_1, ...BUYUK_ARKANA_2, ...BUYUK_ARKANA_3, ...BUYUK_ARKANA_4, ...DEGNEK_1, ...DEGNEK_2];
  const desteler = { tr, en: TAROT_KARTLARI_EN, es: TAROT_KARTLARI_ES, pt: TAROT_KARTLARI_PT, fr: TAROT_KARTLARI_FR };
  const kopyalar = Object.entries(desteler).flatMap(([dil, deste]) =>
    KARTLAR.flatMap((k) => {
      // Cards are paired by the Turkish slug: a record with a trSlug is matched on it, and one
      // without, on its own slug.
      const o = deste.find((x) => (x.trSlug ?? x.slug) === k.trSlug);
      // A deck that has no partner for the card adds nothing. Otherwise each field is compared
      // only with the same field, and only an exact match counts as a copy.
      return o ? METINLER.filter((alan) => o[alan] === k[alan]).map((alan) => `${k.slug} ${alan} = ${dil}`) : [];
    }),
  );
  expect(kopyalar).toEqual([]);
});
