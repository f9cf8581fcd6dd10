// The compatibility rows take the zodiac order from the modality table, not from the pair scores' module: both
// orders must stay one, and every row must lead to the pair page under the key the pair pages are published by.
import { BURC_SIRASI, ikiliAnahtar } from '../../../engines/astrology/ikili-puan';
import { burcCiftKatmani } from '../../../content/burc/cift-katmani';
import { ZODYAK_SIRASI } from '../../../content/burc/nitelik';
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { uyumSiralamasi } from './siralama';

test('the modality table lists the twelve in the pair scores’ zodiac order', () => {
  expect(ZODYAK_SIRASI).toEqual(BURC_SIRASI);
});

test.each(BURC_TEMEL.map((b) => [b.slug, b] as const))('every row of %s leads to its pair’s page', (_slug, burc) => {
  const satirlar = uyumSiralamasi(burc, BURC_TEMEL, burcCiftKatmani);
  expect(satirlar).toHaveLength(11);
  for (const { burc: diger, yol } of satirlar) expect(yol).toBe(`/burc-uyumu/${ikiliAnahtar(burc.slug, diger.slug)}`);
});
