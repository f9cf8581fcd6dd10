/*
 * Checks the popular dream chips at two points: the slug each summary offers against the slug
 * table of its language, and the choice and order that `enPopuler` makes from a list of records.
 */
import { RUYA_SLUG_DE } from '../../content/sluglar/ruya-de';
import { RUYA_SLUG_EN } from '../../content/sluglar/ruya-en';
import { RUYA_SLUG_ES } from '../../content/sluglar/ruya-es';
import { RUYA_SLUG_FR } from '../../content/sluglar/ruya-fr';
import { RUYA_SLUG_PT } from '../../content/sluglar/ruya-pt';
import { enPopuler } from './yorum/DreamInterpretation';
import { RUYA_OZET } from '../../content/ruyaOzeti';

test('every popular symbol links to the page its language has for that Turkish symbol', () => {
  const tablolar = { en: RUYA_SLUG_EN, es: RUYA_SLUG_ES, pt: RUYA_SLUG_PT, fr: RUYA_SLUG_FR, de: RUYA_SLUG_DE };
  for (const [dil, sluglar] of Object.entries(tablolar)) {
    // The language and the Turkish slug stand in both arrays so that a failure names the entry
    // that broke.
    for (const p of RUYA_OZET[dil as keyof typeof tablolar].populer) expect([dil, p.trSlug, sluglar[p.trSlug]]).toEqual([dil, p.trSlug, p.slug]);
  }
});

test('an English chip needs an English light record; the others keep their order', () => {
  const kayit = (trSlug: string, slug: string, sembol: string) => ({ trSlug, slug, sembol }) as Parameters<typeof enPopuler>[0][number];
  // Water goes in first but Snake comes out first, and Cat is dropped, so the result does not
  // follow the input order.
  expect(enPopuler([kayit('su', 'water', 'Water'), kayit('yilan', 'snake', 'Snake'), kayit('kedi', 'cat', 'Cat')])).toEqual([
    { sembol: 'Snake', yol: '/en/dream-meaning/snake' },
    { sembol: 'Water', yol: '/en/dream-meaning/water' },
  ]);
  expect(enPopuler([])).toEqual([]);
});
