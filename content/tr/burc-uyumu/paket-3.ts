// Sign-pair texts, pack 3 of six.
// Each pair's text lives in its own module, so that a pair page can load only its own.
import type { MetinPaketi } from '../../../features/compatibility/ikili-metin-tipi';
import { METIN as ikizler_basak } from './ikili/ikizler-basak';
import { METIN as ikizler_terazi } from './ikili/ikizler-terazi';
import { METIN as ikizler_akrep } from './ikili/ikizler-akrep';
import { METIN as ikizler_yay } from './ikili/ikizler-yay';
import { METIN as ikizler_oglak } from './ikili/ikizler-oglak';
import { METIN as ikizler_kova } from './ikili/ikizler-kova';
import { METIN as ikizler_balik } from './ikili/ikizler-balik';
import { METIN as yengec_yengec } from './ikili/yengec-yengec';
import { METIN as yengec_aslan } from './ikili/yengec-aslan';
import { METIN as yengec_basak } from './ikili/yengec-basak';
import { METIN as yengec_terazi } from './ikili/yengec-terazi';
import { METIN as yengec_akrep } from './ikili/yengec-akrep';
import { METIN as yengec_yay } from './ikili/yengec-yay';

export const METIN: MetinPaketi = {
  'ikizler-basak': ikizler_basak,
  'ikizler-terazi': ikizler_terazi,
  'ikizler-akrep': ikizler_akrep,
  'ikizler-yay': ikizler_yay,
  'ikizler-oglak': ikizler_oglak,
  'ikizler-kova': ikizler_kova,
  'ikizler-balik': ikizler_balik,
  'yengec-yengec': yengec_yengec,
  'yengec-aslan': yengec_aslan,
  'yengec-basak': yengec_basak,
  'yengec-terazi': yengec_terazi,
  'yengec-akrep': yengec_akrep,
  'yengec-yay': yengec_yay,
};
