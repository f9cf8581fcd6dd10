// Sign-pair texts, pack 1 of six: thirteen pairs in the order of the pair table, one file each.
import type { MetinPaketi } from '../../burc-uyumu/tipler';
import { KAYIT as kocKoc } from './ikili/koc-koc';
import { KAYIT as kocBoga } from './ikili/koc-boga';
import { KAYIT as kocIkizler } from './ikili/koc-ikizler';
import { KAYIT as kocYengec } from './ikili/koc-yengec';
import { KAYIT as kocAslan } from './ikili/koc-aslan';
import { KAYIT as kocBasak } from './ikili/koc-basak';
import { KAYIT as kocTerazi } from './ikili/koc-terazi';
import { KAYIT as kocAkrep } from './ikili/koc-akrep';
import { KAYIT as kocYay } from './ikili/koc-yay';
import { KAYIT as kocOglak } from './ikili/koc-oglak';
import { KAYIT as kocKova } from './ikili/koc-kova';
import { KAYIT as kocBalik } from './ikili/koc-balik';
import { KAYIT as bogaBoga } from './ikili/boga-boga';

/**
 * Maps pair keys to their texts for pairs 1 to 13: the twelve that start with koc, then boga-boga.
 * A key puts the sign that comes earlier in the zodiac first, so 'koc-boga' is present and
 * 'boga-koc' is not; a lookup needs the signs in that order. The imports are static, so loading
 * this pack loads all thirteen texts.
 */
export const METIN: MetinPaketi = {
  'koc-koc': kocKoc,
  'koc-boga': kocBoga,
  'koc-ikizler': kocIkizler,
  'koc-yengec': kocYengec,
  'koc-aslan': kocAslan,
  'koc-basak': kocBasak,
  'koc-terazi': kocTerazi,
  'koc-akrep': kocAkrep,
  'koc-yay': kocYay,
  'koc-oglak': kocOglak,
  'koc-kova': kocKova,
  'koc-balik': kocBalik,
  'boga-boga': bogaBoga,
};
