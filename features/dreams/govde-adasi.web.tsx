// A pre-rendered symbol page keeps its long texts as the server drew them: the browser reads that HTML once, before
// the page hydrates, and gives it back to React as the inner HTML of the same elements, which hydration leaves as it
// is; the head's question-and-answer data is read back the same way, and the rest of the head too. So the page
// hydrates without the texts' chunk and the code that draws them, which come when the texts are drawn anew: another
// symbol's page, a page served for another path, another theme; nor the head's code, which only another symbol's
// page needs.
// (The reading and the giving back are the shell's `tutulanHtml`; the footer keeps its server HTML alike, in its own
// island.)
import { useCallback, type ComponentProps } from 'react';

import type { RuyaGovde } from '../../content/ruya/tipler';
import type { BasOgesi } from '../../shell/seo/ogeler';
import { TutulanParca, tutulanBasOgeleri, tutulanParcalar, tutulanSss, useYenidenCizim } from '../../shell/yukleme/tutulanHtml';
import { okuYukleyici, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { GovdeParcasi } from './govde-cizim-yukleme';
import { BOS_GOVDE, GOVDE_PARCA_SAYISI, type RuyaAdasi } from './govde';
import type { RuyaYolu } from './kayit-yukleme';

type Parcasi = ComponentProps<typeof GovdeParcasi>;
type Tutulan = Required<Pick<RuyaAdasi, 'html' | 'sss'>>;

// read once, before the page hydrates; one object for every render, so that React never sets the inner HTML anew
const ILK: ReadonlyMap<string, Tutulan> = (() => {
  const m = new Map<string, Tutulan>();
  const sss = tutulanSss();
  if (sss === undefined) return m;
  for (const [kimlik, html] of tutulanParcalar('ruya', GOVDE_PARCA_SAYISI)) m.set(kimlik, { html, sss });
  return m;
})();

const ILK_BAS: readonly BasOgesi[] | undefined = ILK.size > 0 ? tutulanBasOgeleri() : undefined;

/** The head the server wrote for the record of `yol`, if it did. */
export function tutulanBas(yol: RuyaYolu<unknown>): readonly BasOgesi[] | undefined {
  return ILK.has(yol.bas.ad) ? ILK_BAS : undefined;
}

/** A page that will draw its texts asks for them, its record and its head's code `basKodu` at once, rather than one
 *  after the other. */
export function govdeyiBaslat(yol: RuyaYolu<unknown>, basKodu: Yukleyici<unknown>): void {
  if (ILK.has(yol.bas.ad)) return;
  if (!basKodu.hazir()) void basKodu.yukle().catch(() => undefined);
  if (yol.govde.hazir()) return;
  void yol.govde.yukle().catch(() => undefined);
  if (!yol.bas.hazir()) void yol.bas.yukle().catch(() => undefined);
}

/** The texts to draw, or the kept drawing with empty texts; the caller is keyed by the record, so a new one starts afresh. */
export function useRuyaGovdesi(yol: RuyaYolu<unknown>): { govde: RuyaGovde; ada: RuyaAdasi } {
  const kimlik = yol.bas.ad;
  const ciz = useYenidenCizim(
    ILK.has(kimlik),
    useCallback(() => yol.govde.yukle(), [yol]),
    yol.govde.hazir() !== undefined,
  );
  const tutulan = ciz ? undefined : ILK.get(kimlik);
  if (tutulan) return { govde: BOS_GOVDE, ada: { kimlik, ...tutulan } };
  return { govde: okuYukleyici(yol.govde), ada: { kimlik } };
}

export function GovdeAdasi({ ada, ...g }: Parcasi & { ada: RuyaAdasi | undefined }) {
  const { parca } = g;
  const children = <GovdeParcasi {...g} />;
  if (!ada) return children;
  return (
    <TutulanParca tur="ruya" kimlik={ada.kimlik} parca={parca} html={ada.html?.[parca]}>
      {children}
    </TutulanParca>
  );
}
