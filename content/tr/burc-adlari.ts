// The twelve Turkish sign names by slug, as the Turkish sign table writes them (a test holds the two together): all
// the planets-of-the-moment and rising-sign pages read of that table.
import { kendiDegeri } from '../sluglar/tipler';
import type { BurcSlug } from '../burc/tipler';

export const BURC_ADLARI: Readonly<Record<BurcSlug, string>> = {
  koc: 'Koç',
  boga: 'Boğa',
  ikizler: 'İkizler',
  yengec: 'Yengeç',
  aslan: 'Aslan',
  basak: 'Başak',
  terazi: 'Terazi',
  akrep: 'Akrep',
  yay: 'Yay',
  oglak: 'Oğlak',
  kova: 'Kova',
  balik: 'Balık',
};

/** The name of a Turkish slug, exact match only. */
export function burcAdi(slug: string): string | undefined {
  return kendiDegeri(BURC_ADLARI, slug);
}
