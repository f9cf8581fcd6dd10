/*
 * Compares the small hand-over tables with the full path vocabulary, once as a customer's page
 * fills them and once as an advisor's page does. Paths a page knows must get the vocabulary's
 * exact answer; the others must give undefined.
 */
import { DANISMAN_YOLLARI } from './danisman';
import { GORUSME_ONEKI, HESAP_YOLLARI } from './hesap';
import { HAZIRLANAN_SAYFALAR } from './kurulmamis';
import { YOL_SOZLUGU } from './yollar';

/**
 * A type-only import is erased, so the module itself is first loaded inside devir().
 */
type Devir = typeof import('./devir');

const yollari = (tablo: object) => Object.values(tablo).flatMap((satir: object) => Object.values(satir) as string[]);
const TURKCE_VE_GORUSME = [
  '/magaza',
  '/magaza/odeme',
  '/magaza/siparis/AB12',
  '/magaza/kolye-ay',
  '/magaza/satici/basvur',
  '/onizleme/5',
  '/gorusme/7',
  ...Object.values(GORUSME_ONEKI).map((o) => `${o}/42`),
];

// a fresh module for each page: what it knows is what that page's code gave it
function devir(ver: (d: Devir) => void): Devir['devirKarsiligi'] {
  // The module keeps its rows in a module-level map. Without isolation, advisor rows registered
  // for one page would still be known to another.
  let d: Devir | undefined;
  jest.isolateModules(() => {
    d = require('./devir') as Devir;
  });
  // Registration comes before the lookup is handed out, since the map starts empty.
  ver(d!);
  return d!.devirKarsiligi;
}

describe.each([
  // the advisor area's rows are not the customer's pages' to carry
  ["a customer's page", () => devir((d) => d.devirKarsiliklariniVer()), [...yollari(HESAP_YOLLARI), ...TURKCE_VE_GORUSME], yollari(DANISMAN_YOLLARI)],
  [
    "an advisor's page",
    () => devir((d) => d.devirKarsiliklariniVer(DANISMAN_YOLLARI, HAZIRLANAN_SAYFALAR)),
    [...yollari(HESAP_YOLLARI), ...yollari(DANISMAN_YOLLARI), ...TURKCE_VE_GORUSME],
    [],
  ],
] as const)('the hand-over counterparts on %s', (_ad, kur, bilinen, disinda) => {
  const karsilik = kur();

  it.each(bilinen)('%s: as the whole vocabulary gives them', (yol) => {
    expect(karsilik(yol)).toEqual(YOL_SOZLUGU.dilKarsiliklari(yol));
  });

  it.each([...disinda, '/magazalar', '/gorusmeler', '/de/konto/unbekannt', '/tarot/kartlar/deli'])('%s: left to the vocabulary', (yol) => {
    // Undefined differs from an empty object, which is a definite answer that no counterpart
    // exists.
    expect(karsilik(yol)).toBeUndefined();
  });
});
