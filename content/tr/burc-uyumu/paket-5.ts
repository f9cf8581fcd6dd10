// Sign-pair texts, pack 5 of six.
// Each pair's text lives in its own module, so that a pair page can load only its own.
import type { MetinPaketi } from '../../../features/compatibility/ikili-metin-tipi';
import { METIN as basak_akrep } from './ikili/basak-akrep';
import { METIN as basak_yay } from './ikili/basak-yay';
import { METIN as basak_oglak } from './ikili/basak-oglak';
import { METIN as basak_kova } from './ikili/basak-kova';
import { METIN as basak_balik } from './ikili/basak-balik';
import { METIN as terazi_terazi } from './ikili/terazi-terazi';
import { METIN as terazi_akrep } from './ikili/terazi-akrep';
import { METIN as terazi_yay } from './ikili/terazi-yay';
import { METIN as terazi_oglak } from './ikili/terazi-oglak';
import { METIN as terazi_kova } from './ikili/terazi-kova';
import { METIN as terazi_balik } from './ikili/terazi-balik';
import { METIN as akrep_akrep } from './ikili/akrep-akrep';
import { METIN as akrep_yay } from './ikili/akrep-yay';

export const METIN: MetinPaketi = {
  'basak-akrep': basak_akrep,
  'basak-yay': basak_yay,
  'basak-oglak': basak_oglak,
  'basak-kova': basak_kova,
  'basak-balik': basak_balik,
  'terazi-terazi': terazi_terazi,
  'terazi-akrep': terazi_akrep,
  'terazi-yay': terazi_yay,
  'terazi-oglak': terazi_oglak,
  'terazi-kova': terazi_kova,
  'terazi-balik': terazi_balik,
  'akrep-akrep': akrep_akrep,
  'akrep-yay': akrep_yay,
};
