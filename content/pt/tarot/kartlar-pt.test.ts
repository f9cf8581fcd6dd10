// The Portuguese records held to the Turkish cards they render: keys, names, slugs and the form of every text.
import { BUYUK_ARKANA_1 } from '../../tr/tarot/buyuk-arkana-1';
import { BUYUK_ARKANA_2 } from '../../tr/tarot/buyuk-arkana-2';
import { BUYUK_ARKANA_3 } from '../../tr/tarot/buyuk-arkana-3';
import { BUYUK_ARKANA_4 } from '../../tr/tarot/buyuk-arkana-4';
import { DEGNEK_1 } from '../../tr/tarot/degnek-1';
import { DEGNEK_2 } from '../../tr/tarot/degnek-2';
import { KILIC_1 } from '../../tr/tarot/kilic-1';
import { KILIC_2 } from '../../tr/tarot/kilic-2';
import { KUPA_1 } from '../../tr/tarot/kupa-1';
import { KUPA_2 } from '../../tr/tarot/kupa-2';
import { TILSIM_1 } from '../../tr/tarot/tilsim-1';
import { TILSIM_2 } from '../../tr/tarot/tilsim-2';
import { tarotKartSlugu } from '../../tarot/kart-gorseli';
import { EVET_HAYIR_CEVIRI } from '../../tarot/kart-sayfasi';
import type { TarotKartKaydi } from '../../tarot/tipler';
import { TAROT_KARTLARI_PT_BUYUK } from './kartlar-buyuk';
import { TAROT_KARTLARI_PT_DEGNEK } from './kartlar-degnek';
import { TAROT_KARTLARI_PT_KILIC } from './kartlar-kilic';
import { TAROT_KARTLARI_PT_KUPA } from './kartlar-kupa';
import { TAROT_KARTLARI_PT_TILSIM } from './kartlar-tilsim';
import { YABANCI_UZUNLUKLAR, type MetinAlani } from '../../tarot/uzunluklar';

// each Portuguese group module beside the Turkish cards it renders, in deck order
const GRUPLAR: readonly (readonly [string, readonly TarotKartKaydi[], readonly TarotKartKaydi[]])[] = [
  ['majors', TAROT_KARTLARI_PT_BUYUK, [...BUYUK_ARKANA_1, ...BUYUK_ARKANA_2, ...BUYUK_ARKANA_3, ...BUYUK_ARKANA_4]],
  ['Paus', TAROT_KARTLARI_PT_DEGNEK, [...DEGNEK_1, ...DEGNEK_2]],
  ['Copas', TAROT_KARTLARI_PT_KUPA, [...KUPA_1, ...KUPA_2]],
  ['Espadas', TAROT_KARTLARI_PT_KILIC, [...KILIC_1, ...KILIC_2]],
  ['Ouros', TAROT_KARTLARI_PT_TILSIM, [...TILSIM_1, ...TILSIM_2]],
];
/**
 * Flattening keeps the group order and the order inside each group, which the exact list of
 * "Belki" slugs in the last test relies on.
 */
const KARTLAR = GRUPLAR.flatMap(([, pt]) => pt);

