/*
 * Checks that useKur gives 40 while the settings request is pending, takes the rate from a usable
 * answer, and stays at 40 when the answer has no rate or a 500 status.
 */
import { Text } from 'react-native';

import { arkaUcKur, bekleyenYanit } from '../../platform/testDestek/arkaUc';
import { bekle, ciz, metinVar } from '../../shell/testDestek/ekran';
import { useKur } from '../../platform/para/useKur';

function Kur() {
  return <Text>{`kur ${useKur()}`}</Text>;
}

test.each([
  ['a usable rate', { body: { usdTryKuru: 38.5 } }, 'kur 38.5'],
  ['no rate', { body: {} }, 'kur 40'],
  ['a failure', { status: 500, body: {} }, 'kur 40'],
])('%s: 40 until the settings answer, then %s', async (_ad, yanit, sonra) => {
  // Held back until birak, so the first check runs before any answer has landed.
  const b = bekleyenYanit();
  arkaUcKur({ 'GET /api/settings': b.cevap });
  ciz(<Kur />);
  await bekle();
  expect(metinVar('kur 40')).toBe(true);
  b.birak(yanit);
  await bekle();
  expect(metinVar(sonra)).toBe(true);
});
