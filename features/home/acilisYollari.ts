// Where the client landing's links lead in its language, from the table its route brings (`danisan-metin/`): a
// landing draws them on any of its routes, opened first or forwarded to from the Turkish one, without the path
// vocabulary. Held to the vocabulary by its test, which asks every link the landing draws.
import { yolTemizle } from '../../shell/yollar/bicim';
import type { YolCevirici } from './kisayol';

const CEVIRICILER = new WeakMap<object, YolCevirici>();

/** The landing's path translation over `yollar`, the Turkish paths it draws in its language; a path it does not
 *  draw has none there. One function a table, so that a memo keyed on it holds. */
export function acilisCevirici(yollar: Readonly<Record<string, string>>): YolCevirici {
  let cevir = CEVIRICILER.get(yollar);
  if (!cevir) {
    cevir = (tr, dil) => {
      const yol = yolTemizle(tr);
      if (dil === 'tr') return yol;
      return (Object.prototype.hasOwnProperty.call(yollar, yol) ? yollar[yol] : undefined) ?? null;
    };
    CEVIRICILER.set(yollar, cevir);
  }
  return cevir;
}
