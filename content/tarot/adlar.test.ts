// The English, Spanish, Portuguese, German and French names packs against their reference tables, cell by cell.
import { ADLAR_DE, ADLAR_EN, ADLAR_ES, ADLAR_FR, ADLAR_PT } from './adlar';
import { MAJOR_ADLARI_TR } from './kart-gorseli';
import type { AdlarPaketi, AyGun, TarotTakim } from './tipler';

// Sign names by Turkish slug, in zodiac order.
const BURCLAR = [
  ['koc', 'Aries', 'Aries', 'Áries', 'Widder', 'Bélier'],
  ['boga', 'Taurus', 'Tauro', 'Touro', 'Stier', 'Taureau'],
  ['ikizler', 'Gemini', 'Géminis', 'Gêmeos', 'Zwillinge', 'Gémeaux'],
  ['yengec', 'Cancer', 'Cáncer', 'Câncer', 'Krebs', 'Cancer'],
  ['aslan', 'Leo', 'Leo', 'Leão', 'Löwe', 'Lion'],
  ['basak', 'Virgo', 'Virgo', 'Virgem', 'Jungfrau', 'Vierge'],
  ['terazi', 'Libra', 'Libra', 'Libra', 'Waage', 'Balance'],
  ['akrep', 'Scorpio', 'Escorpio', 'Escorpião', 'Skorpion', 'Scorpion'],
  ['yay', 'Sagittarius', 'Sagitario', 'Sagitário', 'Schütze', 'Sagittaire'],
  ['oglak', 'Capricorn', 'Capricornio', 'Capricórnio', 'Steinbock', 'Capricorne'],
  ['kova', 'Aquarius', 'Acuario', 'Aquário', 'Wassermann', 'Verseau'],
  ['balik', 'Pisces', 'Piscis', 'Peixes', 'Fische', 'Poissons'],
] as const;

// Planet names, in the Chaldean order.
const GEZEGENLER = [
  ['saturn', 'Saturn', 'Saturno', 'Saturno', 'Saturn', 'Saturne'],
  ['jupiter', 'Jupiter', 'Júpiter', 'Júpiter', 'Jupiter', 'Jupiter'],
  ['mars', 'Mars', 'Marte', 'Marte', 'Mars', 'Mars'],
  ['gunes', 'the Sun', 'el Sol', 'o Sol', 'die Sonne', 'le Soleil'],
  ['venus', 'Venus', 'Venus', 'Vênus', 'Venus', 'Vénus'],
  ['merkur', 'Mercury', 'Mercurio', 'Mercúrio', 'Merkur', 'Mercure'],
  ['ay', 'the Moon', 'la Luna', 'a Lua', 'der Mond', 'la Lune'],
] as const;

// Elements with a capital, modalities in lower case.
const ELEMENT_NITELIK = [
  ['ates', 'Fire', 'Fuego', 'Fogo', 'Feuer', 'Feu'],
  ['toprak', 'Earth', 'Tierra', 'Terra', 'Erde', 'Terre'],
  ['hava', 'Air', 'Aire', 'Ar', 'Luft', 'Air'],
  ['su', 'Water', 'Agua', 'Água', 'Wasser', 'Eau'],
  ['oncu', 'cardinal', 'cardinal', 'cardinal', 'kardinal', 'cardinal'],
  ['sabit', 'fixed', 'fijo', 'fixo', 'fix', 'fixe'],
  ['degisken', 'mutable', 'mutable', 'mutável', 'veränderlich', 'mutable'],
] as const;

