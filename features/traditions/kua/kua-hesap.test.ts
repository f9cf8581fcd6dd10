/*
 * Checks the Kua press rule, the year filter, the language packs and the promo choice as plain
 * functions and data, with no rendering. The year cases pin both ends of the accepted range and
 * the order of the two errors. The pack tests walk the engine's profiles, so a profile whose
 * number, element or direction lacks a translation fails here before it can reach a page. The
 * promo tests pass their own gates to show which languages react to a closed one.
 */
import { KUA_PROFILLERI } from '../../../engines/kua';
import { KUA_PAKETI_DE, KUA_SAYFA_DE } from '../../../content/de/kua';
import { KUA_PAKETI_EN, KUA_SAYFA_EN } from '../../../content/en/kua';
import { KUA_PAKETI_ES, KUA_SAYFA_ES } from '../../../content/es/kua';
import { KUA_PAKETI_FR, KUA_SAYFA_FR } from '../../../content/fr/kua';
import { KUA_PAKETI_PT, KUA_SAYFA_PT } from '../../../content/pt/kua';
import { kuaHesapla, yilRakamlari } from './kua-hesap';
import { kuaPromosu } from './KuaHesaplayici';

// Nothing is drawn here, so an empty Link is enough for importing kuaPromosu from its component
// module.
jest.mock('expo-router', () => ({ Link: () => null }));

/**
 * A fixed year keeps the 2026 and 2027 cases on either side of the limit whatever the clock says.
 */
const BU_YIL = 2026;

describe('kuaHesapla', () => {
  // The expected numbers can be checked by hand with the usual digit-sum method. 1985 as a man:
  // 1+9+8+5 = 23, 2+3 = 5, 10-5 = 5, and a man's 5 is read as 2. 1998 as a woman: 27, then 9, 9+5
  // = 14, then 5, which a woman reads as 8. For men born from 2000 on, the subtraction starts at
  // 9: 2000 gives 9-2 = 7, and 2007 gives 0, read as 9.
  test.each([
    ['1990', 'erkek', { kua: 9 }],
    ['1990', 'kadin', { kua: 6 }],
    ['1995', 'kadin', { kua: 2 }],
    ['2003', 'kadin', { kua: 2 }],
    ['2012', 'kadin', { kua: 2 }],
    ['1985', 'erkek', { kua: 2 }],
    ['2007', 'erkek', { kua: 9 }],
    ['1998', 'kadin', { kua: 8 }],
    ['2000', 'erkek', { kua: 7 }],
    ['2000', 'kadin', { kua: 8 }],
    ['1999', 'erkek', { kua: 9 }],
    ['1999', 'kadin', { kua: 6 }],
    ['1908', 'erkek', { kua: 1 }],
    ['2002', 'kadin', { kua: 1 }],
    ['1900', 'erkek', { kua: 9 }],
    ['2026', 'kadin', { kua: 7 }],
    // the Turkish field reads the year from the start of the text
    ['1990a', 'erkek', { kua: 9 }],
    [' +1990', 'erkek', { kua: 9 }],
    ['1899', 'erkek', { hata: 'yil' }],
    ['2027', 'erkek', { hata: 'yil' }],
    ['0', 'erkek', { hata: 'yil' }],
    ['', 'erkek', { hata: 'yil' }],
    ['a1990', 'erkek', { hata: 'yil' }],
    ['-1990', 'erkek', { hata: 'yil' }],
    ['1990', null, { hata: 'cinsiyet' }],
    ['1899', null, { hata: 'yil' }],
  ] as const)('%p with %p gives %p', (yil, cinsiyet, beklenen) => {
    expect(kuaHesapla(yil, cinsiyet, BU_YIL)).toEqual(beklenen);
  });

  // With the third argument left out, the default is worked out at the moment of the call, so the
  // limit moves with the device clock.
  test('the current year of the device is the last accepted year', () => {
    const buYil = new Date().getFullYear();
    expect(kuaHesapla(String(buYil), 'erkek')).toHaveProperty('kua');
    expect(kuaHesapla(String(buYil + 1), 'erkek')).toEqual({ hata: 'yil' });
  });
});

