// The planet-sign calculator pages, on their own: the calculators and the planets page list them without the
// rest of the tool catalogue.
import type { GezegenAnahtari } from '../gezegen/tipler';

export type GezegenSayfasi = {
  anahtar: GezegenAnahtari;
  slug: string;
  ad: string;
  baslik: string;
  sembol: string;
  /** The possessive of `ad`, as result titles use it. */
  iyelik: string;
  /** How long the body stays in one sign, as the form note says it. */
  kalis: string;
};

// Display order wherever the calculators are listed.
export const GEZEGEN_SAYFALARI: readonly GezegenSayfasi[] = [
  { anahtar: 'ay', slug: 'ay-burcu-hesaplama', ad: 'Ay', baslik: 'Ay Burcu Hesaplama', sembol: '\u263D', iyelik: "Ay'ın", kalis: 'yaklaşık 2,5 gün' },
  { anahtar: 'yukselen', slug: 'yukselen-burc-hesaplama', ad: 'Yükselen', baslik: 'Yükselen Burç Hesaplama', sembol: '\u2191', iyelik: 'Yükselenin', kalis: 'yaklaşık 2 saat' },
  { anahtar: 'merkur', slug: 'merkur-burcu-hesaplama', ad: 'Merkür', baslik: 'Merkür Burcu Hesaplama', sembol: '\u263F', iyelik: "Merkür'ün", kalis: 'yaklaşık 2–3 hafta' },
  { anahtar: 'venus', slug: 'venus-burcu-hesaplama', ad: 'Venüs', baslik: 'Venüs Burcu Hesaplama', sembol: '\u2640', iyelik: "Venüs'ün", kalis: 'yaklaşık 3–4 hafta' },
  { anahtar: 'mars', slug: 'mars-burcu-hesaplama', ad: 'Mars', baslik: 'Mars Burcu Hesaplama', sembol: '\u2642', iyelik: "Mars'ın", kalis: 'yaklaşık 6–7 hafta' },
  { anahtar: 'jupiter', slug: 'jupiter-burcu-hesaplama', ad: 'Jüpiter', baslik: 'Jüpiter Burcu Hesaplama', sembol: '\u2643', iyelik: "Jüpiter'in", kalis: 'yaklaşık 1 yıl' },
  { anahtar: 'saturn', slug: 'saturn-burcu-hesaplama', ad: 'Satürn', baslik: 'Satürn Burcu Hesaplama', sembol: '\u2644', iyelik: "Satürn'ün", kalis: 'yaklaşık 2,5 yıl' },
  { anahtar: 'uranus', slug: 'uranus-burcu-hesaplama', ad: 'Uranüs', baslik: 'Uranüs Burcu Hesaplama', sembol: '\u2645', iyelik: "Uranüs'ün", kalis: 'yaklaşık 7 yıl' },
  { anahtar: 'neptun', slug: 'neptun-burcu-hesaplama', ad: 'Neptün', baslik: 'Neptün Burcu Hesaplama', sembol: '\u2646', iyelik: "Neptün'ün", kalis: 'yaklaşık 14 yıl' },
  { anahtar: 'pluton', slug: 'pluton-burcu-hesaplama', ad: 'Plüton', baslik: 'Plüton Burcu Hesaplama', sembol: '\u2647', iyelik: "Plüton'un", kalis: '12–30 yıl' },
  { anahtar: 'kiron', slug: 'kiron-burcu-hesaplama', ad: 'Kiron', baslik: 'Kiron Burcu Hesaplama', sembol: '\u26B7', iyelik: "Kiron'un", kalis: '1,5–8 yıl' },
  { anahtar: 'lilith', slug: 'lilith-burcu-hesaplama', ad: 'Lilith', baslik: 'Lilith Burcu Hesaplama', sembol: '\u26B8', iyelik: "Lilith'in", kalis: 'yaklaşık 9 ay' },
  { anahtar: 'kuzeyDugum', slug: 'kuzey-ay-dugumu-hesaplama', ad: 'Kuzey Ay Düğümü', baslik: 'Kuzey Ay Düğümü Hesaplama', sembol: '\u260A', iyelik: "Kuzey Ay Düğümü'nün", kalis: 'yaklaşık 18,5 ay' },
];

export function gezegenSayfasi(anahtar: string): GezegenSayfasi | undefined {
  return GEZEGEN_SAYFALARI.find((s) => s.anahtar === anahtar);
}

/** A calculator's chip text: the symbol and the title without its " Hesaplama". */
export function gezegenCipMetni(s: GezegenSayfasi): string {
  return `${s.sembol} ${s.baslik.replace(' Hesaplama', '')}`;
}