// The 22 majors in deck order, keyed by their Turkish names.
const MAJORLAR = [
  [0, 'Deli', 'The Fool', 'El Loco', 'O Louco', 'Der Narr', 'Le Mat'],
  [1, 'Büyücü', 'The Magician', 'El Mago', 'O Mago', 'Der Magier', 'Le Bateleur (Le Magicien)'],
  [2, 'Azize', 'The High Priestess', 'La Sacerdotisa', 'A Sacerdotisa', 'Die Hohepriesterin', 'La Papesse (La Grande Prêtresse)'],
  [3, 'İmparatoriçe', 'The Empress', 'La Emperatriz', 'A Imperatriz', 'Die Herrscherin', 'L’Impératrice'],
  [4, 'İmparator', 'The Emperor', 'El Emperador', 'O Imperador', 'Der Herrscher', 'L’Empereur'],
  [5, 'Aziz', 'The Hierophant', 'El Hierofante', 'O Hierofante', 'Der Hierophant', 'Le Pape'],
  [6, 'Aşıklar', 'The Lovers', 'Los Enamorados', 'Os Enamorados', 'Die Liebenden', 'L’Amoureux'],
  [7, 'Savaş Arabası', 'The Chariot', 'El Carro', 'O Carro', 'Der Wagen', 'Le Chariot'],
  [8, 'Güç', 'Strength', 'La Fuerza', 'A Força', 'Die Kraft', 'La Force'],
  [9, 'Ermiş', 'The Hermit', 'El Ermitaño', 'O Eremita', 'Der Eremit', 'L’Ermite'],
  [10, 'Kader Çarkı', 'Wheel of Fortune', 'La Rueda de la Fortuna', 'A Roda da Fortuna', 'Das Rad des Schicksals', 'La Roue de Fortune'],
  [11, 'Adalet', 'Justice', 'La Justicia', 'A Justiça', 'Die Gerechtigkeit', 'La Justice'],
  [12, 'Asılan Adam', 'The Hanged Man', 'El Colgado', 'O Enforcado', 'Der Gehängte', 'Le Pendu'],
  [13, 'Ölüm', 'Death', 'La Muerte', 'A Morte', 'Der Tod', 'La Mort'],
  [14, 'Denge', 'Temperance', 'La Templanza', 'A Temperança', 'Die Mäßigkeit', 'La Tempérance'],
  [15, 'Şeytan', 'The Devil', 'El Diablo', 'O Diabo', 'Der Teufel', 'Le Diable'],
  [16, 'Kule', 'The Tower', 'La Torre', 'A Torre', 'Der Turm', 'La Maison Dieu (La Tour)'],
  [17, 'Yıldız', 'The Star', 'La Estrella', 'A Estrela', 'Der Stern', 'L’Étoile'],
  [18, 'Ay', 'The Moon', 'La Luna', 'A Lua', 'Der Mond', 'La Lune'],
  [19, 'Güneş', 'The Sun', 'El Sol', 'O Sol', 'Die Sonne', 'Le Soleil'],
  [20, 'Mahkeme', 'Judgement', 'El Juicio', 'O Julgamento', 'Das Gericht', 'Le Jugement'],
  [21, 'Dünya', 'The World', 'El Mundo', 'O Mundo', 'Die Welt', 'Le Monde'],
] as const;

// Rank words, the ace first.
const RUTBELER = [
  [1, 'Ace', 'As', 'Ás', 'Ass', 'As'],
  [2, 'Two', 'Dos', 'Dois', 'Zwei', 'Deux'],
  [3, 'Three', 'Tres', 'Três', 'Drei', 'Trois'],
  [4, 'Four', 'Cuatro', 'Quatro', 'Vier', 'Quatre'],
  [5, 'Five', 'Cinco', 'Cinco', 'Fünf', 'Cinq'],
  [6, 'Six', 'Seis', 'Seis', 'Sechs', 'Six'],
  [7, 'Seven', 'Siete', 'Sete', 'Sieben', 'Sept'],
  [8, 'Eight', 'Ocho', 'Oito', 'Acht', 'Huit'],
  [9, 'Nine', 'Nueve', 'Nove', 'Neun', 'Neuf'],
  [10, 'Ten', 'Diez', 'Dez', 'Zehn', 'Dix'],
] as const;

// Suit words by Turkish suit name.
const TAKIMLAR = [
  ['Değnek', 'Wands', 'Bastos', 'Paus', 'Stäbe', 'de Bâtons'],
  ['Kupa', 'Cups', 'Copas', 'Copas', 'Kelche', 'de Coupes'],
  ['Kılıç', 'Swords', 'Espadas', 'Espadas', 'Schwerter', 'd’Épées'],
  ['Tılsım', 'Pentacles', 'Oros', 'Ouros', 'Münzen', 'de Deniers'],
] as const;

