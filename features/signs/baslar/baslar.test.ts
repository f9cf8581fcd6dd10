/*
 * Checks that the separate head families of the sign routes agree with the combined burcAilesi and
 * do not overlap. A family is a function from a path to its head, or null when the path is not its
 * own. The table pairs each path ending with its family, and one test per row runs that family
 * over the slugs in BURC_PARAMETRELERI. A route added to the combined family is not covered until
 * it gets a row here, and that row also extends the overlap check of the others.
 */
import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';
import { burcAilesi } from '../burc-basi';
import { anaAilesi } from './ana';
import { aylikAilesi } from './aylik';
import { gunlukAilesi } from './gunluk';
import { haftalikAilesi } from './haftalik';
import { erkekAilesi, kadinAilesi } from './kisi';
import { sansliAilesi } from './sansli';
import { uyumAilesi } from './uyum';
import { yillikAilesi } from './yillik';
import { yukselenAilesi } from './yukselen';

// each route's family: its path's part of the whole family, with every sign, and no other route's paths
const ROTALAR = [
  ['', anaAilesi],
  ['/gunluk', gunlukAilesi],
  ['/haftalik', haftalikAilesi],
  ['/aylik', aylikAilesi],
  ['/2027', yillikAilesi],
  ['/uyum', uyumAilesi],
  ['/sansli-sayilar', sansliAilesi],
  ['/kadin', kadinAilesi],
  ['/erkek', erkekAilesi],
  ['/yukselen', yukselenAilesi],
] as const;

// The combined family serves as the reference, so these tests catch a difference between the two
// sources but not a wrong title that both share.
describe('the head family of each Turkish sign route', () => {
  // The row's path ending fills the %s in the test name; for the main page it adds nothing,
  // leaving /burc/<sign>.
  test.each(ROTALAR)('/burc/<sign>%s', (alt, aile) => {
    for (const { slug } of BURC_PARAMETRELERI) {
      const yol = `/burc/${slug}${alt}`;
      // Needed before the comparison below: if both families returned null for a path, toEqual
      // alone would pass.
      expect(aile(yol)).not.toBeNull();
      expect(aile(yol)).toEqual(burcAilesi(yol));
      // Each family must refuse the other nine endings for the same sign. For the daily family,
      // /burc/<slug>/haftalik and the bare /burc/<slug> both have to give null, which shows that
      // it matches the whole path and not just its beginning.
      for (const [baska] of ROTALAR) if (baska !== alt) expect(aile(`/burc/${slug}${baska}`)).toBeNull();
    }
    // A slug outside the sign list gets no head even when the ending is right, so a family must
    // check the sign as well as the shape of the path.
    expect(aile(`/burc/yok-boyle${alt}`)).toBeNull();
  });
});
