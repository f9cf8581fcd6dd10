/*
 * Checks the five foreign languages' tables for gaps and the shared date reading for its results.
 * The first part runs the same tests on each language, because the cards quietly drop or blank a
 * missing entry and a gap would otherwise go unnoticed. The second part calls yildiznameHesapla
 * directly with dates on sign borders, leap days and days around today.
 */
import { FASIL_BURC } from '../gizli-burc/ebced';
import { YILDIZNAME_DE } from '../../../content/de/yildizname';
import { TABLOLAR_DE } from './dil-de';
import { YILDIZNAME_EN } from '../../../content/en/yildizname';
import { TABLOLAR_EN } from './dil-en';
import { YILDIZNAME_ES } from '../../../content/es/yildizname';
import { TABLOLAR_ES } from './dil-es';
import { YILDIZNAME_FR } from '../../../content/fr/yildizname';
import { TABLOLAR_FR } from './dil-fr';
import { YILDIZNAME_PT } from '../../../content/pt/yildizname';
import { TABLOLAR_PT } from './dil-pt';
import { yildiznameHesapla } from './hesap';

/**
 * The numbers a reading can look up, since the life path is folded to one digit before the tables
 * are asked.
 */
const SAYILAR = [1, 2, 3, 4, 5, 6, 7, 8, 9];
// each language's names of the planets of 1 to 9, in the order of the number-to-planet table
const DILLER = [
  [{ m: YILDIZNAME_EN, t: TABLOLAR_EN }, ['Sun', 'Moon', 'Jupiter', 'Rahu', 'Mercury', 'Venus', 'Ketu', 'Saturn', 'Mars']],
  [{ m: YILDIZNAME_ES, t: TABLOLAR_ES }, ['Sol', 'Luna', 'Júpiter', 'Rahu', 'Mercurio', 'Venus', 'Ketu', 'Saturno', 'Marte']],
  [{ m: YILDIZNAME_PT, t: TABLOLAR_PT }, ['Sol', 'Lua', 'Júpiter', 'Rahu', 'Mercúrio', 'Vênus', 'Ketu', 'Saturno', 'Marte']],
  [{ m: YILDIZNAME_FR, t: TABLOLAR_FR }, ['Soleil', 'Lune', 'Jupiter', 'Rahu', 'Mercure', 'Vénus', 'Ketu', 'Saturne', 'Mars']],
  [{ m: YILDIZNAME_DE, t: TABLOLAR_DE }, ['Sonne', 'Mond', 'Jupiter', 'Rahu', 'Merkur', 'Venus', 'Ketu', 'Saturn', 'Mars']],
] as const;

// The language code is put first in each row only so that it fills the %s of the title.
describe.each(DILLER.map(([d, g]) => [d.m.dil, d, g] as const))('the %s yıldızname tables', (_, { m, t }, gezegenler) => {
  test('every sign key, every number, every lucky record and both odd and even records are there, written', () => {
    const eksik: string[] = [];
    // Collects the names of missing or blank texts instead of failing at once, so one run lists
    // every gap of a language.
    const yaz = (anahtar: string, metin: string | undefined) => {
      if (!metin?.trim()) eksik.push(anahtar);
    };
    for (const b of FASIL_BURC) {
      yaz(`burc ${b}`, t.burc[b]?.ad);
      yaz(`burcGezegen ${b}`, t.burcGezegen[b]);
      yaz(`burcSayiMetni ${b}`, t.burcSayiMetni[b]);
      // In four of the languages this function returns an empty string for an unknown sign, which
      // would leave a hole in the link text.
      yaz(`burcIfadesi ${b}`, t.burcIfadesi(b).trim());
    }
    for (const n of SAYILAR) {
      const s = t.astroEk(`sans-${n}`);
      for (const alan of ['renk', 'gun', 'tas', 'yorum'] as const) yaz(`sans-${n} ${alan}`, s?.[alan]);
      const g = t.gezegenDavranis[n];
      for (const alan of ['gezegen', 'baslik', 'metin', 'golge', 'denge'] as const) yaz(`gezegen ${n} ${alan}`, g?.[alan]);
      yaz(`sayiGezegen ${n}`, t.sayiGezegen[n]);
      yaz(`dostlukNotu ${n}`, t.dostlukNotu[n]);
    }
    // The two parity records matter most: without the right one the page shows no reading at all.
    for (const k of ['tek', 'cift'] as const) for (const alan of ['ad', 'kutup', 'metin'] as const) yaz(`${k} ${alan}`, t.tekCift[k]?.[alan]);
    expect(eksik).toEqual([]);
  });

  test('the planets follow 1 Sun … 9 Mars in the planet records and the number names', () => {
    // Both lists are in number order, so 1 must give the first name and 9 the last.
    expect(SAYILAR.map((n) => t.gezegenDavranis[n]?.gezegen)).toEqual([...gezegenler]);
    // The number name only has to contain the planet, which leaves room for words around it.
    // Pairing the result with n makes a failure show which number broke.
    for (const n of SAYILAR) expect([n, t.sayiGezegen[n]?.includes(gezegenler[n - 1]!)]).toEqual([n, true]);
  });

  test('four questions, a path of its own and the numerology guide in its language', () => {
    expect(m.sss).toHaveLength(4);
    expect(m.yol).toBe(`/${m.dil}/yildizname`);
    expect(m.promoYol.startsWith(`/${m.dil}/numerolog`)).toBe(true);
  });
});

