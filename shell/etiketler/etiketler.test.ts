/*
 * Holds the label tables of the five languages to the same shape and checks the helpers that build
 * text and paths from them. The first group counts rows, compares key order and derives each sign
 * and animal slug from its name, so names and slugs can only change together. The second group
 * runs the shortener, the planet labels, the sign paths and the German and French grammar forms on
 * worked examples, including keys that are in no table.
 */
import { CIN_SLUG_DE, CIN_SLUG_EN, CIN_SLUG_ES, CIN_SLUG_FR, CIN_SLUG_PT } from '../sluglar';
import { BURC_SLUG_DE } from '../../content/sluglar/burc-de';
import { BURC_SLUG_FR } from '../../content/sluglar/burc-fr';
import { BURC_SLUG_PT } from '../../content/sluglar/burc-pt';
import { BURC_SLUG_ES } from '../../content/sluglar/burc-es';
import { BURC_SLUG_EN } from '../../content/sluglar/burc-en';
import { BURC_DE } from '../../content/de/burc/adlar';
import { BURC_EN } from '../../content/en/burc/adlar';
import { BURC_ES } from '../../content/es/burc/adlar';
import { BURC_FR } from '../../content/fr/burc/adlar';
import { BURC_PT } from '../../content/pt/burc/adlar';
import * as de from './de';
import { ODAK_DE } from './de-odak';
import * as en from './en';
import * as es from './es';
import * as fr from './fr';
import { kisalt as kisaltFr, ODAK_FR } from './fr-odak';
import * as pt from './pt';
import { kisalt as kisaltPt, ODAK_PT } from './pt-odak';

