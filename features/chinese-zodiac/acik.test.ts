import { deHazir, frHazir } from '../../shell/yollar';
import { deAcik, frAcik } from './acik';

// the paths the Chinese texts and pages ask about
const YOLLAR = ['/araclar/cin-burcu', '/isim-analizi'];

test.each(YOLLAR.flatMap((yol) => [['fr', yol, frAcik, frHazir], ['de', yol, deAcik, deHazir]] as const))('%s %s agrees with the path tables', (_dil, yol, acik, hazir) => {
  expect(acik(yol)).toBe(hazir(yol));
});
