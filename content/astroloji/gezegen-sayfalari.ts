// The planet-sign calculator pages, on their own: the calculators and the planets page list them without the
// rest of the tool catalogue.
import type { GezegenAnahtari } from '../gezegen/tipler';
import { GEZEGEN_CIPLERI } from './gezegen-cipleri';

export { gezegenCipMetni } from './gezegen-cipleri';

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

// Display order wherever the calculators are listed: that of the chips' table.
export const GEZEGEN_SAYFALARI: readonly GezegenSayfasi[] = [
  { ...GEZEGEN_CIPLERI.ay, anahtar: 'ay', ad: 'Ay', iyelik: "Ay'ın", kalis: 'yaklaşık 2,5 gün' },
  { ...GEZEGEN_CIPLERI.yukselen, anahtar: 'yukselen', ad: 'Yükselen', iyelik: 'Yükselenin', kalis: 'yaklaşık 2 saat' },
  { ...GEZEGEN_CIPLERI.merkur, anahtar: 'merkur', ad: 'Merkür', iyelik: "Merkür'ün", kalis: 'yaklaşık 2–3 hafta' },
  { ...GEZEGEN_CIPLERI.venus, anahtar: 'venus', ad: 'Venüs', iyelik: "Venüs'ün", kalis: 'yaklaşık 3–4 hafta' },
  { ...GEZEGEN_CIPLERI.mars, anahtar: 'mars', ad: 'Mars', iyelik: "Mars'ın", kalis: 'yaklaşık 6–7 hafta' },
  { ...GEZEGEN_CIPLERI.jupiter, anahtar: 'jupiter', ad: 'Jüpiter', iyelik: "Jüpiter'in", kalis: 'yaklaşık 1 yıl' },
  { ...GEZEGEN_CIPLERI.saturn, anahtar: 'saturn', ad: 'Satürn', iyelik: "Satürn'ün", kalis: 'yaklaşık 2,5 yıl' },
  { ...GEZEGEN_CIPLERI.uranus, anahtar: 'uranus', ad: 'Uranüs', iyelik: "Uranüs'ün", kalis: 'yaklaşık 7 yıl' },
  { ...GEZEGEN_CIPLERI.neptun, anahtar: 'neptun', ad: 'Neptün', iyelik: "Neptün'ün", kalis: 'yaklaşık 14 yıl' },
  { ...GEZEGEN_CIPLERI.pluton, anahtar: 'pluton', ad: 'Plüton', iyelik: "Plüton'un", kalis: '12–30 yıl' },
  { ...GEZEGEN_CIPLERI.kiron, anahtar: 'kiron', ad: 'Kiron', iyelik: "Kiron'un", kalis: '1,5–8 yıl' },
  { ...GEZEGEN_CIPLERI.lilith, anahtar: 'lilith', ad: 'Lilith', iyelik: "Lilith'in", kalis: 'yaklaşık 9 ay' },
  { ...GEZEGEN_CIPLERI.kuzeyDugum, anahtar: 'kuzeyDugum', ad: 'Kuzey Ay Düğümü', iyelik: "Kuzey Ay Düğümü'nün", kalis: 'yaklaşık 18,5 ay' },
];

export function gezegenSayfasi(anahtar: string): GezegenSayfasi | undefined {
  return GEZEGEN_SAYFALARI.find((s) => s.anahtar === anahtar);
}
