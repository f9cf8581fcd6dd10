/*
 * Holds `turkceAilesi` to the vocabulary: inside a Turkish-only family both must give the same
 * counterparts, and elsewhere it must give undefined.
 */
import { turkceAilesi } from './tekDilli';
import { YOL_SOZLUGU } from './yollar';

const KIMLIK = '3f2a9c1e-7b4d-4e8a-9c21-5d6e7f8a9b0c';

describe('the families only the Turkish site has', () => {
  it.each([
    '/magaza',
    '/magaza/hesabim',
    '/magaza/satici',
    '/magaza/satici/otomasyon',
    '/onizleme/5',
    '/gorusme/7',
    '/tam-rapor/12',
    `/tam-rapor/${KIMLIK}`,
    '/bazi/rapor/5',
    `/bazi/rapor/${KIMLIK}`,
    `/raporlar/oku/${KIMLIK}`,
    '/raporlar/oku/[raporId]',
  ])('%s: as the whole vocabulary gives them', (yol) => {
    expect(turkceAilesi(yol)).toEqual(YOL_SOZLUGU.dilKarsiliklari(yol));
  });

  // A shared beginning is not enough: '/magazalar' lacks the slash of '/magaza/', and '/tam-rapor'
  // has no id after it.
  it.each(['/magazalar', '/tam-rapor', '/bazi', '/bazi/raporlar', '/raporlar/oku', '/raporlar', '/hesabim/giris', '/en/advisors'])('%s: left to the vocabulary', (yol) => {
    expect(turkceAilesi(yol)).toBeUndefined();
  });
});
