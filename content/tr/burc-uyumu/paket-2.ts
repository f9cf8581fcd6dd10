// Sign-pair texts, pack 2 of six: thirteen pairs in the order of the pair table, one file each.
import type { MetinPaketi } from '../../burc-uyumu/tipler';
import { KAYIT as bogaIkizler } from './ikili/boga-ikizler';
import { KAYIT as bogaYengec } from './ikili/boga-yengec';
import { KAYIT as bogaAslan } from './ikili/boga-aslan';
import { KAYIT as bogaBasak } from './ikili/boga-basak';
import { KAYIT as bogaTerazi } from './ikili/boga-terazi';
import { KAYIT as bogaAkrep } from './ikili/boga-akrep';
import { KAYIT as bogaYay } from './ikili/boga-yay';
import { KAYIT as bogaOglak } from './ikili/boga-oglak';
import { KAYIT as bogaKova } from './ikili/boga-kova';
import { KAYIT as bogaBalik } from './ikili/boga-balik';
import { KAYIT as ikizlerIkizler } from './ikili/ikizler-ikizler';
import { KAYIT as ikizlerYengec } from './ikili/ikizler-yengec';
import { KAYIT as ikizlerAslan } from './ikili/ikizler-aslan';

/**
 * Maps pair keys to texts for pairs 14 to 26: the ten boga pairs that remain after boga-boga, then
 * the first three of ikizler. The split goes by count and not by sign, so the ikizler pairs
 * continue in the next pack and the first sign alone does not tell which pack holds a pair. The
 * aliases on import are needed because each pair module exports the same name, KAYIT.
 */
export const METIN: MetinPaketi = {
  'boga-ikizler': bogaIkizler,
  'boga-yengec': bogaYengec,
  'boga-aslan': bogaAslan,
  'boga-basak': bogaBasak,
  'boga-terazi': bogaTerazi,
  'boga-akrep': bogaAkrep,
  'boga-yay': bogaYay,
  'boga-oglak': bogaOglak,
  'boga-kova': bogaKova,
  'boga-balik': bogaBalik,
  'ikizler-ikizler': ikizlerIkizler,
  'ikizler-yengec': ikizlerYengec,
  'ikizler-aslan': ikizlerAslan,
};