// Lower case, diacritics dropped, German umlauts and ß spelt out.
function slugYaz(ad: string): string {
  // The umlaut step must come before NFD: "Büffel" has to give "bueffel", but once decomposed its
  // ü would lose the dots and leave "buffel". Other accents do go that way, as "Bélier" gives
  // "belier".
  return ad
    .toLowerCase()
    .replace(/ä/g, 'ae').replace(/ö/g, 'oe').replace(/ü/g, 'ue').replace(/ß/g, 'ss')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[\s']+/g, '-');
}

/**
 * These four arrays share one language order (en, es, pt, fr, de). The slug test pairs them by
 * index, so a language must be added at the same place in each.
 */
const BURCLAR = [BURC_EN, BURC_ES, BURC_PT, BURC_FR, BURC_DE];
const BURC_SLUGLARI = [BURC_SLUG_EN, BURC_SLUG_ES, BURC_SLUG_PT, BURC_SLUG_FR, BURC_SLUG_DE];
const CINLER = [en.CIN_EN, es.CIN_ES, pt.CIN_PT, fr.CIN_FR, de.CIN_DE];
const CIN_SLUGLARI = [CIN_SLUG_EN, CIN_SLUG_ES, CIN_SLUG_PT, CIN_SLUG_FR, CIN_SLUG_DE];

describe('tables', () => {
  test('row counts', () => {
    for (const t of BURCLAR) expect(Object.keys(t)).toHaveLength(12);
    for (const t of CINLER) expect(Object.keys(t)).toHaveLength(12);
    for (const t of [en.ELEMENT_EN, es.ELEMENT_ES, pt.ELEMENT_PT, fr.ELEMENT_FR, de.ELEMENT_DE, de.ELEMENT_ZEICHEN_DE]) expect(Object.keys(t)).toHaveLength(4);
    for (const t of [en.GEZEGEN_EN, es.GEZEGEN_ES, pt.GEZEGEN_PT, fr.GEZEGEN_FR, de.GEZEGEN_DE]) expect(Object.keys(t)).toHaveLength(10);
    for (const t of [en.NITELIK_EN, es.NITELIK_ES, pt.NITELIK_PT, fr.NITELIK_FR, de.NITELIK_DE]) expect(Object.keys(t)).toHaveLength(3);
    // Integer-like keys are listed in ascending order however the table is written, so this fixes
    // which keys exist, not their order in the source.
    for (const t of [en.ACI_AD_EN, es.ACI_AD_ES, pt.ACI_AD_PT, fr.ACI_AD_FR, de.ACI_AD_DE]) expect(Object.keys(t)).toEqual(['1', '2', '3', '4', '5', '6']);
    for (const t of [en.CIN_ELEMENT_EN, es.CIN_ELEMENT_ES, pt.CIN_ELEMENT_PT, fr.CIN_ELEMENT_FR, de.CIN_ELEMENT_DE, de.CIN_ELEMENT_ONEK_DE]) expect(Object.keys(t)).toHaveLength(5);
    // Word keys keep the order they were written in, so here toEqual also checks the order in
    // which the areas are listed.
    for (const t of [en.ODAK_EN, es.ODAK_ES, ODAK_PT, ODAK_FR, ODAK_DE]) expect(Object.keys(t)).toEqual(['ask', 'kariyer', 'para', 'genel']);
    for (const t of [de.BURC_IM_DE, de.CIN_NOMINATIV_DE, de.CIN_GENITIV_DE, de.CIN_DATIV_DE, pt.CIN_ARTIKEL_PT, fr.CIN_ARTIKEL_FR]) expect(Object.keys(t)).toHaveLength(12);
  });

  // Local slugs are the names written as slugs; the two tables must not drift apart.
  test('every sign and animal name written as a slug is its local slug', () => {
    BURCLAR.forEach((t, i) => {
      // A sign without a slug yields undefined and fails against the derived string, so a gap in
      // the slug table shows up as well as a misspelling.
      for (const [tr, kayit] of Object.entries(t)) expect(slugYaz(kayit.ad)).toBe(BURC_SLUGLARI[i]?.[tr]);
    });
    CINLER.forEach((t, i) => {
      for (const [tr, ad] of Object.entries(t)) expect(slugYaz(ad)).toBe(CIN_SLUGLARI[i]?.[tr]);
    });
  });

  test.each([
    [BURC_EN, 'December 22 – January 19', 'Dec 22 – Jan 19'],
    [BURC_ES, '22 de diciembre – 19 de enero', '22 dic – 19 ene'],
    [BURC_PT, '22 de dezembro – 19 de janeiro', '22 dez – 19 jan'],
    [BURC_FR, '22 décembre – 19 janvier', '22 déc. – 19 janv.'],
    [BURC_DE, '22. Dezember – 19. Januar', '22. Dez. – 19. Jan.'],
  ])('Capricorn reads %#', (tablo, tarih, kisa) => {
    // Only the two date texts are compared; objectContaining leaves the sign's name out, as it
    // differs by language.
    expect(tablo.oglak).toEqual(expect.objectContaining({ tarih, kisaTarih: kisa }));
  });

  test.each([
    [BURC_EN.koc, 'Aries', 'March 21 – April 19', 'Mar 21 – Apr 19'],
    [BURC_FR.koc, 'Bélier', '21 mars – 19 avril', '21 mars – 19 avr.'],
    [BURC_DE.balik, 'Fische', '19. Februar – 20. März', '19. Feb. – 20. März'],
    [BURC_PT.yay, 'Sagitário', '22 de novembro – 21 de dezembro', '22 nov – 21 dez'],
  ])('sign record %#', (kayit, ad, tarih, kisaTarih) => {
    // toEqual compares the whole record, so a further field with a value in it would fail here.
    expect(kayit).toEqual({ ad, tarih, kisaTarih });
  });

  test('German element words and compound prefixes', () => {
    // The prefix and the full noun are checked side by side because this is the one element where
    // they differ.
    expect(de.CIN_ELEMENT_ONEK_DE.Toprak).toBe('Erd');
    expect(de.CIN_ELEMENT_DE.Toprak).toBe('Erde');
    expect(de.ELEMENT_ZEICHEN_DE['Ateş']).toBe('Feuerzeichen');
    expect(de.BURC_IM_DE.ikizler).toBe('in den Zwillingen');
    expect(pt.CIN_ARTIKEL_PT.koyun).toBe('a');
    expect(pt.CIN_ARTIKEL_PT.at).toBe('o');
  });
});

describe('helpers', () => {
  test.each([
    ['Aries is the first sign', 12, 'Aries is…'],
    ['one two three', 12, 'one two…'],
    ['one two three', 8, 'one…'],
    ['abcdefghij', 5, 'abcd…'],
    ['one two three', 13, 'one two three'],
    ['  one \n\t two  ', 20, 'one two'],
    ['Signe du Lion\u202F:  feu\u00A0!', 40, 'Signe du Lion\u202F: feu\u00A0!'],
    ['Signe\u202F: feu et air', 13, 'Signe\u202F: feu…'],
  ])('kisalt(%p, %p)', (metin, n, beklenen) => {
    // One place of the limit goes to the ellipsis. For 12, the first 11 characters are "Aries is
    // th", and the cut at the last space gives "Aries is…". A single long word has no space, so
    // "abcdefghij" at 5 is cut inside the word to "abcd…".
    expect(en.kisalt(metin, n)).toBe(beklenen);
    // length counts UTF-16 units, which equals characters here because none of these texts holds
    // an emoji.
    expect(en.kisalt(metin, n).length).toBeLessThanOrEqual(n);
  });

  test.each([
    // an emoji is one character: never split into a lone half, and counted once against the limit
    ['🌙🌙🌙🌙🌙🌙', 5, '🌙🌙🌙🌙…'],
    ['ab🌙cdef', 4, 'ab🌙…'],
    ['🌙🌙🌙', 3, '🌙🌙🌙'],
    ['moon 🌙🌙 rise', 9, 'moon 🌙🌙…'],
  ])('kisalt(%p, %p) cuts by character', (metin, n, beklenen) => {
    const kisa = en.kisalt(metin, n);
    expect(kisa).toBe(beklenen);
    // Array.from splits by code point. Four moons and the ellipsis count as 5, while length would
    // say 9.
    expect(Array.from(kisa).length).toBeLessThanOrEqual(n);
    // Looks for half of a surrogate pair: a high half with no low one after it, or a low half with
    // no high one before it.
    expect(kisa).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
  });

  test('one shortener for every language', () => {
    // A Set compares functions by identity, so size 1 means that these modules re-export the same
    // function and none has its own copy.
    expect(new Set([en.kisalt, es.kisalt, kisaltPt, kisaltFr]).size).toBe(1);
  });

  test.each([
    [de.gezegenEtiketDe('Ay'), 'Mond'],
    [es.gezegenEtiketEs('Plüton'), 'Plutón'],
    [en.gezegenEtiketEn('Güneş'), 'Sun'],
    [fr.gezegenEtiketFr('Ay'), 'Lune'],
    [pt.gezegenEtiketPt('Güneş'), 'Sol'],
    [de.gezegenEtiketDe('Merkür'), 'Merkur'],
    [en.gezegenEtiketEn('Chiron'), 'Chiron'],
    [en.gezegenEtiketEn('constructor'), 'constructor'],
  ])('planet label %#', (sonuc, beklenen) => {
    // 'constructor' must come back as plain text. An ordinary index lookup would find the function
    // inherited from Object instead of treating the name as unknown.
    expect(sonuc).toBe(beklenen);
  });

  test.each([
    [fr.burcHrefFr('belier', 'gunluk'), '/fr/signes-du-zodiaque/belier/horoscope-du-jour'],
    [en.burcHrefEn('aries', 'yukselen'), '/en/zodiac-signs/aries'],
    [en.burcHrefEn('aries'), '/en/zodiac-signs/aries'],
    [de.burcHrefDe('widder', 'sansli-sayilar'), '/de/sternzeichen/widder/glueckszahlen'],
    [es.burcHrefEs('aries', 'uyum'), '/es/signos-del-zodiaco/aries/compatibilidad'],
    [pt.burcHrefPt('touro', 'toString'), '/pt/signos-do-zodiaco/touro'],
  ])('sign path %#', (sonuc, beklenen) => {
    // 'yukselen' has no suffix and falls back to the main page. 'toString' must do the same,
    // although every plain object inherits a member of that name.
    expect(sonuc).toBe(beklenen);
  });

  test.each([
    [fr.burcDeFr('terazi'), 'de la Balance'],
    [fr.burcDeFr('koc'), 'du Bélier'],
    [fr.burcDeFr('ikizler'), 'des Gémeaux'],
    [fr.burcDeFr('balik'), 'des Poissons'],
    [fr.burcDeFr('yok'), 'du '],
    [fr.cinDeFr('koyun'), 'de la Chèvre'],
    [fr.cinDeFr('sican'), 'du Rat'],
    [de.cinJahrDe('at'), 'Jahr des Pferdes'],
    [de.cinJahrDe('sican'), 'Jahr der Ratte'],
    [de.cinJahrDe('yok'), 'Jahr '],
  ])('grammar form %#', (sonuc, beklenen) => {
    // The key 'yok' is in no table, so only the fixed part remains, with its trailing space: "du "
    // and "Jahr ".
    expect(sonuc).toBe(beklenen);
  });
});
