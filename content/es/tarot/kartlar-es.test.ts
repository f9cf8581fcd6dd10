// The Spanish card records held to the Turkish cards they render: keys, names, slugs, correspondences and the form of
// every text, over the whole deck in the Turkish order.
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
import { ADLAR_ES } from '../../tarot/adlar';
import { tarotKartSlugu } from '../../tarot/kart-gorseli';
import { EVET_HAYIR_CEVIRI } from '../../tarot/kart-sayfasi';
import type { TarotKartKaydi } from '../../tarot/tipler';
import { TAROT_KARTLARI_ES_BUYUK } from './kartlar-buyuk';
import { TAROT_KARTLARI_ES_DEGNEK } from './kartlar-degnek';
import { TAROT_KARTLARI_ES_KILIC } from './kartlar-kilic';
import { TAROT_KARTLARI_ES_KUPA } from './kartlar-kupa';
import { TAROT_KARTLARI_ES_TILSIM } from './kartlar-tilsim';
import { YABANCI_UZUNLUKLAR, type MetinAlani } from '../../tarot/uzunluklar';

/**
 * Checks the five Spanish card groups against the Turkish deck, position by position. The Turkish
 * groups and the Spanish groups are each joined into one flat list with the suits in the same
 * order, and a third list builds the expected Spanish and English names. The parameterised tests
 * pair the three by index, so a card out of place is held to another card's data. Many checks
 * gather the offending slugs, words or messages into an array and expect it to be empty, so that a
 * failure names what is wrong and not just that something is.
 */
const TURKCE: readonly TarotKartKaydi[] = [
  ...BUYUK_ARKANA_1, ...BUYUK_ARKANA_2, ...BUYUK_ARKANA_3, ...BUYUK_ARKANA_4,
  ...DEGNEK_1, ...DEGNEK_2, ...KUPA_1, ...KUPA_2, ...KILIC_1, ...KILIC_2, ...TILSIM_1, ...TILSIM_2,
];
// Each group with the suit all its cards carry (none on the majors) and the number of cards it holds.
const GRUPLAR: readonly (readonly [string, readonly TarotKartKaydi[], string | undefined, number])[] = [
  ['majors', TAROT_KARTLARI_ES_BUYUK, undefined, 22],
  ['Bastos', TAROT_KARTLARI_ES_DEGNEK, 'Değnek', 14],
  ['Copas', TAROT_KARTLARI_ES_KUPA, 'Kupa', 14],
  ['Espadas', TAROT_KARTLARI_ES_KILIC, 'Kılıç', 14],
  ['Oros', TAROT_KARTLARI_ES_TILSIM, 'Tılsım', 14],
];
/**
 * Flattened in the order of GRUPLAR, which must stay the suit order of TURKCE: ciftler below joins
 * the two lists by index alone. With full groups that is 22 + 4 × 14 = 78 cards, Değnek starting
 * at index 22, Kupa at 36, Kılıç at 50 and Tılsım at 64.
 */
const KARTLAR = GRUPLAR.flatMap(([, g]) => g);

/**
 * The position is the key here: entry i is the name expected of the card at index i of the deck
 * and is matched with entry i of MAYORES_EN. La Fuerza stands at 8 and La Justicia at 11, so
 * swapping those two would fail the name test for both cards.
 */
const MAYORES = [
  'El Loco', 'El Mago', 'La Sacerdotisa', 'La Emperatriz', 'El Emperador', 'El Hierofante', 'Los Enamorados', 'El Carro',
  'La Fuerza', 'El Ermitaño', 'La Rueda de la Fortuna', 'La Justicia', 'El Colgado', 'La Muerte', 'La Templanza', 'El Diablo',
  'La Torre', 'La Estrella', 'La Luna', 'El Sol', 'El Juicio', 'El Mundo',
];
/**
 * Must keep the length and order of MAYORES. The `!` in NOMBRES silences the compiler on a missing
 * entry, so a shorter list would put undefined where the English name of a card is expected.
 */
