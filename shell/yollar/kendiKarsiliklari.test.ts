/*
 * Compares the counterparts given without the path vocabulary with those of YOL_SOZLUGU, so that
 * the two sources cannot drift apart. Advisor profiles go through profilKarsiligi, and the frame's
 * table is checked row by row.
 */
import { DILLER } from '../../platform/dil/diller';
import { HESAP_YOLLARI } from './hesap';
import { PROFIL_LISTELERI, profilKarsiligi } from './profil';
import { CERCEVE_KARSILIKLARI } from './sozluk';
import { YOL_SOZLUGU } from './yollar';

const KIMLIK = '3f2a9c1e-7b4d-4e8a-9c21-5d6e7f8a9b0c';

describe('counterparts a page gives without the vocabulary', () => {
  it('the advisor lists are the account paths', () => {
    expect(PROFIL_LISTELERI).toEqual(HESAP_YOLLARI.danismanlar);
  });

  it.each([
    `/danismanlar/${KIMLIK}`,
    `/danismanlar/${KIMLIK.toUpperCase()}`,
    '/danismanlar/5',
    '/danismanlar/a1',
    '/danismanlar/[id]',
    `/en/advisors/${KIMLIK}`,
    `/fr/conseillers/${KIMLIK.toUpperCase()}`,
    '/de/berater/[id]',
    '/es/asesores/[id]',
  ])('the profile %s: as the whole vocabulary gives them', (yol) => {
    // The expected value comes from the vocabulary itself: /danismanlar/5 gives only its Turkish
    // path, while /de/berater/[id] gives an empty object.
    expect(profilKarsiligi(yol)).toEqual(YOL_SOZLUGU.dilKarsiliklari(yol));
  });

  it.each(['/danismanlar', '/danismanlar/kategori', `/danismanlar/kategori/${KIMLIK}`, '/en/advisors/5', `/de/berater/kategori/${KIMLIK}`, `/danismanlarim/${KIMLIK}`])(
    '%s: left to the vocabulary',
    (yol) => {
      // Undefined passes the question on, whereas an empty object would be a final answer.
      // /danismanlarim fails already on the prefix, which includes the slash.
      expect(profilKarsiligi(yol)).toBeUndefined();
    },
  );

  it.each(Object.entries(CERCEVE_KARSILIKLARI))("the frame's %s in every language: as the vocabulary localises it, and each its row's counterparts", (yol, satir) => {
    // Checked both ways: the Turkish path must yield the whole row, and each path in the row must
    // lead back to that same row.
    expect(Object.fromEntries(DILLER.map((d) => [d, YOL_SOZLUGU.yerelYol(yol, d)]))).toEqual(satir);
    for (const yerel of Object.values(satir)) expect(YOL_SOZLUGU.dilKarsiliklari(yerel)).toEqual(satir);
  });
});
