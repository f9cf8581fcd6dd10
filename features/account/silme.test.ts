/*
 * Sends refusal bodies through silmeBakiyesi and its result through uyariTutari, as one path. A
 * null row means that no balance was read at all, unlike '', where a balance was read but no
 * amount is above zero.
 */
import { silmeBakiyesi, uyariTutari } from './silme';

test.each<[unknown, 'tr' | 'en', string | null]>([
  [{ bakiye: 150 }, 'tr', '150.00'],
  [{ bakiye: 0 }, 'tr', '0.00'],
  [{ bakiye: 12.5 }, 'tr', '12.50'],
  [{ bakiye: 0, bakiye_usd: 12.5 }, 'en', '$12.50'],
  [{ bakiye: 150, bakiye_usd: '12.5', bakiye_eur: 3 }, 'en', '₺150 + $12.50 + €3'],
  [{ bakiye: 0, bakiye_usd: 0, bakiye_eur: 0 }, 'en', ''],
  [{ bakiye: '150' }, 'tr', null],
  [{ error: 'Şifre yanlış' }, 'tr', null],
  [undefined, 'en', null],
])('a refusal %j on a %s page puts %j into the warning', (govde, dil, tutar) => {
  const b = silmeBakiyesi(govde, dil);
  expect(b === null ? null : uyariTutari(b, dil)).toBe(tutar);
});
