// The German daily page's own sections: what each sign's ordinary day turns on, and the questions readers ask
// about a daily reading. It speaks of recurring themes, never of what a given date will bring.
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
  koc: koc.gunluk,
  boga: boga.gunluk,
  ikizler: ikizler.gunluk,
  yengec: yengec.gunluk,
  aslan: aslan.gunluk,
  basak: basak.gunluk,
  terazi: terazi.gunluk,
  akrep: akrep.gunluk,
  yay: yay.gunluk,
  oglak: oglak.gunluk,
  kova: kova.gunluk,
  balik: balik.gunluk,
};
