/*
 * Checks that the id is escaped and that an empty or missing key adds no query.
 */
import { raporOkuYolu } from './rapor';

test.each<[string, string | undefined, string]>([
  ['r1', undefined, '/raporlar/oku/r1'],
  ['r1', '', '/raporlar/oku/r1'],
  ['a/b c', 'ab12', '/raporlar/oku/a%2Fb%20c?k=ab12'],
])('raporOkuYolu(%j, %j)', (id, k, beklenen) => {
  expect(raporOkuYolu(id, k)).toBe(beklenen);
});
