// The French and German guide and price routes read the publication flags instead of the path tables: the two
// must agree.
import { deHazir, frHazir } from '../yollar';
import { DE_YAYIN, FR_YAYIN } from './yayin';

test.each([
  ['fr', 'guide', FR_YAYIN.araclar, frHazir, '/rehberim'],
  ['de', 'guide', DE_YAYIN.araclar, deHazir, '/rehberim'],
  ['fr', 'price', FR_YAYIN.rapor, frHazir, '/paketler'],
  ['de', 'price', DE_YAYIN.rapor, deHazir, '/paketler'],
] as const)('the %s %s route opens exactly where the path tables say its page is ready', (_dil, _sayfa, bayrak, hazir, trYol) => {
  expect(bayrak).toBe(hazir(trYol));
});
