/*
 * Checks the table of foreign tarot card names against a deck spelled out here, so that a missing,
 * extra or misspelt key shows up. trSlug rebuilds the Turkish slug from the Turkish card name
 * alone, and that slug is then looked up in the site's slug table to get the one expected for each
 * language.
 */
import { SLUG_TABLOLARI } from '../sluglar';
import { YABANCI_DILLER } from '../../content/sluglar/tipler';
import { TAROT_AD } from './tarotAd';

const MAJORLAR = [
  'Deli', 'Büyücü', 'Azize', 'İmparatoriçe', 'İmparator', 'Aziz', 'Aşıklar', 'Savaş Arabası', 'Güç', 'Ermiş',
  'Kader Çarkı', 'Adalet', 'Asılan Adam', 'Ölüm', 'Denge', 'Şeytan', 'Kule', 'Yıldız', 'Ay', 'Güneş', 'Mahkeme', 'Dünya',
];
const TAKIMLAR: Record<string, string> = { Değnek: 'degnek', Kupa: 'kupa', Kılıç: 'kilic', Tılsım: 'tilsim' };
const RUTBELER: Record<string, string> = { As: 'asi', Uşak: 'usagi', Şövalye: 'sovalyesi', Kraliçe: 'kralicesi', Kral: 'krali' };
/**
 * Matched to MAJORLAR by position, so both lists must keep the same order: index 18 is 'Ay' in one
 * and 'ay' in the other.
 */
const MAJOR_SLUG = ['deli', 'buyucu', 'azize', 'imparatorice', 'imparator', 'aziz', 'asiklar', 'savas-arabasi', 'guc',
  'ermis', 'kader-carki', 'adalet', 'asilan-adam', 'olum', 'denge', 'seytan', 'kule', 'yildiz', 'ay', 'gunes', 'mahkeme', 'dunya'];

/** The Turkish slug of a well-formed Turkish card name, or undefined when the name is not one of the deck. */
function trSlug(ad: string): string | undefined {
  const i = MAJORLAR.indexOf(ad);
  if (i >= 0) return MAJOR_SLUG[i];
  // Exact spelling, spaces and case are required. Four suits of 14 ranks make 56 names, which with
  // the 22 majors give the 78 expected below.
  const m = /^(As|[2-9]|10|Uşak|Şövalye|Kraliçe|Kral) - (Değnek|Kupa|Kılıç|Tılsım)$/u.exec(ad);
  if (!m) return undefined;
  // The suit comes first and number ranks stay as digits: 'As - Kupa' gives kupa-asi, '10 - Kılıç'
  // gives kilic-10.
  return `${TAKIMLAR[m[2]!]}-${RUTBELER[m[1]!] ?? m[1]}`;
}

describe('TAROT_AD', () => {
  test.each(YABANCI_DILLER)('%s: 78 deck names, distinct names, slugs from the slug table', (dil) => {
    const tablo = TAROT_AD[dil];
    const anahtarlar = Object.keys(tablo);
    expect(anahtarlar).toHaveLength(78);
    for (const ad of anahtarlar) {
      const slug = trSlug(ad);
      // The name is compared along with the slug so that a failure shows which card it was.
      expect([ad, slug]).toEqual([ad, expect.any(String)]);
      expect(tablo[ad]!.slug).toBe(SLUG_TABLOLARI.tarot[dil][slug!]);
      expect(tablo[ad]!.ad.trim()).toBe(tablo[ad]!.ad);
      expect(tablo[ad]!.ad).not.toBe('');
    }
    // Two cards sharing a translated name or slug would make the set smaller than 78.
    expect(new Set(anahtarlar.map((a) => tablo[a]!.ad)).size).toBe(78);
    expect(new Set(anahtarlar.map((a) => tablo[a]!.slug)).size).toBe(78);
  });

  test.each([
    ['As - Değnek', true], ['10 - Kılıç', true], ['Kral - Tılsım', true], ['Dünya', true],
    ['1 - Kupa', false], ['11 - Kupa', false], ['As-Değnek', false], ['as - değnek', false], ['Kral - Tilsim', false],
    ['Asilan Adam', false], ['Deli ', false], ['constructor', false], ['', false],
  ])('"%s" is a key exactly when it is a deck name (%s)', (ad, var_) => {
    // An own-property check, because 'constructor' would otherwise be found through the prototype.
    for (const dil of YABANCI_DILLER) expect(Object.prototype.hasOwnProperty.call(TAROT_AD[dil], ad)).toBe(var_);
    expect(trSlug(ad) !== undefined).toBe(var_);
  });

  test.each([
    ['es', 'As - Tılsım', 'As de Oros'],
    ['en', 'As - Tılsım', 'Ace of Pentacles'],
    ['de', '2 - Kupa', 'Zwei der Kelche'],
    ['fr', '2 - Kılıç', 'Deux d’Épées'],
    ['fr', 'Ay', 'La Lune'],
    ['pt', 'Uşak - Değnek', 'Valete de Paus'],
    ['de', 'Kraliçe - Kılıç', 'Königin der Schwerter'],
    ['en', 'Asılan Adam', 'The Hanged Man'],
  ] as const)('%s %s is %s', (dil, trAd, ad) => {
    expect(TAROT_AD[dil][trAd]?.ad).toBe(ad);
  });
});
