// The planet-in-sign texts of all thirteen calculators in one map, for the checks; each page imports its own file.
import type { GezegenAnahtari, GezegenMetinKaydi } from '../../content/gezegen/tipler';
import { METIN as AY } from '../../content/tr/gezegen/ay';
import { METIN as YUKSELEN } from '../../content/tr/gezegen/yukselen';
import { METIN as MERKUR } from '../../content/tr/gezegen/merkur';
import { METIN as VENUS } from '../../content/tr/gezegen/venus';
import { METIN as MARS } from '../../content/tr/gezegen/mars';
import { METIN as JUPITER } from '../../content/tr/gezegen/jupiter';
import { METIN as SATURN } from '../../content/tr/gezegen/saturn';
import { METIN as URANUS } from '../../content/tr/gezegen/uranus';
import { METIN as NEPTUN } from '../../content/tr/gezegen/neptun';
import { METIN as PLUTON } from '../../content/tr/gezegen/pluton';
import { METIN as KIRON } from '../../content/tr/gezegen/kiron';
import { METIN as LILITH } from '../../content/tr/gezegen/lilith';
import { METIN as KUZEY_DUGUM } from '../../content/tr/gezegen/kuzey-dugum';

export const GEZEGEN_METIN: Readonly<Record<GezegenAnahtari, GezegenMetinKaydi>> = {
  ay: AY,
  yukselen: YUKSELEN,
  merkur: MERKUR,
  venus: VENUS,
  mars: MARS,
  jupiter: JUPITER,
  saturn: SATURN,
  uranus: URANUS,
  neptun: NEPTUN,
  pluton: PLUTON,
  kiron: KIRON,
  lilith: LILITH,
  kuzeyDugum: KUZEY_DUGUM,
};

export function gezegenMetni(anahtar: string): GezegenMetinKaydi | undefined {
  return Object.prototype.hasOwnProperty.call(GEZEGEN_METIN, anahtar) ? GEZEGEN_METIN[anahtar as GezegenAnahtari] : undefined;
}
