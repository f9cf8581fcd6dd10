import { DANISMAN_YOLLARI } from './danisman';
import { devirKarsiligi } from './devir';
import { GORUSME_ONEKI, HESAP_YOLLARI } from './hesap';
import { YOL_SOZLUGU } from './yollar';

const tablolar = [...Object.values(DANISMAN_YOLLARI), ...Object.values(HESAP_YOLLARI)].flatMap((satir) => Object.values(satir));

describe('the hand-over counterparts', () => {
  it.each([
    ...tablolar,
    '/magaza',
    '/magaza/odeme',
    '/magaza/siparis/AB12',
    '/magaza/kolye-ay',
    '/magaza/satici/basvur',
    '/onizleme/5',
    '/gorusme/7',
    ...Object.values(GORUSME_ONEKI).map((o) => `${o}/42`),
  ])('%s: as the whole vocabulary gives them', (yol) => {
    expect(devirKarsiligi(yol)).toEqual(YOL_SOZLUGU.dilKarsiliklari(yol));
  });

  it.each(['/magazalar', '/gorusmeler', '/de/konto/unbekannt', '/tarot/kartlar/deli'])('%s: left to the vocabulary', (yol) => {
    expect(devirKarsiligi(yol)).toBeUndefined();
  });
});
