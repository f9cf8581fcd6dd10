// The legal packs as shipped: every key in every language, written to the page's conventions.
import type { DilKodu } from '../../../platform/dil/diller';
import { YASAL_ANAHTARLARI, YER_TUTUCULU, type YasalAnahtari, type YasalPaketi } from './anahtarlar';
import { YASAL_DE } from './yasal-de';
import { YASAL_EN } from './yasal-en';
import { YASAL_ES } from './yasal-es';
import { YASAL_FR } from './yasal-fr';
import { YASAL_PT } from './yasal-pt';
import { YASAL_TR } from './yasal-tr';

/**
 * Each row becomes one run of the describe block below, and the last test filters the same rows by
 * code. AKIS must have an entry for each DilKodu to compile, but this array has no such guard: a
 * new language is tested only once its row is added here.
 */
const PAKETLER: [DilKodu, YasalPaketi][] = [
  ['tr', YASAL_TR],
  ['en', YASAL_EN],
  ['es', YASAL_ES],
  ['pt', YASAL_PT],
  ['fr', YASAL_FR],
  ['de', YASAL_DE],
];

/**
 * Keys whose text must be a list item: one of the five prefixes followed by exactly one digit.
 * onUrun1 and kvkk5 match; onUrunBaslik, iadeBildirim and pazarGiris do not. A two-digit key such
 * as kvkk10 would fall outside the pattern, and its text would then be required not to start with
 * a bullet.
 */
const MADDE = /^(onUrun|onOdeme|iade|pazar|kvkk)\d$/;
/**
 * Keys whose text must carry no bold markers: the page title, everything ending in Baslik
 * (onBaslik, ms1Baslik), the etiket labels and webSitesi. Case matters, so the bare title key
 * needs its own alternative beside the capitalised ending.
 */
const BASLIK = /^(baslik|.*Baslik|etiket.*|webSitesi)$/;
// words that give away an English sentence left in another language
const INGILIZCE = /\b(the|and|of|with|your|you|is|are|order|payment|refund|seller)\b/i;
// the word that shows each language's sale flow: the lira flow in Turkish, the dollar flow elsewhere
const AKIS: Record<DilKodu, RegExp[]> = {
  tr: [/havale veya EFT/, /KDV dahil/, /sipariş numara/, /kargo takip/, /7 gün/],
  en: [/US dollars/, /merchant of record/, /digital products only/, /Türkiye/, /7 days/],
  es: [/dólares estadounidenses/, /vendedor registrado/, /productos digitales/, /Turquía/, /7 días/],
  pt: [/dólares americanos/, /comerciante responsável/, /produtos digitais/, /Turquia/, /7 dias/],
  fr: [/dollars américains/, /vendeur officiel/, /produits numériques/, /Turquie/, /7 jours/],
  de: [/US-Dollar/, /Händler im eigenen Namen/, /digitale Produkte/, /Türkei/, /7 Tagen/],
};

