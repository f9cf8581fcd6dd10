import { calcAstro, calcCore } from '../../../engines/numerology';
import { ORNEK_KISI_EN, ornekGirisi } from './RaporOrnekSayfasi';

test.each([
  ['{ad}, born {tarih}', 'Ana, born 1 May'],
  ['{ad} and {ad}, {tarih} or {tarih}', 'Ana and {ad}, 1 May or {tarih}'],
  ['no markers', 'no markers'],
])('the sample lede %p fills only the first of each marker', (kalip, beklenen) => {
  expect(ornekGirisi(kalip, 'Ana', '1 May')).toBe(beklenen);
});

test('a name with "$&" is written as it is', () => {
  expect(ornekGirisi('{ad}', 'A$&B', '')).toBe('A$&B');
});

test('the English sample person has three names, life path 11 and the sun in Pisces', () => {
  const c = calcCore(ORNEK_KISI_EN.ad, ORNEK_KISI_EN.tarih);
  expect(ORNEK_KISI_EN.ad.split(' ')).toHaveLength(3);
  expect(c?.lifePath).toBe(11);
  expect(c && calcAstro(c.parsed, c.lifePath).signKey).toBe('balik');
});
