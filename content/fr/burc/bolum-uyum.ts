// The French compatibility page's own sections: what each sign needs in love, and who it pairs with most easily.
// Each sign's sections live in its own module under bolum/, which the pages load one by one.
import type { BurcSlug, OzgunBolumKaydi } from '../../burc/tipler';
import { BOLUMLER as koc } from './bolum/koc';
import { BOLUMLER as boga } from './bolum/boga';
import { BOLUMLER as ikizler } from './bolum/ikizler';
import { BOLUMLER as yengec } from './bolum/yengec';
import { BOLUMLER as aslan } from './bolum/aslan';
import { BOLUMLER as basak } from './bolum/basak';
import { BOLUMLER as terazi } from './bolum/terazi';
import { BOLUMLER as akrep } from './bolum/akrep';
import { BOLUMLER as yay } from './bolum/yay';
import { BOLUMLER as oglak } from './bolum/oglak';
import { BOLUMLER as kova } from './bolum/kova';
import { BOLUMLER as balik } from './bolum/balik';

export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: koc.uyum,
  boga: boga.uyum,
  ikizler: ikizler.uyum,
  yengec: yengec.uyum,
  aslan: aslan.uyum,
  basak: basak.uyum,
  terazi: terazi.uyum,
  akrep: akrep.uyum,
  yay: yay.uyum,
  oglak: oglak.uyum,
  kova: kova.uyum,
  balik: balik.uyum,
};
