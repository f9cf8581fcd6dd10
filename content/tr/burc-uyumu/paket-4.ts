// Sign-pair texts, pack 4 of six.
// Each pair's text lives in its own module, so that a pair page can load only its own.
import type { MetinPaketi } from '../../../features/compatibility/ikili-metin-tipi';
import { METIN as yengec_oglak } from './ikili/yengec-oglak';
import { METIN as yengec_kova } from './ikili/yengec-kova';
import { METIN as yengec_balik } from './ikili/yengec-balik';
import { METIN as aslan_aslan } from './ikili/aslan-aslan';
import { METIN as aslan_basak } from './ikili/aslan-basak';
import { METIN as aslan_terazi } from './ikili/aslan-terazi';
import { METIN as aslan_akrep } from './ikili/aslan-akrep';
import { METIN as aslan_yay } from './ikili/aslan-yay';
import { METIN as aslan_oglak } from './ikili/aslan-oglak';
import { METIN as aslan_kova } from './ikili/aslan-kova';
import { METIN as aslan_balik } from './ikili/aslan-balik';
import { METIN as basak_basak } from './ikili/basak-basak';
import { METIN as basak_terazi } from './ikili/basak-terazi';

export const METIN: MetinPaketi = {
  'yengec-oglak': yengec_oglak,
  'yengec-kova': yengec_kova,
  'yengec-balik': yengec_balik,
  'aslan-aslan': aslan_aslan,
  'aslan-basak': aslan_basak,
  'aslan-terazi': aslan_terazi,
  'aslan-akrep': aslan_akrep,
  'aslan-yay': aslan_yay,
  'aslan-oglak': aslan_oglak,
  'aslan-kova': aslan_kova,
  'aslan-balik': aslan_balik,
  'basak-basak': basak_basak,
  'basak-terazi': basak_terazi,
};