// Decan ordinals.
const SIRALAR = [
  [1, 'first', 'primer', 'primeiro', '1.', 'premier'],
  [2, 'second', 'segundo', 'segundo', '2.', 'deuxième'],
  [3, 'third', 'tercer', 'terceiro', '3.', 'troisième'],
] as const;

// Month names by month number.
const AYLAR = [
  [1, 'January', 'enero', 'janeiro', 'Januar', 'janvier'],
  [2, 'February', 'febrero', 'fevereiro', 'Februar', 'février'],
  [3, 'March', 'marzo', 'março', 'März', 'mars'],
  [4, 'April', 'abril', 'abril', 'April', 'avril'],
  [5, 'May', 'mayo', 'maio', 'Mai', 'mai'],
  [6, 'June', 'junio', 'junho', 'Juni', 'juin'],
  [7, 'July', 'julio', 'julho', 'Juli', 'juillet'],
  [8, 'August', 'agosto', 'agosto', 'August', 'août'],
  [9, 'September', 'septiembre', 'setembro', 'September', 'septembre'],
  [10, 'October', 'octubre', 'outubro', 'Oktober', 'octobre'],
  [11, 'November', 'noviembre', 'novembro', 'November', 'novembre'],
  [12, 'December', 'diciembre', 'dezembro', 'Dezember', 'décembre'],
] as const;

// column of each language in the tables above, with the words its builders put between the slots
const DILLER = [
  { a: ADLAR_EN, dil: 'en', ve: 'and', sutun: 1, kucukBag: ' of ', dekanEk: ' decan' },
  { a: ADLAR_ES, dil: 'es', ve: 'y', sutun: 2, kucukBag: ' de ', dekanEk: ' decanato' },
  { a: ADLAR_PT, dil: 'pt', ve: 'e', sutun: 3, kucukBag: ' de ', dekanEk: ' decanato' },
  { a: ADLAR_DE, dil: 'de', ve: 'und', sutun: 4, kucukBag: ' der ', dekanEk: ' Dekade' },
  { a: ADLAR_FR, dil: 'fr', ve: 'et', sutun: 5, kucukBag: ' ', dekanEk: ' décan' },
] as const;

/**
 * Month first, then day: gun(3, 21) is 21 March. Both are plain numbers, so swapped arguments
 * would compile and give a wrong date.
 */
const gun = (ay: number, g: number): AyGun => ({ ay, gun: g });
// a one-month range in each language's form, for the month table
const tekAy: Record<string, (ay: string) => string> = {
  // English puts the month before the days and joins them with an en dash, not a hyphen.
  en: (ay) => `about ${ay} 1–9`,
  // Spanish puts "del" before the first day and "al" before the last, and links the month with
  // "de".
  es: (ay) => `aproximadamente del 1 al 9 de ${ay}`,
  // Portuguese has the same frame as Spanish but with bare "de" and "a", so the two cannot share
  // one builder.
  pt: (ay) => `aproximadamente de 1 a 9 de ${ay}`,
  // In German both days carry the ordinal dot, and the dash has no spaces while the range stays
  // inside one month.
  de: (ay) => `etwa 1.–9. ${ay}`,
  // French writes the first day of a month as "1er" and the others as plain numbers; starting the
  // range on day 1 checks that for every month.
  fr: (ay) => `environ du 1er au 9 ${ay}`,
};

