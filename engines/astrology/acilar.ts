// The five major aspects and the two tests every chart, transit and synastry uses to find them.
import type { AciTanimi } from './tipler';

export const ACI_TANIMLARI: readonly AciTanimi[] = [
  { tur: 'kavusum', ad: 'Kavuşum', aci: 0, orb: 8 },
  { tur: 'sekstil', ad: 'Sekstil', aci: 60, orb: 6 },
  { tur: 'kare', ad: 'Kare', aci: 90, orb: 8 },
  { tur: 'ucgen', ad: 'Üçgen', aci: 120, orb: 8 },
  { tur: 'karsit', ad: 'Karşıt', aci: 180, orb: 8 },
];

/** Angular distance of two longitudes, folded into [0, 180]. */
export function aciFarkiHesapla(a: number, b: number): number {
  const fark = Math.abs(a - b);
  // Two longitudes of a chart are less than 360 apart, where the remainder is the value itself.
  const d = fark < 360 ? fark : fark % 360;
  return d > 180 ? 360 - d : d;
}

/** The aspect whose exact angle is nearest the distance within its orb; the earlier entry wins a tie. */
export function enYakinAciyiBul(mesafe: number): AciTanimi | undefined {
  let enIyi: AciTanimi | undefined;
  let enIyiFark = Infinity;
  for (const tanim of ACI_TANIMLARI) {
    const fark = Math.abs(mesafe - tanim.aci);
    if (fark <= tanim.orb && fark < enIyiFark) {
      enIyi = tanim;
      enIyiFark = fark;
    }
  }
  return enIyi;
}
