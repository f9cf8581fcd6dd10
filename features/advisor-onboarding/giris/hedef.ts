// Where a finished advisor sign-in goes: the `redirect` of the address when it is a safe in-application path.
import { guvenliYolMu } from '../../../platform/derin-baglanti/guvenliYol';
import type { DilKodu } from '../../../platform/dil/diller';
import { danismanYolu } from '../../../shell/yollar/danisman';

/**
 * The router hands the value over decoded once; it is decoded once more for a link that encoded it twice.
 * Blanks are not trimmed away: a path that holds one is refused with the rest of the unsafe ones.
 */
export function danismanGirisHedefi(redirect: unknown, dil: DilKodu): string {
  const ham = Array.isArray(redirect) ? redirect[0] : redirect;
  const panel = danismanYolu(dil, 'panel');
  if (typeof ham !== 'string' || ham === '') return panel;
  let yol: string;
  try {
    yol = decodeURIComponent(ham);
  } catch {
    return panel;
  }
  return guvenliYolMu(yol) ? yol : panel;
}
