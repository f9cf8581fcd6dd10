// Sign-pair texts, pack 2 of six.
// Each pair's text lives in its own module, so that a pair page can load only its own.
import type { MetinPaketi } from '../../../features/compatibility/ikili-metin-tipi';
import { METIN as boga_ikizler } from './ikili/boga-ikizler';
import { METIN as boga_yengec } from './ikili/boga-yengec';
import { METIN as boga_aslan } from './ikili/boga-aslan';
import { METIN as boga_basak } from './ikili/boga-basak';
import { METIN as boga_terazi } from './ikili/boga-terazi';
import { METIN as boga_akrep } from './ikili/boga-akrep';
import { METIN as boga_yay } from './ikili/boga-yay';
import { METIN as boga_oglak } from './ikili/boga-oglak';
import { METIN as boga_kova } from './ikili/boga-kova';
import { METIN as boga_balik } from './ikili/boga-balik';
import { METIN as ikizler_ikizler } from './ikili/ikizler-ikizler';
import { METIN as ikizler_yengec } from './ikili/ikizler-yengec';
import { METIN as ikizler_aslan } from './ikili/ikizler-aslan';

export const METIN: MetinPaketi = {
  'boga-ikizler': boga_ikizler,
  'boga-yengec': boga_yengec,
  'boga-aslan': boga_aslan,
  'boga-basak': boga_basak,
  'boga-terazi': boga_terazi,
  'boga-akrep': boga_akrep,
  'boga-yay': boga_yay,
  'boga-oglak': boga_oglak,
  'boga-kova': boga_kova,
  'boga-balik': boga_balik,
  'ikizler-ikizler': ikizler_ikizler,
  'ikizler-yengec': ikizler_yengec,
  'ikizler-aslan': ikizler_aslan,
};
