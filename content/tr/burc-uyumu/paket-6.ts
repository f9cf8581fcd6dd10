// Sign-pair texts, pack 6 of six.
// Each pair's text lives in its own module, so that a pair page can load only its own.
import type { MetinPaketi } from '../../../features/compatibility/ikili-metin-tipi';
import { METIN as akrep_oglak } from './ikili/akrep-oglak';
import { METIN as akrep_kova } from './ikili/akrep-kova';
import { METIN as akrep_balik } from './ikili/akrep-balik';
import { METIN as yay_yay } from './ikili/yay-yay';
import { METIN as yay_oglak } from './ikili/yay-oglak';
import { METIN as yay_kova } from './ikili/yay-kova';
import { METIN as yay_balik } from './ikili/yay-balik';
import { METIN as oglak_oglak } from './ikili/oglak-oglak';
import { METIN as oglak_kova } from './ikili/oglak-kova';
import { METIN as oglak_balik } from './ikili/oglak-balik';
import { METIN as kova_kova } from './ikili/kova-kova';
import { METIN as kova_balik } from './ikili/kova-balik';
import { METIN as balik_balik } from './ikili/balik-balik';

export const METIN: MetinPaketi = {
  'akrep-oglak': akrep_oglak,
  'akrep-kova': akrep_kova,
  'akrep-balik': akrep_balik,
  'yay-yay': yay_yay,
  'yay-oglak': yay_oglak,
  'yay-kova': yay_kova,
  'yay-balik': yay_balik,
  'oglak-oglak': oglak_oglak,
  'oglak-kova': oglak_kova,
  'oglak-balik': oglak_balik,
  'kova-kova': kova_kova,
  'kova-balik': kova_balik,
  'balik-balik': balik_balik,
};
