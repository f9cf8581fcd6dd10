/*
 * Ties the hand-set flags in YASAM_YOLU_YAZILI to the real French and German lists, so that
 * neither can change its state alone. The test can afford to load the full texts, which pages
 * reading only the flag avoid.
 */
import { YASAM_YOLU_DE } from '../de/yasam-yolu';
import { YASAM_YOLU_FR } from '../fr/yasam-yolu';
import { YASAM_YOLU_YAZILI } from './yasam-yolu-yazili';

// The const assertion keeps 'fr' and 'de' as literal types, which lets dil index the flag record
// without a cast. The first item of each row also fills %s in the test name, so a failure names
// its language. A language added to the flags is not checked until it gets a row here.
test.each([
  ['fr', YASAM_YOLU_FR],
  ['de', YASAM_YOLU_DE],
] as const)('%s: the flag says written exactly while the life-path list has records', (dil, liste) => {
  // The check works in both directions: an empty list has length 0 and needs a false flag, while a
  // list with a single record already needs true. It looks at presence only, so a half-filled list
  // still counts as written.
  expect(YASAM_YOLU_YAZILI[dil]).toBe(liste.length > 0);
});
