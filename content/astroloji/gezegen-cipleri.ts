// The planet-sign calculators as their chips show them, as the calculator table writes them (a test holds the two
// together): all the planets-of-the-moment page reads of that table, in its display order.
import type { GezegenAnahtari } from '../gezegen/tipler';

export type GezegenCipi = { slug: string; baslik: string; sembol: string };

export const GEZEGEN_CIPLERI: Readonly<Record<GezegenAnahtari, GezegenCipi>> = {
  ay: { slug: 'ay-burcu-hesaplama', baslik: 'Ay Burcu Hesaplama', sembol: '\u263D' },
  yukselen: { slug: 'yukselen-burc-hesaplama', baslik: 'Yükselen Burç Hesaplama', sembol: '\u2191' },
  merkur: { slug: 'merkur-burcu-hesaplama', baslik: 'Merkür Burcu Hesaplama', sembol: '\u263F' },
  venus: { slug: 'venus-burcu-hesaplama', baslik: 'Venüs Burcu Hesaplama', sembol: '\u2640' },
  mars: { slug: 'mars-burcu-hesaplama', baslik: 'Mars Burcu Hesaplama', sembol: '\u2642' },
  jupiter: { slug: 'jupiter-burcu-hesaplama', baslik: 'Jüpiter Burcu Hesaplama', sembol: '\u2643' },
  saturn: { slug: 'saturn-burcu-hesaplama', baslik: 'Satürn Burcu Hesaplama', sembol: '\u2644' },
  uranus: { slug: 'uranus-burcu-hesaplama', baslik: 'Uranüs Burcu Hesaplama', sembol: '\u2645' },
  neptun: { slug: 'neptun-burcu-hesaplama', baslik: 'Neptün Burcu Hesaplama', sembol: '\u2646' },
  pluton: { slug: 'pluton-burcu-hesaplama', baslik: 'Plüton Burcu Hesaplama', sembol: '\u2647' },
  kiron: { slug: 'kiron-burcu-hesaplama', baslik: 'Kiron Burcu Hesaplama', sembol: '\u26B7' },
  lilith: { slug: 'lilith-burcu-hesaplama', baslik: 'Lilith Burcu Hesaplama', sembol: '\u26B8' },
  kuzeyDugum: { slug: 'kuzey-ay-dugumu-hesaplama', baslik: 'Kuzey Ay Düğümü Hesaplama', sembol: '\u260A' },
};

/** A calculator's chip text: the symbol and the title without its " Hesaplama". */
export function gezegenCipMetni(s: GezegenCipi): string {
  return `${s.sembol} ${s.baslik.replace(' Hesaplama', '')}`;
}