// name, slug and English deck name of every card, in deck order
const BEKLENEN: readonly (readonly [string, string, string])[] = [
  ['O Louco', 'o-louco', 'The Fool'],
  ['O Mago', 'o-mago', 'The Magician'],
  ['A Sacerdotisa', 'a-sacerdotisa', 'The High Priestess'],
  ['A Imperatriz', 'a-imperatriz', 'The Empress'],
  ['O Imperador', 'o-imperador', 'The Emperor'],
  ['O Hierofante', 'o-hierofante', 'The Hierophant'],
  ['Os Enamorados', 'os-enamorados', 'The Lovers'],
  ['O Carro', 'o-carro', 'The Chariot'],
  ['A Força', 'a-forca', 'Strength'],
  ['O Eremita', 'o-eremita', 'The Hermit'],
  ['A Roda da Fortuna', 'a-roda-da-fortuna', 'Wheel of Fortune'],
  ['A Justiça', 'a-justica', 'Justice'],
  ['O Enforcado', 'o-enforcado', 'The Hanged Man'],
  ['A Morte', 'a-morte', 'Death'],
  ['A Temperança', 'a-temperanca', 'Temperance'],
  ['O Diabo', 'o-diabo', 'The Devil'],
  ['A Torre', 'a-torre', 'The Tower'],
  ['A Estrela', 'a-estrela', 'The Star'],
  ['A Lua', 'a-lua', 'The Moon'],
  ['O Sol', 'o-sol', 'The Sun'],
  ['O Julgamento', 'o-julgamento', 'Judgement'],
  ['O Mundo', 'o-mundo', 'The World'],
  ['Ás de Paus', 'as-de-paus', 'Ace of Wands'],
  ['Dois de Paus', 'dois-de-paus', 'Two of Wands'],
  ['Três de Paus', 'tres-de-paus', 'Three of Wands'],
  ['Quatro de Paus', 'quatro-de-paus', 'Four of Wands'],
  ['Cinco de Paus', 'cinco-de-paus', 'Five of Wands'],
  ['Seis de Paus', 'seis-de-paus', 'Six of Wands'],
  ['Sete de Paus', 'sete-de-paus', 'Seven of Wands'],
  ['Oito de Paus', 'oito-de-paus', 'Eight of Wands'],
  ['Nove de Paus', 'nove-de-paus', 'Nine of Wands'],
  ['Dez de Paus', 'dez-de-paus', 'Ten of Wands'],
  ['Valete de Paus', 'valete-de-paus', 'Page of Wands'],
  ['Cavaleiro de Paus', 'cavaleiro-de-paus', 'Knight of Wands'],
  ['Rainha de Paus', 'rainha-de-paus', 'Queen of Wands'],
  ['Rei de Paus', 'rei-de-paus', 'King of Wands'],
  ['Ás de Copas', 'as-de-copas', 'Ace of Cups'],
  ['Dois de Copas', 'dois-de-copas', 'Two of Cups'],
  ['Três de Copas', 'tres-de-copas', 'Three of Cups'],
  ['Quatro de Copas', 'quatro-de-copas', 'Four of Cups'],
  ['Cinco de Copas', 'cinco-de-copas', 'Five of Cups'],
  ['Seis de Copas', 'seis-de-copas', 'Six of Cups'],
  ['Sete de Copas', 'sete-de-copas', 'Seven of Cups'],
  ['Oito de Copas', 'oito-de-copas', 'Eight of Cups'],
  ['Nove de Copas', 'nove-de-copas', 'Nine of Cups'],
  ['Dez de Copas', 'dez-de-copas', 'Ten of Cups'],
  ['Valete de Copas', 'valete-de-copas', 'Page of Cups'],
  ['Cavaleiro de Copas', 'cavaleiro-de-copas', 'Knight of Cups'],
  ['Rainha de Copas', 'rainha-de-copas', 'Queen of Cups'],
  ['Rei de Copas', 'rei-de-copas', 'King of Cups'],
  ['Ás de Espadas', 'as-de-espadas', 'Ace of Swords'],
  ['Dois de Espadas', 'dois-de-espadas', 'Two of Swords'],
  ['Três de Espadas', 'tres-de-espadas', 'Three of Swords'],
  ['Quatro de Espadas', 'quatro-de-espadas', 'Four of Swords'],
  ['Cinco de Espadas', 'cinco-de-espadas', 'Five of Swords'],
  ['Seis de Espadas', 'seis-de-espadas', 'Six of Swords'],
  ['Sete de Espadas', 'sete-de-espadas', 'Seven of Swords'],
  ['Oito de Espadas', 'oito-de-espadas', 'Eight of Swords'],
  ['Nove de Espadas', 'nove-de-espadas', 'Nine of Swords'],
  ['Dez de Espadas', 'dez-de-espadas', 'Ten of Swords'],
  ['Valete de Espadas', 'valete-de-espadas', 'Page of Swords'],
  ['Cavaleiro de Espadas', 'cavaleiro-de-espadas', 'Knight of Swords'],
  ['Rainha de Espadas', 'rainha-de-espadas', 'Queen of Swords'],
  ['Rei de Espadas', 'rei-de-espadas', 'King of Swords'],
  ['Ás de Ouros', 'as-de-ouros', 'Ace of Pentacles'],
  ['Dois de Ouros', 'dois-de-ouros', 'Two of Pentacles'],
  ['Três de Ouros', 'tres-de-ouros', 'Three of Pentacles'],
  ['Quatro de Ouros', 'quatro-de-ouros', 'Four of Pentacles'],
  ['Cinco de Ouros', 'cinco-de-ouros', 'Five of Pentacles'],
  ['Seis de Ouros', 'seis-de-ouros', 'Six of Pentacles'],
  ['Sete de Ouros', 'sete-de-ouros', 'Seven of Pentacles'],
  ['Oito de Ouros', 'oito-de-ouros', 'Eight of Pentacles'],
  ['Nove de Ouros', 'nove-de-ouros', 'Nine of Pentacles'],
  ['Dez de Ouros', 'dez-de-ouros', 'Ten of Pentacles'],
  ['Valete de Ouros', 'valete-de-ouros', 'Page of Pentacles'],
  ['Cavaleiro de Ouros', 'cavaleiro-de-ouros', 'Knight of Pentacles'],
  ['Rainha de Ouros', 'rainha-de-ouros', 'Queen of Pentacles'],
  ['Rei de Ouros', 'rei-de-ouros', 'King of Pentacles'],
];