// The five tests run once for each row of DILLER, 25 in all. The value sutun picks the language's
// column in the tables whose rows start with one key, so a new language needs a column at the same
// place in each table and a row in DILLER.
describe.each(DILLER)('the names pack $dil', ({ a, dil, ve, sutun, kucukBag, dekanEk }) => {
  test('holds its fields in order, with its language and its word for "and"', () => {
    // Comparing the key list as an array makes the order count and also fails on an extra or a
    // missing field.
    expect(Object.keys(a)).toEqual(['dil', 'burc', 'gezegen', 'element', 'nitelik', 'major', 'kucuk', 'dekan', 'aralik', 've']);
    // The pack's own dil must match its row, which catches two packs exported under each other's
    // names.
    expect([a.dil, a.ve]).toEqual([dil, ve]);
  });

  test('names the signs, planets, elements and modalities as the tables do, keys in their order', () => {
    // Cuts a table down to key and name pairs, the shape Object.entries returns. With sutun 4 the
    // first sign row becomes ['koc', 'Widder'].
    const satirlar = (tablo: readonly (readonly string[])[]) => tablo.map((r) => [r[0], r[sutun]]);
    // Entries are compared instead of the objects because toEqual ignores the key order of objects
    // but not the order of an array.
    expect(Object.entries(a.burc)).toEqual(satirlar(BURCLAR));
    expect(Object.entries(a.gezegen)).toEqual(satirlar(GEZEGENLER));
    // The table lists the four elements before the three modalities, so the pack's two maps have
    // to be joined in that order.
    expect([...Object.entries(a.element), ...Object.entries(a.nitelik)]).toEqual(satirlar(ELEMENT_NITELIK));
  });

  test('names the 22 majors under their exact Turkish keys, in deck order', () => {
    // These rows begin with the deck number and the Turkish name, two cells instead of one, so the
    // language column sits one place further right: English, with sutun 1, is r[2].
    expect(Object.entries(a.major)).toEqual(MAJORLAR.map((r) => [r[1], r[sutun + 1]]));
    // Ties the keys to the names the card images use, looked up by deck number: 18 must give 'Ay'.
    // A spelling changed on one side only would leave a card without its translated name.
    expect(MAJORLAR.map((r) => MAJOR_ADLARI_TR[r[0]])).toEqual(MAJORLAR.map((r) => r[1]));
  });

  test('builds every numbered minor card from its rank and suit words', () => {
    // Ten ranks times four suits give 40 names, the suits running inside each rank. The expected
    // list must be built with the same nesting, since the two are compared by position.
    const yapilan = RUTBELER.flatMap((r) => TAKIMLAR.map((t) => a.kucuk(r[0], t[0] as TarotTakim)));
    // The French connector is a single space because its suit words already carry the preposition:
    // 'Huit' + ' ' + 'd’Épées'. In German the connector holds the article: 'Ass' + ' der ' +
    // 'Kelche'.
    expect(yapilan).toEqual(RUTBELER.flatMap((r) => TAKIMLAR.map((t) => `${r[sutun]}${kucukBag}${t[sutun]}`)));
  });

  test('labels the three decans and writes every month, a day below 10 as one digit', () => {
    // The German ordinal is a digit with a dot, so decan 1 reads '1.' + ' Dekade'.
    expect(SIRALAR.map((r) => a.dekan(r[0]))).toEqual(SIRALAR.map((r) => `${r[sutun]}${dekanEk}`));
    // Runs day 1 to day 9 through all twelve months. A language without an entry in tekAy would
    // give undefined as the expected text, so the comparison fails against the pack's string
    // instead of throwing.
    expect(AYLAR.map((r) => a.aralik(gun(r[0], 1), gun(r[0], 9)))).toEqual(AYLAR.map((r) => tekAy[dil]?.(r[sutun])));
  });
});

// Each row holds a function, not a finished value, so that one case can be asked of all three
// packs. The date rows cover a range inside one month, where the month is written once, one across
// two months, where it is written twice, and one across the new year. The last two rows show that
// case matters in the keys: 'Ay' is the card with a capital article, 'ay' the planet with a small
// one.
test.each([
  ['rank 2 of Değnek', (a: AdlarPaketi) => a.kucuk(2, 'Değnek'), 'Two of Wands', 'Dos de Bastos', 'Dois de Paus'],
  ['rank 1 of Tılsım', (a: AdlarPaketi) => a.kucuk(1, 'Tılsım'), 'Ace of Pentacles', 'As de Oros', 'Ás de Ouros'],
  ['decan 1', (a: AdlarPaketi) => a.dekan(1), 'first decan', 'primer decanato', 'primeiro decanato'],
  ['21–30 March', (a: AdlarPaketi) => a.aralik(gun(3, 21), gun(3, 30)), 'about March 21–30', 'aproximadamente del 21 al 30 de marzo', 'aproximadamente de 21 a 30 de março'],
  ['31 March–9 April', (a: AdlarPaketi) => a.aralik(gun(3, 31), gun(4, 9)), 'about March 31 – April 9', 'aproximadamente del 31 de marzo al 9 de abril', 'aproximadamente de 31 de março a 9 de abril'],
  ['22 December–1 January', (a: AdlarPaketi) => a.aralik(gun(12, 22), gun(1, 1)), 'about December 22 – January 1', 'aproximadamente del 22 de diciembre al 1 de enero', 'aproximadamente de 22 de dezembro a 1 de janeiro'],
  ['1–31 May, the same month with days apart', (a: AdlarPaketi) => a.aralik(gun(5, 1), gun(5, 31)), 'about May 1–31', 'aproximadamente del 1 al 31 de mayo', 'aproximadamente de 1 a 31 de maio'],
  ['the card Ay', (a: AdlarPaketi) => a.major['Ay'], 'The Moon', 'La Luna', 'A Lua'],
  ['the planet ay', (a: AdlarPaketi) => a.gezegen['ay'], 'the Moon', 'la Luna', 'a Lua'],
])('%s in English, Spanish and Portuguese', (_, f, en, es, pt) => {
  // The packs are called in the order of the expected columns; one array comparison shows all
  // three languages when a row fails.
  expect([f(ADLAR_EN), f(ADLAR_ES), f(ADLAR_PT)]).toEqual([en, es, pt]);
});