// Unlike the parseInt reading above, digits are gathered from the whole text, so letters or spaces
// between them do not end the year.
test.each([
  ['19a9-0', '1990'],
  ['199012', '1990'],
  [' 2 0 0 1 ', '2001'],
  ['abc', ''],
])('the foreign year field keeps %p as %p', (girdi, kalan) => {
  expect(yilRakamlari(girdi)).toBe(kalan);
});

const SAYFALAR = [
  [KUA_SAYFA_EN, KUA_PAKETI_EN],
  [KUA_SAYFA_ES, KUA_PAKETI_ES],
  [KUA_SAYFA_PT, KUA_PAKETI_PT],
  [KUA_SAYFA_FR, KUA_PAKETI_FR],
  [KUA_SAYFA_DE, KUA_PAKETI_DE],
] as const;

describe('the five Kua packs', () => {
  test.each(SAYFALAR)('$dil covers every profile and every direction', (m, p) => {
    for (const P of Object.values(KUA_PROFILLERI)) {
      // The first digit in the description must begin the profile's own number, and the number
      // must end there. For Kua 9, "Kua 9 ..." passes, while "Kua 19" and "Kua 91" fail. This
      // catches descriptions stored under the wrong key.
      expect(p.aciklama[P.kua]).toMatch(new RegExp(`^\\D*${P.kua}\\b`));
      expect(p.element[P.element]).toBeTruthy();
      // Lucky directions are objects holding yon, avoided ones are bare names, so the first kind
      // is unwrapped before both are looked up. toBeTruthy also refuses an empty translation.
      for (const y of [...P.sansliYonler.map((g) => g.yon), ...P.kaçınYonler]) expect(p.yon[y]).toBeTruthy();
    }
    // The short wealth text without its final full stop must open the long one, so that the two
    // cannot drift apart in translation. In Turkish the pair runs "Servet ve bolluk yönün." and
    // "Servet ve bolluk yönün — ...".
    expect(p.anlam[0].startsWith(p.kisaServet.replace(/\.$/, ''))).toBe(true);
    expect(m.sss).toHaveLength(4);
    // The element name follows the label directly, so without the closing space the line would
    // read "Element:Feuer".
    expect(m.elementEtiketi.endsWith(' ')).toBe(true);
  });
});

describe('kuaPromosu', () => {
  const acik = { de: () => true, fr: () => true };
  // Closed for the Chinese zodiac path alone; other paths stay open, which leaves the replacement
  // box available.
  const kapali = { de: (y: string) => y !== '/araclar/cin-burcu', fr: (y: string) => y !== '/araclar/cin-burcu' };
  test.each(SAYFALAR)('$dil shows the Chinese zodiac promo with the shipped gates', (m) => {
    // Without a second argument the function uses its own default gates, so this line starts
    // failing if the German or French zodiac page is ever closed.
    expect(kuaPromosu(m)).toBe(m.cinPromo);
    expect(kuaPromosu(m, acik)).toBe(m.cinPromo);
  });
  // The gates have entries for de and fr only, so a closed one must leave English and Spanish
  // untouched. toBe compares identity there: the page's own promo object is returned, not a copy.
  test('a closed gate gives the planets-today box on the German and French pages only', () => {
    expect(kuaPromosu(KUA_SAYFA_DE, kapali).yol).toBe('/de/planeten-in-den-zeichen-heute');
    expect(kuaPromosu(KUA_SAYFA_FR, kapali).yol).toBe('/fr/planetes-dans-les-signes-aujourdhui');
    expect(kuaPromosu(KUA_SAYFA_EN, kapali)).toBe(KUA_SAYFA_EN.cinPromo);
    expect(kuaPromosu(KUA_SAYFA_ES, kapali)).toBe(KUA_SAYFA_ES.cinPromo);
  });
});