const BANTLAR = YABANCI_UZUNLUKLAR;
/**
 * Object.keys is typed as plain strings, hence the cast. Taking the fields from the length table
 * means that a field added there is checked without touching this test.
 */
const METINLER = Object.keys(BANTLAR) as MetinAlani[];

// the correspondence each of these cards names, as the decan table has it
const GELENEK: readonly (readonly [string, string])[] = [
  ['o-louco', 'ar'],
  ['o-mago', 'Mercúrio'],
  ['o-imperador', 'Áries'],
  ['o-enforcado', 'água'],
  ['a-lua', 'Peixes'],
  ['o-julgamento', 'fogo'],
  ['o-mundo', 'Saturno'],
  ['dois-de-paus', 'Marte em Áries'],
  ['sete-de-paus', 'Marte em Leão'],
  ['as-de-copas', 'água'],
  ['dois-de-copas', 'Vênus em Câncer'],
  ['quatro-de-copas', 'a Lua em Câncer'],
  ['cinco-de-copas', 'Marte em Escorpião'],
  ['dez-de-copas', 'Marte em Peixes'],
  ['valete-de-copas', 'Princesa das Águas e do Lótus'],
  ['rei-de-copas', 'Príncipe da Carruagem das Águas'],
  ['as-de-espadas', 'ar'],
  ['dois-de-espadas', 'a Lua em Libra'],
  ['dez-de-espadas', 'o Sol em Gêmeos'],
  ['valete-de-espadas', 'Princesa dos Ventos'],
  ['rainha-de-espadas', 'Rainha dos Tronos do Ar'],
  ['as-de-ouros', 'terra'],
  ['dois-de-ouros', 'Júpiter em Capricórnio'],
  ['dez-de-ouros', 'Mercúrio em Virgem'],
  ['valete-de-ouros', 'Princesa dos Montes que Ecoam'],
  ['rei-de-ouros', 'Príncipe da Carruagem da Terra'],
];

/**
 * The order of the steps matters: NFD first splits an accented letter into its base letter and a
 * combining mark, and the mark is then dropped. "A Força" becomes "a forca" and then "a-forca";
 * without the split, "ç" would count as a separator and give "a-for-a".
 */
const slugla = (ad: string) =>
  ad
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
/**
 * A keyword must be non-empty, wholly lower case, free of outer spaces and without closing
 * punctuation, so a capitalised name such as "Marte" would fail.
 */
const kelimeKurali = (k: string) => k === k.toLowerCase() && k.trim() === k && k.length > 0 && !/[.,;:!?]$/.test(k);

