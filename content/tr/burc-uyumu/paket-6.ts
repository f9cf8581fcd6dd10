// Sign-pair texts, pack 6 of six: thirteen pairs in the order of the pair table, one file each.
import type { MetinPaketi } from '../../burc-uyumu/tipler';
import { KAYIT as akrepOglak } from './ikili/akrep-oglak';
import { KAYIT as akrepKova } from './ikili/akrep-kova';
import { KAYIT as akrepBalik } from './ikili/akrep-balik';
import { KAYIT as yayYay } from './ikili/yay-yay';
import { KAYIT as yayOglak } from './ikili/yay-oglak';
import { KAYIT as yayKova } from './ikili/yay-kova';
import { KAYIT as yayBalik } from './ikili/yay-balik';
import { KAYIT as oglakOglak } from './ikili/oglak-oglak';
import { KAYIT as oglakKova } from './ikili/oglak-kova';
import { KAYIT as oglakBalik } from './ikili/oglak-balik';
import { KAYIT as kovaKova } from './ikili/kova-kova';
import { KAYIT as kovaBalik } from './ikili/kova-balik';
import { KAYIT as balikBalik } from './ikili/balik-balik';

/**
 * Maps pair keys to texts for pairs 66 to 78: three for akrep, four for yay, three for oglak, two
 * for kova and one for balik. It closes the set, since twelve signs give 12 × 13 / 2 = 78
 * unordered pairs, counting each sign with itself, and six packs of thirteen hold exactly that
 * many. Moving a pair to another pack changes which module a lookup has to load.
 */
export const METIN: MetinPaketi = {
  'akrep-oglak': akrepOglak,
  'akrep-kova': akrepKova,
  'akrep-balik': akrepBalik,
  'yay-yay': yayYay,
  'yay-oglak': yayOglak,
  'yay-kova': yayKova,
  'yay-balik': yayBalik,
  'oglak-oglak': oglakOglak,
  'oglak-kova': oglakKova,
  'oglak-balik': oglakBalik,
  'kova-kova': kovaKova,
  'kova-balik': kovaBalik,
  'balik-balik': balikBalik,
};
