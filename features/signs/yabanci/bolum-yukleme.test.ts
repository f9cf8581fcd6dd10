// Each language's list of own-section modules: once the export has loaded it, every sign reads its own sections of
// the three sub-pages synchronously, in the right language, under a name of its own.
import type { BurcSlug, OzgunBolumKaydi } from '../../../content/burc/tipler';
import * as deG from '../../../content/de/burc/bolum-gunluk';
import * as deS from '../../../content/de/burc/bolum-sansli';
import * as deU from '../../../content/de/burc/bolum-uyum';
import * as enG from '../../../content/en/burc/bolum-gunluk';
import * as enS from '../../../content/en/burc/bolum-sansli';
import * as enU from '../../../content/en/burc/bolum-uyum';
import * as esG from '../../../content/es/burc/bolum-gunluk';
import * as esS from '../../../content/es/burc/bolum-sansli';
import * as esU from '../../../content/es/burc/bolum-uyum';
import * as frG from '../../../content/fr/burc/bolum-gunluk';
import * as frS from '../../../content/fr/burc/bolum-sansli';
import * as frU from '../../../content/fr/burc/bolum-uyum';
import * as ptG from '../../../content/pt/burc/bolum-gunluk';
import * as ptS from '../../../content/pt/burc/bolum-sansli';
import * as ptU from '../../../content/pt/burc/bolum-uyum';
import { altBolumleriYukle } from './bolum-okuma';
import { BOLUM_DIZINLERI, type BolumDili } from './bolum-yukleme';

/**
 * Compares what the loaders deliver with the source tables, one table per language and sub-page.
 * Loaded modules stay loaded between the tests, so their order counts: the first test needs every
 * list still unread, and the second loads all of them.
 */
type Tablo = Readonly<Record<BurcSlug, OzgunBolumKaydi>>;
/**
 * After the language come the compatibility, lucky and daily tables, in the order the test takes
 * them apart. All three have the same type, so the compiler would not notice a swap.
 */
const TABLOLAR: readonly [BolumDili, Tablo, Tablo, Tablo][] = [
  ['en', enU.BURC_BOLUM, enS.BURC_BOLUM, enG.BURC_BOLUM],
  ['es', esU.BURC_BOLUM, esS.BURC_BOLUM, esG.BURC_BOLUM],
  ['pt', ptU.BURC_BOLUM, ptS.BURC_BOLUM, ptG.BURC_BOLUM],
  ['fr', frU.BURC_BOLUM, frS.BURC_BOLUM, frG.BURC_BOLUM],
  ['de', deU.BURC_BOLUM, deS.BURC_BOLUM, deG.BURC_BOLUM],
];

test.each(TABLOLAR)('%s: every sign reads its own three sections once the list is loaded', async (dil, uyum, sansli, gunluk) => {
  // Shows that the later read succeeds because of the load and not because something had already
  // brought the list in.
  expect(BOLUM_DIZINLERI[dil].hazir()).toBeUndefined();
  await altBolumleriYukle(dil);
  const dizin = BOLUM_DIZINLERI[dil].hazir()!;
  // Both sides are sorted, so only the set of signs counts, not the order of the rows.
  expect(Object.keys(dizin).sort()).toEqual(Object.keys(uyum).sort());
  for (const slug of Object.keys(uyum) as BurcSlug[]) {
    // `hazir` is read without waiting: altBolumleriYukle must have finished the sign modules too,
    // not just the list.
    expect(dizin[slug].hazir()).toEqual({ uyum: uyum[slug], sansli: sansli[slug], gunluk: gunluk[slug] });
  }
});

test('every loader has a name of its own', async () => {
  // Loads everything itself, so this test also works when run alone.
  await Promise.all(TABLOLAR.map(([dil]) => altBolumleriYukle(dil)));
  const adlar = TABLOLAR.flatMap(([dil]) => [BOLUM_DIZINLERI[dil].ad, ...Object.values(BOLUM_DIZINLERI[dil].hazir()!).map((y) => y.ad)]);
  // Five languages with 13 names each, one for the list and twelve for its signs, make 65.
  expect(adlar).toHaveLength(5 * 13);
  expect(new Set(adlar).size).toBe(adlar.length);
  expect(adlar.every((ad) => typeof ad === 'string' && /^[a-z0-9-]{1,40}$/.test(ad))).toBe(true);
});