/**
 * Cards are paired by position, so both lists of a group must share one order. The slug comes
 * first because the %s in the test titles prints it. A Portuguese group that is too short just
 * yields fewer pairs, which the count check in the first test catches.
 */
const ciftler = GRUPLAR.flatMap(([, pt, tr]) => pt.map((k, i) => [k.slug, k, tr[i]!] as const));

describe('the Portuguese card records', () => {
  test('22 majors, then each suit from its Ás to its Rei, in deck order with the names and slugs of the name table', () => {
    // The group name travels with its count, so a failure shows which suit is short or too long.
    expect(GRUPLAR.map(([grup, pt]) => [grup, pt.length])).toEqual([['majors', 22], ['Paus', 14], ['Copas', 14], ['Espadas', 14], ['Ouros', 14]]);
    let ilk = 0;
    for (const [grup, pt, tr] of GRUPLAR) {
      expect([grup, pt.map((k) => [k.ad, k.slug])]).toEqual([grup, BEKLENEN.slice(ilk, ilk + pt.length).map(([ad, slug]) => [ad, slug])]);
      // The offset into the name table moves by the size of the Turkish group. With 22 majors and
      // 14 cards a suit, the groups start at 0, 22, 36, 50 and 64; another size would shift the
      // next group against the table and fail it.
      ilk += tr.length;
    }
    // Slugs are written by hand in the records, so they are derived again from the names here.
    expect(KARTLAR.map((k) => slugla(k.ad))).toEqual(KARTLAR.map((k) => k.slug));
    expect(new Set(KARTLAR.map((k) => k.slug)).size).toBe(KARTLAR.length);
    // A repeated trSlug would mean that two Portuguese cards claim the same Turkish card.
    expect(new Set(KARTLAR.map((k) => k.trSlug)).size).toBe(KARTLAR.length);
  });

  test.each(ciftler)('%s keeps the Turkish keys and a picture the image lookup finds', (_, k, tr) => {
    // A Turkish card without a picture name of its own is represented by its card name, so
    // gorselAd must then equal that name.
    expect([k.trSlug, k.numara, k.evetHayir, k.takim, k.gorselAd]).toEqual([tr.slug, tr.numara, tr.evetHayir, tr.takim, tr.gorselAd ?? tr.ad]);
    // The arcana is derived from the Turkish suit: a card without one is a major.
    expect(k.arkana).toBe(tr.takim === undefined ? 'buyuk' : 'kucuk');
    expect(tarotKartSlugu(k.gorselAd)).toEqual(expect.any(String));
  });

  test.each(ciftler)('%s renders the Turkish keyword lists one for one and ends its other names in English', (slug, k, tr) => {
    expect(k.anahtarKelimeler).toHaveLength(tr.anahtarKelimeler.length);
    // Together with the line above, this holds the Turkish list to six keywords as well. The
    // reversed list is held to four without being compared with the Turkish one.
    expect(k.anahtarKelimeler).toHaveLength(6);
    expect(k.tersAnahtarKelimeler).toHaveLength(4);
    expect(new Set(k.anahtarKelimeler).size).toBe(6);
    // Filtering for offenders and expecting an empty list makes a failure print the bad words
    // themselves.
    expect([...k.anahtarKelimeler, ...k.tersAnahtarKelimeler].filter((w) => !kelimeKurali(w))).toEqual([]);
    expect(k.digerAdlar.length).toBeGreaterThanOrEqual(1);
    expect(k.digerAdlar.length).toBeLessThanOrEqual(4);
    // An unknown slug yields undefined here, as would the last entry of an empty list; the minimum
    // of one name above keeps those two from agreeing.
    expect(k.digerAdlar.at(-1)).toBe(BEKLENEN.find((b) => b[1] === slug)?.[2]);
    expect(k.digerAdlar).not.toContain(k.ad);
  });

  test.each(ciftler)('%s has every text as one plain paragraph within its length, none equal to the Turkish', (_, k, tr) => {
    // Problems are gathered over all the fields before anything is asserted, so one run reports
    // every fault of a card.
    const hatalar = METINLER.flatMap((alan) => {
      const t = k[alan];
      const [alt, ust] = BANTLAR[alan];
      const h: string[] = [];
      // Both bounds are inclusive and count UTF-16 units, so a text exactly as long as alt or ust
      // passes.
      if (t.length < alt || t.length > ust) h.push(`${alan}: ${t.length} outside ${alt}–${ust}`);
      // Line breaks, tabs, markup characters and doubled spaces are refused anywhere in the text;
      // the trim comparison adds single spaces at either end.
      if (/[\n\r\t<>*#_`]|\s{2}/.test(t) || t.trim() !== t) h.push(`${alan}: not one plain paragraph`);
      if (t === tr[alan]) h.push(`${alan}: equals the Turkish`);
      return h;
    });
    expect(hatalar).toEqual([]);
    // The match is case-sensitive: a summary that has "o Louco" but nowhere "O Louco" fails.
    expect(k.ozet).toContain(k.ad);
  });

  test.each(ciftler)('%s has a reversed text whose first two sentences answer on their own', (_, k) => {
    // Splitting at a full stop and a space removes the stop from every part but the last: "A. B.
    // C." gives "A", "B" and "C.". Three parts therefore mean that text remains after the
    // two-sentence answer.
    const parcalar = k.ters.split('. ');
    expect(parcalar.length).toBeGreaterThanOrEqual(3);
    expect(k.ters.endsWith('.')).toBe(true);
    // The split knows no other sentence ending, so a question or exclamation mark would blur where
    // the second sentence stops.
    expect(k.ters).not.toMatch(/[?!]/);
    // a cut after an ordinal or an abbreviation would leave a broken answer
    expect(parcalar.slice(0, 2).filter((p) => /(\d|\b(?:Sr|Sra|Dr|Dra|Prof|etc|ex|p|pág|nº|n|séc|aprox))$/i.test(p))).toEqual([]);
    // The join restores the first stop and the template the second, since the split took both.
    const cevap = `${parcalar.slice(0, 2).join('. ')}.`;
    // The answer is already the opening of the text, so this fails when the two sentences together
    // are shorter than twenty characters.
    expect(cevap.startsWith(k.ters.slice(0, 20))).toBe(true);
    expect(cevap).toContain(k.ad);
  });

  test.each(GELENEK)('%s names %s in its tradition line', (slug, terim) => {
    // A slug missing from the records leaves k undefined, and reading gelenek from it then fails
    // the test.
    const k = KARTLAR.find((c) => c.slug === slug)!;
    // The term must stand as a whole word, so "ar" is not found inside "lugar". \b knows ASCII
    // letters alone and would misjudge "água", hence the \p{L} classes, which need the u flag. The
    // term goes into the pattern unescaped, which works while the table holds letters and spaces.
    expect(k.gelenek).toMatch(new RegExp(`(^|[^\\p{L}])${terim}([^\\p{L}]|$)`, 'u'));
  });

  test('the yes-no value shows in Portuguese, "Belki" as "Talvez"', () => {
    const pt = EVET_HAYIR_CEVIRI.pt;
    // Checked first, so that a value with no Portuguese form is reported by the cards that carry
    // it.
    expect(KARTLAR.filter((k) => pt[k.evetHayir] === undefined)).toEqual([]);
    const belki = KARTLAR.filter((k) => k.evetHayir === 'Belki');
    // Records keep the Turkish value as their key and it is translated for display, so the filter
    // looks for "Belki". The list is exact and in deck order: a card that gains or loses the value
    // has to be changed here too.
    expect(belki.map((k) => k.slug)).toEqual(['a-sacerdotisa', 'o-eremita', 'o-enforcado', 'a-lua', 'cinco-de-paus', 'quatro-de-copas',
      'sete-de-copas', 'dois-de-espadas', 'quatro-de-espadas', 'dois-de-ouros', 'quatro-de-ouros', 'sete-de-ouros']);
    expect(belki.map((k) => pt[k.evetHayir])).toEqual(belki.map(() => 'Talvez'));
    // The note has to open with the same word as the translated value.
    expect(belki.filter((k) => !k.evetHayirNot.startsWith('Talvez'))).toEqual([]);
  });
});
