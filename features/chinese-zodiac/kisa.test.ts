import { CIN_ZODYAGI_HAYVANLARI } from '../../engines/chinese-zodiac';
import { CIN_HAFIF_DE } from './cin-hafif-de';
import { CIN_HAFIF_EN } from './cin-hafif-en';
import { CIN_HAFIF_ES } from './cin-hafif-es';
import { CIN_HAFIF_FR } from './cin-hafif-fr';
import { CIN_HAFIF_PT } from './cin-hafif-pt';
import { CIN_KISA_DE } from './kisa-de';
import { CIN_KISA_EN } from './kisa-en';
import { CIN_KISA_ES } from './kisa-es';
import { CIN_KISA_FR } from './kisa-fr';
import { CIN_KISA_PT } from './kisa-pt';
import { CIN_KISA_TR } from './kisa-tr';

// the chips and cards show the short list, the texts that follow a press come from the light list: both must name
// the same animals in the same order under the same links
test.each([
  ['tr', CIN_KISA_TR, CIN_ZODYAGI_HAYVANLARI.map((k) => ({ ...k, trSlug: k.slug }))],
  ['en', CIN_KISA_EN, CIN_HAFIF_EN],
  ['es', CIN_KISA_ES, CIN_HAFIF_ES],
  ['pt', CIN_KISA_PT, CIN_HAFIF_PT],
  ['fr', CIN_KISA_FR, CIN_HAFIF_FR],
  ['de', CIN_KISA_DE, CIN_HAFIF_DE],
])('the %s short list is the light list in short', (_dil, kisa, hafif) => {
  expect(kisa).toEqual(hafif.map(({ slug, trSlug, ad, emoji }) => ({ slug, trSlug, ad, emoji })));
});
