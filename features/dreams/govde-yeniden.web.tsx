// How a symbol page drawn from the records gets its long texts on the web: from their chunk, or, where the page kept
// the server's drawing of them, that drawing with empty texts until it must be drawn anew.
import { useCallback } from 'react';

import type { RuyaGovde } from '../../content/ruya/tipler';
import { useYenidenCizim } from '../../shell/yukleme/tutulanHtmlCizim';
import { okuYukleyici, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { BOS_GOVDE, type RuyaAdasi } from './govde';
import { tutulanMetinler } from './govde-adasi';
import type { RuyaYolu } from './kayit-yukleme';

/** A page that will draw its texts asks for them, its record and its head's code `basKodu` at once, rather than one
 *  after the other. */
export function govdeyiBaslat(yol: RuyaYolu<unknown>, basKodu: Yukleyici<unknown>): void {
  if (tutulanMetinler(yol.bas.ad)) return;
  if (!basKodu.hazir()) void basKodu.yukle().catch(() => undefined);
  if (yol.govde.hazir()) return;
  void yol.govde.yukle().catch(() => undefined);
  if (!yol.bas.hazir()) void yol.bas.yukle().catch(() => undefined);
}

/** The texts to draw, or the kept drawing with empty texts; the caller is keyed by the record, so a new one starts afresh. */
export function useRuyaGovdesi(yol: RuyaYolu<unknown>): { govde: RuyaGovde; ada: RuyaAdasi } {
  const kimlik = yol.bas.ad;
  const ciz = useYenidenCizim(
    tutulanMetinler(kimlik) !== undefined,
    useCallback(() => yol.govde.yukle(), [yol]),
    yol.govde.hazir() !== undefined,
  );
  const tutulan = ciz ? undefined : tutulanMetinler(kimlik);
  if (tutulan) return { govde: BOS_GOVDE, ada: { kimlik, ...tutulan } };
  return { govde: okuYukleyici(yol.govde), ada: { kimlik } };
}
