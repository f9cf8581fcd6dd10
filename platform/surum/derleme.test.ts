/*
 * Pins the top-up flags by edition key: danisan and numeroloji have no entry in SURUM_BAYRAKLARI
 * and get the shared default.
 */
import { odemeBayraklari } from './derleme';

test.each([
  ['danisan', { siteDerlemesi: true, huaweiDerlemesi: false, disOdemeGizli: true }],
  ['numeroloji', { siteDerlemesi: true, huaweiDerlemesi: false, disOdemeGizli: true }],
  ['web', { siteDerlemesi: true, huaweiDerlemesi: false, disOdemeGizli: false }],
])('the %s edition tops up with %j', (surum, beklenen) => {
  expect(odemeBayraklari(surum)).toEqual(beklenen);
});
