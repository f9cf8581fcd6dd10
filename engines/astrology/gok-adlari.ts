// The bodies' Turkish names: the engine's readings and the Turkish planets page name them, the foreign pages bring
// their own.
import type { GokCismiAnahtari } from './tipler';

export const GOK_CISMI_ADLARI: Readonly<Record<GokCismiAnahtari, string>> = {
  gunes: 'Güneş',
  ay: 'Ay',
  merkur: 'Merkür',
  venus: 'Venüs',
  mars: 'Mars',
  jupiter: 'Jüpiter',
  saturn: 'Satürn',
  uranus: 'Uranüs',
  neptun: 'Neptün',
  pluton: 'Plüton',
  kuzeyDugum: 'Kuzey Ay Düğümü',
  guneyDugum: 'Güney Ay Düğümü',
  lilith: 'Lilith',
  kiron: 'Kiron',
};
