// Sign-pair texts, pack 1 of six.
// Each pair's text lives in its own module, so that a pair page can load only its own.
import type { MetinPaketi } from '../../../features/compatibility/ikili-metin-tipi';
import { METIN as koc_koc } from './ikili/koc-koc';
import { METIN as koc_boga } from './ikili/koc-boga';
import { METIN as koc_ikizler } from './ikili/koc-ikizler';
import { METIN as koc_yengec } from './ikili/koc-yengec';
import { METIN as koc_aslan } from './ikili/koc-aslan';
import { METIN as koc_basak } from './ikili/koc-basak';
import { METIN as koc_terazi } from './ikili/koc-terazi';
import { METIN as koc_akrep } from './ikili/koc-akrep';
import { METIN as koc_yay } from './ikili/koc-yay';
import { METIN as koc_oglak } from './ikili/koc-oglak';
import { METIN as koc_kova } from './ikili/koc-kova';
import { METIN as koc_balik } from './ikili/koc-balik';
import { METIN as boga_boga } from './ikili/boga-boga';

export const METIN: MetinPaketi = {
  'koc-koc': koc_koc,
  'koc-boga': koc_boga,
  'koc-ikizler': koc_ikizler,
  'koc-yengec': koc_yengec,
  'koc-aslan': koc_aslan,
  'koc-basak': koc_basak,
  'koc-terazi': koc_terazi,
  'koc-akrep': koc_akrep,
  'koc-yay': koc_yay,
  'koc-oglak': koc_oglak,
  'koc-kova': koc_kova,
  'koc-balik': koc_balik,
  'boga-boga': boga_boga,
};