const MAYORES_EN = [
  'The Fool', 'The Magician', 'The High Priestess', 'The Empress', 'The Emperor', 'The Hierophant', 'The Lovers', 'The Chariot',
  'Strength', 'The Hermit', 'Wheel of Fortune', 'Justice', 'The Hanged Man', 'Death', 'Temperance', 'The Devil', 'The Tower',
  'The Star', 'The Moon', 'The Sun', 'Judgement', 'The World',
];
/**
 * The fourteen ranks from ace to king, shared by the four suits. The index ties each rank to
 * RANGOS_EN, and the order is also that of the cards within a suit, so index 10 is the Sota and
 * the Page.
 */
const RANGOS = ['As', 'Dos', 'Tres', 'Cuatro', 'Cinco', 'Seis', 'Siete', 'Ocho', 'Nueve', 'Diez', 'Sota', 'Caballero', 'Reina', 'Rey'];
/**
 * Read only through the index of RANGOS, so both lists change together.
 */
const RANGOS_EN = ['Ace', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten', 'Page', 'Knight', 'Queen', 'King'];
/**
 * Spanish and English name of each suit, in the order in which GRUPLAR lists the suits. The order
 * decides the deck index of every minor card in NOMBRES: index 23 is rank 1 of the first suit,
 * giving "Dos de Bastos" and "Two of Wands", while index 36 opens the second with "As de Copas"
 * and "Ace of Cups".
 */
const PALOS = [['Bastos', 'Wands'], ['Copas', 'Cups'], ['Espadas', 'Swords'], ['Oros', 'Pentacles']] as const;
// name and English deck name of all 78 cards, in deck order
const NOMBRES: readonly (readonly [string, string])[] = [
  ...MAYORES.map((ad, i) => [ad, MAYORES_EN[i]!] as const),
  ...PALOS.flatMap(([palo, suit]) => RANGOS.map((r, i) => [`${r} de ${palo}`, `${RANGOS_EN[i]!} of ${suit}`] as const)),
];

/**
 * For each text field a pair of lowest and highest length, both allowed. The table comes from the
 * shared module, so a limit changed there changes what these tests accept.
 */
const BANTLAR = YABANCI_UZUNLUKLAR;
/**
 * The fields to check are taken from the table itself, so a field added to it is tested here
 * without another edit. Object.keys is typed as plain strings, hence the cast.
 */
const METINLER = Object.keys(BANTLAR) as MetinAlani[];

// The Turkish words of a correspondence note and the Spanish word that must stand for each.
const BURCLAR = ['Koç', 'Boğa', 'İkizler', 'Yengeç', 'Aslan', 'Başak', 'Terazi', 'Akrep', 'Yay', 'Oğlak', 'Kova', 'Balık'];
/**
 * Each pattern looks for a term in the Turkish note and carries the Spanish term that the Spanish
 * note then has to contain. The signs are paired by index with the values of ADLAR_ES.burc, so
 * that object must list them from Koç to Balık. The letter lookarounds replace \b, which knows
 * ASCII letters only and would misjudge an edge at ş or ç. They keep "Ay" from matching inside
 * "Aydınlık", yet let "Mars'ın" through, as an apostrophe is no letter. The element patterns leave
 * the end open, so "ateş elementi" matches too.
 */
const TERIMLER: readonly (readonly [RegExp, string])[] = [
  ...BURCLAR.map((b, i) => [new RegExp(`(?<!\\p{L})${b}(?!\\p{L})`, 'u'), Object.values(ADLAR_ES.burc)[i]!] as const),
  ...([['Satürn', 'Saturno'], ['Jüpiter', 'Júpiter'], ['Mars', 'Marte'], ['Güneş', 'Sol'], ['Venüs', 'Venus'], ['Merkür', 'Mercurio'], ['Ay', 'Luna']] as const)
    .map(([tr, es]) => [new RegExp(`(?<!\\p{L})${tr}(?!\\p{L})`, 'u'), es] as const),
  ...([['ateş', 'fuego'], ['toprak', 'tierra'], ['hava', 'aire'], ['su', 'agua']] as const)
    .map(([tr, es]) => [new RegExp(`(?<!\\p{L})${tr} element`, 'u'), es] as const),
  ...([
    ['Parlayan Alevin Prensesi', 'Princesa de la Llama Brillante'], ['Alevin ve Şimşeğin Efendisi', 'Señor de la Llama y del Relámpago'],
    ['Alev Tahtlarının Kraliçesi', 'Reina de los Tronos de la Llama'], ['Ateş Arabasının Prensi', 'Príncipe del Carro de Fuego'],
    ['Suların ve Nilüferin Prensesi', 'Princesa de las Aguas y del Loto'], ['Dalgaların ve Suların Efendisi', 'Señor de las Olas y de las Aguas'],
    ['Suların Tahtlarının Kraliçesi', 'Reina de los Tronos de las Aguas'], ['Suların Arabasının Prensi', 'Príncipe del Carro de las Aguas'],
    ['Rüzgârların Prensesi', 'Princesa de los Vientos'], ['Rüzgârların ve Esintilerin Efendisi', 'Señor de los Vientos y de las Brisas'],
    ['Hava Tahtlarının Kraliçesi', 'Reina de los Tronos del Aire'], ['Rüzgâr Arabasının Prensi', 'Príncipe del Carro de los Vientos'],
    ['Yankılanan Dağların Prensesi', 'Princesa de las Colinas Resonantes'], ['Geniş ve Verimli Toprağın Efendisi', 'Señor de la Tierra Ancha y Fértil'],
    ['Toprak Tahtlarının Kraliçesi', 'Reina de los Tronos de la Tierra'], ['Toprak Arabasının Prensi', 'Príncipe del Carro de la Tierra'],
  ] as const).map(([tr, es]) => [new RegExp(tr, 'u'), es] as const),
];
/**
 * Whole-word, case-sensitive search for a name: "Sol" is found in "el Sol." but not in "Solo". The
 * name goes into the pattern unescaped, so it must hold no characters with a meaning in a regular
 * expression; the Spanish terms written in this file have none.
 */
const adGecer = (metin: string, ad: string) => new RegExp(`(?<!\\p{L})${ad}(?!\\p{L})`, 'u').test(metin);

// the correspondence each of these cards names, as the decan table has it
const GELENEK: readonly (readonly [string, readonly string[]])[] = [
  ['el-emperador', ['Aries']],
  ['la-luna', ['Piscis']],
  ['el-loco', ['aire']],
  ['el-colgado', ['agua']],
  ['el-juicio', ['fuego']],
  ['el-mago', ['Mercurio']],
  ['el-mundo', ['Saturno']],
  ['dos-de-bastos', ['Marte', 'Aries']],
  ['siete-de-bastos', ['Marte', 'Leo']],
  ['sota-de-bastos', ['Princesa de la Llama Brillante']],
  ['cuatro-de-copas', ['la Luna', 'Cáncer']],
  ['cinco-de-copas', ['Marte', 'Escorpio']],
  ['diez-de-copas', ['Marte', 'Piscis']],
  ['dos-de-espadas', ['la Luna', 'Libra']],
  ['dos-de-oros', ['Júpiter', 'Capricornio']],
];

/**
 * Rebuilds the slug a name should have. The order of steps matters: NFD splits an accented letter
 * into base letter and mark, the next step drops the mark, and only then are other characters
 * turned into hyphens. "El Ermitaño" becomes "el ermitaño", then "el ermitano", then
 * "el-ermitano"; without the split the ñ would leave "el-ermita-o". Since a run of other
 * characters collapses into one hyphen, removing a single hyphen at each end is enough.
 */
const slugla = (ad: string) =>
  ad
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
/**
 * A keyword must be non-empty, lower case throughout, without spaces at its ends and without
 * closing punctuation. "nuevo comienzo" passes, while "Amor", " amor" and "amor," fail. Spaces
 * inside are allowed, so a keyword may be a phrase.
 */
const kelimeKurali = (k: string) => k === k.toLocaleLowerCase('es') && k.trim() === k && k.length > 0 && !/[.,;:!?]$/.test(k);
// Words that lean on something said before, and abbreviations or ordinals that a cut at ". " would break.
const DAYANIK = /^(pero|y|e|o|u|así|esto|eso|este|esta|también|además|aun|entonces|luego|incluso|sin embargo)\b/i;
/**
 * Tested against a piece that was cut at ". " and has therefore lost its full stop, so it looks
 * for what stands at the very end: "habla con el Dr" matches, and so does a piece ending in a
 * digit. The lookbehind demands that the abbreviation be a whole word; without it the "s" in the
 * list would match every piece that ends in a plural.
 */
const KISALTMA = /(?:\d|º|ª|(?<!\p{L})(?:Sr|Sra|Dr|Dra|Prof|etc|ej|p|pág|núm|s|aprox|vol|cap|St|Sto|Sta))$/iu;

/**
 * One row per Spanish card: expected name, Spanish record, Turkish record, English name. test.each
 * spreads a row into the arguments of the test and puts the first into the title, which is why the
 * name leads. The rows are joined by index with no look at the slugs; the trSlug comparison in the
 * first test is what shows that the right cards meet.
 */
const ciftler = KARTLAR.map((k, i) => [NOMBRES[i]?.[0] ?? k.ad, k, TURKCE[i]!, NOMBRES[i]?.[1]] as const);

describe('the Spanish card records', () => {
  test('the groups hold the start of the Turkish deck in order, with the names and slugs of the naming rule', () => {
    expect(TAROT_KARTLARI_ES_BUYUK).toHaveLength(22);
    GRUPLAR.forEach(([ad, g, takim, tam]) => {
      // Lists the cards whose suit differs from that of their group; for the majors the expected
      // suit is undefined, so a major with any suit is listed. The group label sits on both sides
      // only so that a failure prints which group it was.
      expect([ad, g.filter((k) => k.takim !== takim).map((k) => k.slug)]).toEqual([ad, []]);
      // Catches a group that is short or too long, which would also shift the index of every card
      // after it.
      expect([ad, g.length]).toEqual([ad, tam]);
    });
    // Compares the complete lists, so a missing, extra or swapped card fails here. This equality
    // is what the pairing by index in ciftler rests on.
    expect(KARTLAR.map((k) => k.trSlug)).toEqual(TURKCE.map((k) => k.slug));
    // The slice cuts the expected names to the number of cards present, so this line judges names
    // and order, while the number of cards is left to the length checks above.
    expect(KARTLAR.map((k) => k.ad)).toEqual(NOMBRES.slice(0, KARTLAR.length).map(([ad]) => ad));
    // The slug has to follow from the name by slugla, so renaming a card means changing its slug
    // as well. Offenders are reported by the slug they have now.
    expect(KARTLAR.filter((k) => k.slug !== slugla(k.ad)).map((k) => k.slug)).toEqual([]);
    // A Set drops repeats, so its size falls below the number of cards as soon as two cards share
    // a slug.
    expect(new Set(KARTLAR.map((k) => k.slug)).size).toBe(KARTLAR.length);
  });

  test.each(ciftler)('%s keeps the Turkish keys and a picture the image lookup finds', (_, k, tr) => {
    // The values that carry over unchanged are compared as one array, so a failure shows them all
    // side by side. gorselAd is the exception: where the Turkish record has none, the Spanish one
    // must hold the Turkish card name, since the Spanish name is not what the picture is looked up
    // by.
    expect([k.trSlug, k.numara, k.evetHayir, k.takim, k.gorselAd]).toEqual([tr.slug, tr.numara, tr.evetHayir, tr.takim, tr.gorselAd ?? tr.ad]);
    // Derived from the Turkish card: no suit means a major, any suit a minor.
    expect(k.arkana).toBe(tr.takim === undefined ? 'buyuk' : 'kucuk');
    // Accepts any string but neither undefined nor null, so it shows that the lookup gives an
    // answer for this name, not which picture that is.
    expect(tarotKartSlugu(k.gorselAd)).toEqual(expect.any(String));
  });

  test.each(ciftler)('%s renders the Turkish keyword lists one for one and ends its other names in English', (_, k, tr, en) => {
    // Equal length is all that can be tested of the one-for-one rendering: a keyword dropped or
    // added is caught, two in swapped places are not.
    expect(k.anahtarKelimeler).toHaveLength(tr.anahtarKelimeler.length);
    expect(k.anahtarKelimeler).toHaveLength(6);
    // The reversed keywords are held to a fixed number only and are not compared with the Turkish
    // list.
    expect(k.tersAnahtarKelimeler).toHaveLength(4);
    expect(new Set(k.anahtarKelimeler).size).toBe(6);
    expect(new Set(k.tersAnahtarKelimeler).size).toBe(4);
    // Both lists go through the same rule, and the failing words themselves end up in the message.
    expect([...k.anahtarKelimeler, ...k.tersAnahtarKelimeler].filter((w) => !kelimeKurali(w))).toEqual([]);
    expect(k.digerAdlar.length).toBeGreaterThanOrEqual(1);
    expect(k.digerAdlar.length).toBeLessThanOrEqual(4);
    // The English deck name closes the list, so new alternative names belong before it. Together
    // with the upper limit of four this leaves room for three others.
    expect(k.digerAdlar.at(-1)).toBe(en);
    // The card's own name is no alternative to itself, and the next line rules out a name given
    // twice.
    expect(k.digerAdlar).not.toContain(k.ad);
    expect(new Set(k.digerAdlar).size).toBe(k.digerAdlar.length);
  });

  test.each(ciftler)('%s has every text as one plain paragraph within its length, none equal to the Turkish', (_, k, tr) => {
    // Every field is checked to the end and the messages are pooled, so one run shows all the
    // faults of a card and not just the first.
    const hatalar = METINLER.flatMap((alan) => {
      const t = k[alan];
      const [alt, ust] = BANTLAR[alan];
      const h: string[] = [];
      // Both limits are inclusive. length counts UTF-16 units, so an accented letter in its
      // composed form counts as one.
      if (t.length < alt || t.length > ust) h.push(`${alan}: ${t.length} outside ${alt}–${ust}`);
      // Refuses line breaks, tabs, characters used by HTML or Markdown, the start of an HTML
      // entity, web addresses and two spaces in a row, and then spaces at either end. A bare "&"
      // followed by a space is still accepted, because the entity pattern needs a letter or #
      // right after it.
      if (/[\n\r\t<>{}[\]*#_`|\\]|&[a-z#]|https?:|\s{2}/i.test(t) || t.trim() !== t) h.push(`${alan}: not one plain paragraph`);
      // A text may end in a full stop or an exclamation mark; a question mark, a closing quote or
      // a bracket at the end is reported.
      if (!/[.!]$/.test(t)) h.push(`${alan}: does not close its sentence`);
      // An exact match with the Turkish text means the field was copied and not translated.
      if (t === tr[alan]) h.push(`${alan}: equals the Turkish`);
      return h;
    });
    // These four fields hold a single sentence. Splitting at ". " gives one piece when no full
    // stop is followed by a space, so "Sí; avanza." passes and "Sí. Avanza." is reported. An
    // abbreviation such as "Dr. " in the middle would be reported as well.
    const tekCumle = (['tavsiye', 'evetHayirNot', 'gelenek', 'olumlama'] as const).filter((a) => k[a].split('. ').length !== 1);
    // Both lists are compared in one step so that a failure shows the faults of both; two separate
    // expectations would stop at the first.
    expect([hatalar, tekCumle]).toEqual([[], []]);
    // The summary has to contain the card's name exactly as it is spelled in ad, article included.
    expect(k.ozet).toContain(k.ad);
  });

  test.each(ciftler)('%s has a reversed text whose first two sentences answer on their own', (_, k) => {
    // Cuts the text where a full stop is followed by a space. The last piece keeps its own full
    // stop, so at least three pieces are needed for the first two to be complete sentences with
    // text after them.
    const parcalar = k.ters.split('. ');
    expect(parcalar.length).toBeGreaterThanOrEqual(3);
    // Exactly one full stop closes the text; a second one before it, as in an ellipsis typed with
    // dots, fails.
    expect(k.ters.endsWith('.') && !k.ters.endsWith('..')).toBe(true);
    // Questions, exclamations and ellipses would end a sentence without a ". ", so the split above
    // would count two sentences as one. A space before a full stop is refused too.
    expect(k.ters).not.toMatch(/[?!¿¡…]|\s\./);
    // The cast is sound because the length check above has already thrown for fewer than three
    // pieces.
    const [ilk, ikinci] = parcalar as [string, string];
    // Reports an opening sentence that ends in an abbreviation or a digit, where the cut probably
    // fell inside a sentence, and one with fewer than six words. Five words fail, six pass.
    expect([ilk, ikinci].filter((p) => KISALTMA.test(p) || p.split(/\s+/).length < 6)).toEqual([]);
    expect(ilk).not.toMatch(DAYANIK);
    // The two sentences are joined again with the full stop that the split removed, and the name
    // may stand in either of them.
    expect(`${ilk}. ${ikinci}`).toContain(k.ad);
  });

  test.each(ciftler)('%s names in its tradition line what the Turkish line names, and no other sign', (_, k, tr) => {
    // Collects the Spanish terms for whatever the Turkish line mentions. A line naming Mars and
    // Koç yields "Marte" and "Aries".
    const gereken = TERIMLER.filter(([re]) => re.test(tr.gelenek)).map(([, es]) => es);
    // Without this an unrecognised Turkish line would give an empty list, and the next check would
    // pass without having compared anything.
    expect(gereken.length).toBeGreaterThan(0);
    expect(gereken.filter((t) => !adGecer(k.gelenek, t))).toEqual([]);
    // The reverse direction, for the signs only: a sign in the Spanish line that the Turkish one
    // does not call for is reported. An additional planet or element is not looked for.
    expect(Object.values(ADLAR_ES.burc).filter((b) => adGecer(k.gelenek, b) && !gereken.includes(b))).toEqual([]);
  });

  // Rows whose card is not in the deck are filtered out first, so a slug in GELENEK that matches
  // no card is skipped silently and does not fail. %j prints the list of terms in the title.
  test.each(GELENEK.filter(([slug]) => KARTLAR.some((k) => k.slug === slug)))('%s names %j in its tradition line', (slug, terimler) => {
    // The filter on the rows guarantees a hit, which is what the `!` relies on.
    const k = KARTLAR.find((c) => c.slug === slug)!;
    // A term is searched for as written, so "la Luna" needs its lower-case article in the line;
    // "Luna" alone would not do.
    expect(terimler.filter((t) => !adGecer(k.gelenek, t))).toEqual([]);
  });

  test('the yes-no value shows in Spanish, "Belki" as "Quizás", and each note opens with it', () => {
    const es = EVET_HAYIR_CEVIRI.es;
    expect(es.Belki).toBe('Quizás');
    // Each note must start with the translated answer and a semicolon, for example "Quizás;" on a
    // card with "Belki". If a value has no translation, the fallback asks for a note beginning
    // with "?;", which makes the card show up in the list.
    expect(KARTLAR.filter((k) => !k.evetHayirNot.startsWith(`${es[k.evetHayir] ?? '?'};`)).map((k) => k.slug)).toEqual([]);
    // arrayContaining asks for at least these four, in any order; further cards with "Belki" are
    // allowed.
    expect(KARTLAR.filter((k) => k.evetHayir === 'Belki').map((k) => k.slug)).toEqual(
      expect.arrayContaining(['la-sacerdotisa', 'el-ermitano', 'el-colgado', 'la-luna']),
    );
  });
});
