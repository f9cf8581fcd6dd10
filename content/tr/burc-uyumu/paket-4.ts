// Sign-pair texts, pack 4 of six: thirteen pairs in the order of the pair table, one file each.
import type { MetinPaketi } from '../../burc-uyumu/tipler';
import { KAYIT as yengecOglak } from './ikili/yengec-oglak';
import { KAYIT as yengecKova } from './ikili/yengec-kova';
import { KAYIT as yengecBalik } from './ikili/yengec-balik';
import { KAYIT as aslanAslan } from './ikili/aslan-aslan';
import { KAYIT as aslanBasak } from './ikili/aslan-basak';
import { KAYIT as aslanTerazi } from './ikili/aslan-terazi';
import { KAYIT as aslanAkrep } from './ikili/aslan-akrep';
import { KAYIT as aslanYay } from './ikili/aslan-yay';
import { KAYIT as aslanOglak } from './ikili/aslan-oglak';
import { KAYIT as aslanKova } from './ikili/aslan-kova';
import { KAYIT as aslanBalik } from './ikili/aslan-balik';
import { KAYIT as basakBasak } from './ikili/basak-basak';
import { KAYIT as basakTerazi } from './ikili/basak-terazi';

/**
 * Maps pair keys to texts for pairs 40 to 52: the last three of yengec, all eight that start with
 * aslan, and the first two of basak. Aslan has eight because it is the fifth of twelve signs and
 * pairs only with itself and the seven after it; its pairs with the four earlier signs are filed
 * under those signs, for example 'koc-aslan' in the first pack.
 */
export const METIN: MetinPaketi = {
  'yengec-oglak': yengecOglak,
  'yengec-kova': yengecKova,
  'yengec-balik': yengecBalik,
  'aslan-aslan': aslanAslan,
  'aslan-basak': aslanBasak,
  'aslan-terazi': aslanTerazi,
  'aslan-akrep': aslanAkrep,
  'aslan-yay': aslanYay,
  'aslan-oglak': aslanOglak,
  'aslan-kova': aslanKova,
  'aslan-balik': aslanBalik,
  'basak-basak': basakBasak,
  'basak-terazi': basakTerazi,
};
