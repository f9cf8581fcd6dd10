// The English lucky-number page's own sections: how each sign puts its number, colour, day and stone to use.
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
  koc: koc.sansli,
  boga: boga.sansli,
  ikizler: ikizler.sansli,
  yengec: yengec.sansli,
  aslan: aslan.sansli,
  basak: basak.sansli,
  terazi: terazi.sansli,
  akrep: akrep.sansli,
  yay: yay.sansli,
  oglak: oglak.sansli,
  kova: kova.sansli,
  balik: balik.sansli,
};
