import { DANISMAN_YOLLARI } from './danisman';
import { danismanDevirKarsiligi } from './danismanDevri';
import { devirKarsiligi } from './devir';
import { GORUSME_ONEKI, HESAP_YOLLARI } from './hesap';
import { YOL_SOZLUGU } from './yollar';

const yollari = (tablo: object) => Object.values(tablo).flatMap((satir: object) => Object.values(satir) as string[]);

describe.each([
  [
    "the customer side's",
    devirKarsiligi,
    [
      ...yollari(HESAP_YOLLARI),
      '/magaza',
      '/magaza/odeme',
      '/magaza/siparis/AB12',
      '/magaza/kolye-ay',
      '/magaza/satici/basvur',
      '/onizleme/5',
      '/gorusme/7',
      ...Object.values(GORUSME_ONEKI).map((o) => `${o}/42`),
    ],
    // the advisor area's rows are not the customer's pages' to carry
    yollari(DANISMAN_YOLLARI),
  ],
  ["the advisor area's", danismanDevirKarsiligi, yollari(DANISMAN_YOLLARI), [...yollari(HESAP_YOLLARI), '/gorusme/7']],
] as const)('%s hand-over counterparts', (_ad, karsilik, bilinen, disinda) => {
  it.each(bilinen)('%s: as the whole vocabulary gives them', (yol) => {
    expect(karsilik(yol)).toEqual(YOL_SOZLUGU.dilKarsiliklari(yol));
  });

  it.each([...disinda, '/magazalar', '/gorusmeler', '/de/konto/unbekannt', '/tarot/kartlar/deli'])('%s: left to the vocabulary', (yol) => {
    expect(karsilik(yol)).toBeUndefined();
  });
});
