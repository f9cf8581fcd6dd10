// The ten gods from two stems: tables alone, so a guide that names them carries no calendar or ephemeris.
import { BAZI_ON_TANRILAR, BAZI_ON_TANRI_SIRASI } from './tablolar';
import type { OnTanriTanimi } from './tipler';
import { mod } from './yardimci';

/** Ten god of `gokIndeksi` relative to the day stem. */
export function baziOnTanri(gunGokIndeksi: number, gokIndeksi: number): OnTanriTanimi {
  const fark = mod(Math.floor(gokIndeksi / 2) - Math.floor(gunGokIndeksi / 2), 5);
  const ayniKutup = mod(gokIndeksi, 2) === mod(gunGokIndeksi, 2);
  const anahtar = BAZI_ON_TANRI_SIRASI[fark * 2 + (ayniKutup ? 0 : 1)];
  if (!anahtar) throw new Error(`ten god ${fark}`);
  return BAZI_ON_TANRILAR[anahtar];
}
