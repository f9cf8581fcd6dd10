/*
 * Builds the head of each Turkish dream symbol twice, from its row alone and through the general
 * Turkish head given only the dream family, and compares the two lists element by element, order
 * included. Both sides get their counterparts from the same function.
 */
import { SEO_TR_RUYA } from '../../content/seo/tr-ruya';
import { ruyaAilesi } from './aileler/ruya';
import { ruyaTrBasOgeleri } from './RuyaTrSeoHead';
import { trBasOgeleri } from './trBas';
import { metaKurIle } from './trMetaCekirdek';

// a symbol with no counterpart, one only its own language names, and one every language has
const KARSILIKLAR = [
  () => ({}),
  (yol: string) => ({ tr: yol }),
  (yol: string) => ({ tr: yol, en: '/en/dream-meaning/x', de: '/de/traeume/x', es: '/es/suenos/x', pt: '/pt/sonhos/x', fr: '/fr/reves/x' }),
];

test('a dream symbol page writes the head the Turkish head writes for its path, for every symbol and its counterparts', () => {
  const satirlar = Object.entries(SEO_TR_RUYA);
  // An emptied table would otherwise pass, since the loop would check nothing.
  expect(satirlar.length).toBeGreaterThan(100);
  for (const [slug, satir] of satirlar) {
    for (const yol of [`/ruya-tabiri/${slug}`, `/ruya-tabiri/${slug}/`]) {
      for (const a of KARSILIKLAR) {
        expect([yol, ruyaTrBasOgeleri(yol, satir, a(yol))]).toEqual([yol, trBasOgeleri(yol, (y) => metaKurIle(y, [ruyaAilesi]), () => a(yol))]);
      }
    }
  }
});
