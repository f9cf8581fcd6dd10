// The French and German guide routes read the publication flag instead of the path tables: the two must agree.
import { deHazir, frHazir } from '../../../shell/yollar';
import { DE_YAYIN, FR_YAYIN } from '../../../shell/sluglar/yayin';

test.each([
  ['fr', FR_YAYIN.araclar, frHazir],
  ['de', DE_YAYIN.araclar, deHazir],
] as const)('the %s guide route opens exactly where the path tables say the guide is ready', (_dil, bayrak, hazir) => {
  expect(bayrak).toBe(hazir('/rehberim'));
});
