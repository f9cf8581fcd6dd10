// The twelve sign symbols by Turkish slug: all a page of another language needs of the Turkish sign table.
import { kendiDegeri } from '../sluglar/tipler';
import type { BurcSlug } from './tipler';

export const BURC_SEMBOLLERI: Readonly<Record<BurcSlug, string>> = {
  koc: '♈',
  boga: '♉',
  ikizler: '♊',
  yengec: '♋',
  aslan: '♌',
  basak: '♍',
  terazi: '♎',
  akrep: '♏',
  yay: '♐',
  oglak: '♑',
  kova: '♒',
  balik: '♓',
};

/** The symbol of a Turkish slug, exact match only. */
export function burcSembolu(slug: string): string | undefined {
  return kendiDegeri(BURC_SEMBOLLERI, slug);
}
