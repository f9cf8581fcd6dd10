// The English, Spanish and Portuguese names packs against their reference tables, cell by cell.
import { ADLAR_EN, ADLAR_ES, ADLAR_PT } from './adlar';
import { MAJOR_ADLARI_TR } from './kart-gorseli';
import type { AdlarPaketi, AyGun, TarotTakim } from './tipler';

// Sign names by Turkish slug, in zodiac order.
const BURCLAR = [
  ['koc', 'Aries', 'Aries', 'Áries'],
  ['boga', 'Taurus', 'Tauro', 'Touro'],
  ['ikizler', 'Gemini', 'Géminis', 'Gêmeos'],
  ['yengec', 'Cancer', 'Cáncer', 'Câncer'],
  ['aslan', 'Leo', 'Leo', 'Leão'],
  ['basak', 'Virgo', 'Virgo', 'Virgem'],
  ['terazi', 'Libra', 'Libra', 'Libra'],
  ['akrep', 'Scorpio', 'Escorpio', 'Escorpião'],
  ['yay', 'Sagittarius', 'Sagitario', 'Sagitário'],
  ['oglak', 'Capricorn', 'Capricornio', 'Capricórnio'],
  ['kova', 'Aquarius', 'Acuario', 'Aquário'],
  ['balik', 'Pisces', 'Piscis', 'Peixes'],
] as const;

// Planet names, in the Chaldean order.
const GEZEGENLER = [
  ['saturn', 'Saturn', 'Saturno', 'Saturno'],
  ['jupiter', 'Jupiter', 'Júpiter', 'Júpiter'],
  ['mars', 'Mars', 'Marte', 'Marte'],
  ['gunes', 'the Sun', 'el Sol', 'o Sol'],
  ['venus', 'Venus', 'Venus', 'Vênus'],
  ['merkur', 'Mercury', 'Mercurio', 'Mercúrio'],
  ['ay', 'the Moon', 'la Luna', 'a Lua'],
] as const;

// Elements with a capital, modalities in lower case.
const ELEMENT_NITELIK = [
  ['ates', 'Fire', 'Fuego', 'Fogo'],
  ['toprak', 'Earth', 'Tierra', 'Terra'],
  ['hava', 'Air', 'Aire', 'Ar'],
  ['su', 'Water', 'Agua', 'Água'],
  ['oncu', 'cardinal', 'cardinal', 'cardinal'],
  ['sabit', 'fixed', 'fijo', 'fixo'],
  ['degisken', 'mutable', 'mutable', 'mutável'],
] as const;

// The 22 majors in deck order, keyed by their Turkish names.
const MAJORLAR = [
  [0, 'Deli', 'The Fool', 'El Loco', 'O Louco'],
  [1, 'Büyücü', 'The Magician', 'El Mago', 'O Mago'],
  [2, 'Azize', 'The High Priestess', 'La Sacerdotisa', 'A Sacerdotisa'],
  [3, 'İmparatoriçe', 'The Empress', 'La Emperatriz', 'A Imperatriz'],
  [4, 'İmparator', 'The Emperor', 'El Emperador', 'O Imperador'],
  [5, 'Aziz', 'The Hierophant', 'El Hierofante', 'O Hierofante'],
  [6, 'Aşıklar', 'The Lovers', 'Los Enamorados', 'Os Enamorados'],
  [7, 'Savaş Arabası', 'The Chariot', 'El Carro', 'O Carro'],
  [8, 'Güç', 'Strength', 'La Fuerza', 'A Força'],
  [9, 'Ermiş', 'The Hermit', 'El Ermitaño', 'O Eremita'],
  [10, 'Kader Çarkı', 'Wheel of Fortune', 'La Rueda de la Fortuna', 'A Roda da Fortuna'],
  [11, 'Adalet', 'Justice', 'La Justicia', 'A Justiça'],
  [12, 'Asılan Adam', 'The Hanged Man', 'El Colgado', 'O Enforcado'],
  [13, 'Ölüm', 'Death', 'La Muerte', 'A Morte'],
  [14, 'Denge', 'Temperance', 'La Templanza', 'A Temperança'],
  [15, 'Şeytan', 'The Devil', 'El Diablo', 'O Diabo'],
  [16, 'Kule', 'The Tower', 'La Torre', 'A Torre'],
  [17, 'Yıldız', 'The Star', 'La Estrella', 'A Estrela'],
  [18, 'Ay', 'The Moon', 'La Luna', 'A Lua'],
  [19, 'Güneş', 'The Sun', 'El Sol', 'O Sol'],
  [20, 'Mahkeme', 'Judgement', 'El Juicio', 'O Julgamento'],
  [21, 'Dünya', 'The World', 'El Mundo', 'O Mundo'],
] as const;

