/*
 * Checks the ordered package list tarayiciAdaylari builds: preferred, default, service and then
 * browser packages, with Chrome expected even when the report is null.
 */
import { tarayiciAdaylari } from './index';

test.each([
  [
    'the order of the platform, own package and empties removed',
    { preferredBrowserPackage: 'com.zirnova.danisan', defaultBrowserPackage: '', servicePackages: ['org.mozilla.firefox'], browserPackages: ['com.opera', 'org.mozilla.firefox'] },
    ['org.mozilla.firefox', 'com.opera', 'com.android.chrome'],
  ],
  ['an empty list leaves Chrome', { servicePackages: [], browserPackages: [] }, ['com.android.chrome']],
  ['no list at all', null, ['com.android.chrome']],
  ['preferred and default first', { preferredBrowserPackage: 'a', defaultBrowserPackage: 'b', servicePackages: ['c'], browserPackages: ['d'] }, ['a', 'b', 'c', 'd', 'com.android.chrome']],
])('%s', (_ad, liste, beklenen) => {
  // toEqual compares order as well: in the first row Firefox is in both lists and must stay once,
  // at its earlier place.
  expect(tarayiciAdaylari(liste, 'com.zirnova.danisan')).toEqual(beklenen);
});
