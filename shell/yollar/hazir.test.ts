/*
 * Checks each fixed page in French and German, so that the light route gate and the full
 * vocabulary cannot disagree about what is published.
 */
import { sayfaHazir } from './hazir';
import { SABIT_SAYFALAR } from './karsiliklar';
import { deHazir, frHazir } from './yollar';

describe("a French or German route's gate", () => {
  it.each(SABIT_SAYFALAR.flatMap(([tr]) => [[tr, 'fr'], [tr, 'de']] as const))('%s in %s: published as the vocabulary has it', (tr, dil) => {
    expect(sayfaHazir(tr, dil)).toBe((dil === 'fr' ? frHazir : deHazir)(tr));
  });
});