// Rank words, the ace first.
const RUTBELER = [
  [1, 'Ace', 'As', 'Ás'],
  [2, 'Two', 'Dos', 'Dois'],
  [3, 'Three', 'Tres', 'Três'],
  [4, 'Four', 'Cuatro', 'Quatro'],
  [5, 'Five', 'Cinco', 'Cinco'],
  [6, 'Six', 'Seis', 'Seis'],
  [7, 'Seven', 'Siete', 'Sete'],
  [8, 'Eight', 'Ocho', 'Oito'],
  [9, 'Nine', 'Nueve', 'Nove'],
  [10, 'Ten', 'Diez', 'Dez'],
] as const;

// Suit words by Turkish suit name.
const TAKIMLAR = [
  ['Değnek', 'Wands', 'Bastos', 'Paus'],
  ['Kupa', 'Cups', 'Copas', 'Copas'],
  ['Kılıç', 'Swords', 'Espadas', 'Espadas'],
  ['Tılsım', 'Pentacles', 'Oros', 'Ouros'],
] as const;

// Decan ordinals.
const SIRALAR = [
  [1, 'first', 'primer', 'primeiro'],
  [2, 'second', 'segundo', 'segundo'],
  [3, 'third', 'tercer', 'terceiro'],
] as const;

// Month names by month number.
const AYLAR = [
  [1, 'January', 'enero', 'janeiro'],
  [2, 'February', 'febrero', 'fevereiro'],
  [3, 'March', 'marzo', 'março'],
  [4, 'April', 'abril', 'abril'],
  [5, 'May', 'mayo', 'maio'],
  [6, 'June', 'junio', 'junho'],
  [7, 'July', 'julio', 'julho'],
  [8, 'August', 'agosto', 'agosto'],
  [9, 'September', 'septiembre', 'setembro'],
  [10, 'October', 'octubre', 'outubro'],
  [11, 'November', 'noviembre', 'novembro'],
  [12, 'December', 'diciembre', 'dezembro'],
] as const;

// column of each language in the tables above, with the words its builders put between the slots
const DILLER = [
  { a: ADLAR_EN, dil: 'en', ve: 'and', sutun: 1, kucukBag: ' of ', dekanEk: ' decan' },
  { a: ADLAR_ES, dil: 'es', ve: 'y', sutun: 2, kucukBag: ' de ', dekanEk: ' decanato' },
  { a: ADLAR_PT, dil: 'pt', ve: 'e', sutun: 3, kucukBag: ' de ', dekanEk: ' decanato' },
] as const;

const gun = (ay: number, g: number): AyGun => ({ ay, gun: g });
// a one-month range in each language's form, for the month table
const tekAy: Record<string, (ay: string) => string> = {
  en: (ay) => `about ${ay} 1–9`,
  es: (ay) => `aproximadamente del 1 al 9 de ${ay}`,
  pt: (ay) => `aproximadamente de 1 a 9 de ${ay}`,
};

describe.each(DILLER)('the names pack $dil', ({ a, dil, ve, sutun, kucukBag, dekanEk }) => {
  test('holds its fields in order, with its language and its word for "and"', () => {
    expect(Object.keys(a)).toEqual(['dil', 'burc', 'gezegen', 'element', 'nitelik', 'major', 'kucuk', 'dekan', 'aralik', 've']);
    expect([a.dil, a.ve]).toEqual([dil, ve]);
  });

  test('names the signs, planets, elements and modalities as the tables do, keys in their order', () => {
    const satirlar = (tablo: readonly (readonly string[])[]) => tablo.map((r) => [r[0], r[sutun]]);
    expect(Object.entries(a.burc)).toEqual(satirlar(BURCLAR));
    expect(Object.entries(a.gezegen)).toEqual(satirlar(GEZEGENLER));
    expect([...Object.entries(a.element), ...Object.entries(a.nitelik)]).toEqual(satirlar(ELEMENT_NITELIK));
  });

  test('names the 22 majors under their exact Turkish keys, in deck order', () => {
    expect(Object.entries(a.major)).toEqual(MAJORLAR.map((r) => [r[1], r[sutun + 1]]));
    expect(MAJORLAR.map((r) => MAJOR_ADLARI_TR[r[0]])).toEqual(MAJORLAR.map((r) => r[1]));
  });

  test('builds every numbered minor card from its rank and suit words', () => {
    const yapilan = RUTBELER.flatMap((r) => TAKIMLAR.map((t) => a.kucuk(r[0], t[0] as TarotTakim)));
    expect(yapilan).toEqual(RUTBELER.flatMap((r) => TAKIMLAR.map((t) => `${r[sutun]}${kucukBag}${t[sutun]}`)));
  });

  test('labels the three decans and writes every month, a day below 10 as one digit', () => {
    expect(SIRALAR.map((r) => a.dekan(r[0]))).toEqual(SIRALAR.map((r) => `${r[sutun]}${dekanEk}`));
    expect(AYLAR.map((r) => a.aralik(gun(r[0], 1), gun(r[0], 9)))).toEqual(AYLAR.map((r) => tekAy[dil]?.(r[sutun])));
  });
});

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
  expect([f(ADLAR_EN), f(ADLAR_ES), f(ADLAR_PT)]).toEqual([en, es, pt]);
});