// Vitest or Jest style each spreads a row into the two parameters, and %s prints the first one, so
// a failure is reported under its language code.
describe.each(PAKETLER)('the %s legal pack', (dil, paket) => {
  // Object.entries widens the keys to plain strings; the cast restores the key type that
  // YER_TUTUCULU.has and the lookup in YASAL_EN rely on.
  const metinler = Object.entries(paket) as [YasalAnahtari, string][];

  it('has every key in page order, none of them empty or a stand-in', () => {
    // Object.keys gives these names in the order they are written in the pack, and array equality
    // compares position by position. A missing key, an extra key or two swapped keys therefore all
    // fail here.
    expect(Object.keys(paket)).toEqual([...YASAL_ANAHTARLARI]);
    for (const [anahtar, metin] of metinler) {
      // The key is put on both sides of the comparison so that a failure shows which text broke; a
      // bare true or false would not tell. The other loops use the same pairing. Trimming makes a
      // text of blanks count as empty.
      expect([anahtar, metin.trim().length > 0]).toEqual([anahtar, true]);
      expect([anahtar, /TODO|TBD|XXX|FIXME/.test(metin) || /lorem|ipsum/i.test(metin)]).toEqual([anahtar, false]);
    }
  });

  it('has {unvan} and {email} in the marked texts only', () => {
    for (const [anahtar, metin] of metinler) {
      // Collects the bare names between braces, so "{unvan} ... {email}" gives unvan and email. A
      // misspelled name is collected too and then fails the comparison below.
      const yerler = [...metin.matchAll(/\{(\w+)\}/g)].map((m) => m[1]);
      // A marked text must hold both names, not just one of them; an unmarked text must hold none.
      // The expected pair is in alphabetical order because the found names are sorted.
      const beklenen = YER_TUTUCULU.has(anahtar) ? ['email', 'unvan'] : [];
      // The set drops repeats, so a text may use a name several times, and sorting makes the word
      // order of the language irrelevant.
      expect([anahtar, [...new Set(yerler)].sort()]).toEqual([anahtar, beklenen]);
    }
  });

  it('begins list items with the bullet, numbers the clauses and keeps headings plain', () => {
    for (const [anahtar, metin] of metinler) {
      // Works in both directions: a list key without the bullet and space fails, and so does any
      // other key that starts with them.
      expect([anahtar, metin.startsWith('• ')]).toEqual([anahtar, MADDE.test(anahtar)]);
      // Bold markers must come in pairs. Splitting "a **b** c" gives 3 parts, an odd number, and a
      // text without markers gives 1; a single unclosed marker gives 2 parts, and the remainder 0
      // fails.
      expect([anahtar, metin.split('**').length % 2]).toEqual([anahtar, 1]);
      if (BASLIK.test(anahtar)) expect([anahtar, metin.includes('**')]).toEqual([anahtar, false]);
    }
    // The number is part of the heading text itself, so ms3Baslik must begin with "3. " and then a
    // visible character. The upper bound is fixed at 6: a seventh clause needs this loop extended
    // to be covered.
    for (let n = 1; n <= 6; n++) expect(paket[`ms${n}Baslik` as YasalAnahtari]).toMatch(new RegExp(`^${n}\\. \\S`));
  });

  it('cites the Turkish consumer and data laws and describes its own sale flow', () => {
    // Joined into one string because a fact may stand in any text of the pack. The line break
    // between texts keeps a phrase from matching across two of them.
    const hepsi = metinler.map(([, m]) => m).join('\n');
    // Each pattern has to match at least once in the whole pack, so this does not show that every
    // mention agrees. The patterns hold plain spaces: "7 jours" written with a no-break space
    // would not count. The spread adds the language's own phrases, which means rewording the
    // payment term also means updating AKIS.
    for (const kural of [/6502/, /6698/, /KVKK/, /30/, /14/, ...AKIS[dil]]) expect(hepsi).toMatch(kural);
  });

  // The English pack is left out because it would equal itself and is full of the listed words.
  // Turkish does go through this check.
  if (dil !== 'en') {
    it('reads as its own language, not as the English pack', () => {
      for (const [anahtar, metin] of metinler) {
        // Covers the short labels as well as the long texts: a label spelled exactly as in English
        // fails even if it is correct in both languages.
        expect([anahtar, metin === YASAL_EN[anahtar]]).toEqual([anahtar, false]);
        // Reports the first English word found, or undefined when there is none. Without the u and
        // i flags together, \b treats accented letters as non-word characters, so the ending of
        // the Portuguese "papéis" reads as a separate "is" and would fail. The pattern has no g
        // flag, so each exec starts from the beginning of the text.
        expect([anahtar, INGILIZCE.exec(metin)?.[0]]).toEqual([anahtar, undefined]);
      }
    });
  }
});

it('sets a narrow no-break space before the high punctuation of French', () => {
  for (const [anahtar, metin] of Object.entries(YASAL_FR)) {
    // Takes each mark with the character before it and keeps the pairs where that character is not
    // U+202F. An ordinary space gives " :" and a missing one gives "e:", and both are reported.
    // The rule knows no exceptions, so a time such as 10:30 or a web address would fail too.
    const yanlis = [...metin.matchAll(/(.)([:;?!])/g)].filter((m) => m[1] !== '\u202f').map((m) => m[0]);
    expect([anahtar, yanlis]).toEqual([anahtar, []]);
  }
});

it('holds the dollar flow only outside Turkish and the lira flow only in it', () => {
  // Each pack is flattened to its texts alone, so the Turkish key names cannot trigger the pattern
  // below.
  const yabanci = PAKETLER.filter(([d]) => d !== 'tr').map(([, p]) => Object.values(p).join('\n'));
  // There are no word boundaries and case is ignored, so a longer word fails as well: the English
  // "left" contains "eft". Wording in the five packs has to avoid such words.
  for (const metin of yabanci) expect(metin).not.toMatch(/havale|EFT|IBAN|KDV|lira/i);
  // The reverse check for Turkish, on the word stem, so suffixed forms of "dolar" are caught too.
  expect(Object.values(YASAL_TR).join('\n')).not.toMatch(/dolar|USD/i);
});