// The expected texts here are written out by hand, not put together from the tables, so a mistake
// shared by a table and a pack would still show.
describe('the German and French packs', () => {
  test.each([
    ['the ace of Kupa', (a: AdlarPaketi) => a.kucuk(1, 'Kupa'), 'Ass der Kelche', 'As de Coupes'],
    ['the eight of Kılıç, the apostrophe closed up', (a: AdlarPaketi) => a.kucuk(8, 'Kılıç'), 'Acht der Schwerter', 'Huit d’Épées'],
    ['rank 0: the suit alone', (a: AdlarPaketi) => a.kucuk(0, 'Değnek'), ' der Stäbe', ' de Bâtons'],
    ['decan 2', (a: AdlarPaketi) => a.dekan(2), '2. Dekade', 'deuxième décan'],
    ['21–30 March', (a: AdlarPaketi) => a.aralik(gun(3, 21), gun(3, 30)), 'etwa 21.–30. März', 'environ du 21 au 30 mars'],
    ['23 July–1 August', (a: AdlarPaketi) => a.aralik(gun(7, 23), gun(8, 1)), 'etwa 23. Juli – 1. August', 'environ du 23 juillet au 1er août'],
    ['22 December–1 January, by the months alone', (a: AdlarPaketi) => a.aralik(gun(12, 22), gun(1, 1)), 'etwa 22. Dezember – 1. Januar', 'environ du 22 décembre au 1er janvier'],
    ['1–10 May', (a: AdlarPaketi) => a.aralik(gun(5, 1), gun(5, 10)), 'etwa 1.–10. Mai', 'environ du 1er au 10 mai'],
    ['the card İmparator', (a: AdlarPaketi) => a.major['İmparator'], 'Der Herrscher', 'L’Empereur'],
    ['Imparator without the Turkish letter', (a: AdlarPaketi) => a.major['Imparator'], undefined, undefined],
    ['the card Ay and the planet ay', (a: AdlarPaketi) => `${a.major['Ay']} / ${a.gezegen['ay']}`, 'Der Mond / der Mond', 'La Lune / la Lune'],
  ])('%s', (_, f, de, fr) => {
    // An undefined expected cell still counts inside an array, so the 'Imparator' row fails if
    // either pack returns a name.
    expect([f(ADLAR_DE), f(ADLAR_FR)]).toEqual([de, fr]);
  });

  // Elided names such as L’Empereur use the typographic apostrophe; a straight one would look
  // almost the same in the source but be a different string.
  test('no French name holds a straight apostrophe', () => {
    // One rank is enough for the minors, because the apostrophe comes from the suit word and not
    // from the rank. That makes 22 majors and 4 suits, 26 names.
    const adlar = [...Object.values(ADLAR_FR.major), ...TAKIMLAR.map((t) => ADLAR_FR.kucuk(8, t[0] as TarotTakim))];
    // Filtering and expecting an empty list makes a failure print the offending names.
    expect(adlar.filter((x) => x.includes("'"))).toEqual([]);
  });
});