describe('yildiznameHesapla', () => {
  // Leaving bugun out passes undefined, so the function's own default, the current time, applies.
  const yil = (g: string, a: string, y: string, bugun?: Date) => yildiznameHesapla({ gun: g, ay: a, yil: y }, bugun);
  // The digits of 29.11.2009 add up to 24, which gives 6; those of 20.1.1990 add up to 22, which
  // gives 4. The last two rows also stand on either side of the border between oglak and kova.
  test.each([
    ['15', '07', '1990', 'yengec', 5, 'tek'],
    ['1', '9', '1990', 'basak', 2, 'cift'],
    ['29', '11', '2009', 'yay', 6, 'cift'],
    ['29', '2', '2000', 'balik', 6, 'cift'],
    ['19', '1', '1990', 'oglak', 3, 'tek'],
    ['20', '1', '1990', 'kova', 4, 'cift'],
  ])('%s.%s.%s reads as %s, number %i, %s', (g, a, y, burc, n, tekCift) => {
    const r = yil(g, a, y);
    expect([r?.p.signKey, r?.n, r?.p.parityKey]).toEqual([burc, n, tekCift]);
  });

  test('leading zeros read the same', () => {
    expect(yil('05', '03', '1990')).toEqual(yil('5', '3', '1990'));
  });

  // 1900 was not a leap year, though 2000 above was. 1.1.1899 is a real day, so its refusal rests
  // on a lower limit for the year.
  test.each([
    ['31', '2', '1990'],
    ['29', '2', '1900'],
    ['1', '1', '1899'],
    ['0', '5', '1990'],
    ['', '5', '1990'],
    ['1', '13', '1990'],
  ])('%s.%s.%s is refused', (g, a, y) => {
    expect(yil(g, a, y)).toBeNull();
  });

  test('a birth date after today is refused as on every other birth-date form; today is accepted', () => {
    // Months count from 0 in Date, so this is 10 June 2026. A fixed today keeps the border cases
    // stable.
    const bugun = new Date(2026, 5, 10);
    expect(yil('10', '6', '2026', bugun)?.p.signKey).toBe('ikizler');
    expect(yil('11', '6', '2026', bugun)).toBeNull();
    expect(yil('30', '12', '2026', bugun)).toBeNull();
    expect(yil('1', '1', '2027', bugun)).toBeNull();
    // One day in milliseconds ahead of now, passed without bugun to check that the default clock
    // also refuses tomorrow.
    const yarin = new Date(Date.now() + 86_400_000);
    expect(yildiznameHesapla({ gun: String(yarin.getDate()), ay: String(yarin.getMonth() + 1), yil: String(yarin.getFullYear()) })).toBeNull();
  });
});
