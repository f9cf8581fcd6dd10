/*
 * Checks `heceli` against the landings' own word tables: a listed word gains a soft hyphen at its
 * break, while 'Tarot-Legung' and a French word under the German table come back unchanged.
 */
import { DANISAN_METINLERI } from './danisan-metin/tumu';
import { heceli } from './heceler';

test.each([
  ['Numérologie', 'fr', 'Numéro\u00adlogie'],
  ['Carte de naissance', 'fr', 'Carte de nais\u00adsance'],
  ['Geburtskarte', 'de', 'Geburts\u00adkarte'],
  ['Verborgenes Zeichen', 'de', 'Verbor\u00adgenes Zeichen'],
  ['Tarot-Legung', 'de', 'Tarot-Legung'],
  ['Numérologie', 'de', 'Numérologie'],
] as const)('%s in %s breaks only where the language hyphenates it', (metin, dil, beklenen) => {
  expect(heceli(metin, DANISAN_METINLERI[dil].heceler)).toBe(beklenen);
});
