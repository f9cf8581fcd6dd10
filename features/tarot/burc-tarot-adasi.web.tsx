// A pre-rendered sign or decan tarot page keeps its long paragraphs as the server drew them: the browser reads that
// HTML once, before the page hydrates, and gives it back to React as the inner HTML of the same elements, which
// hydration leaves as it is; the head is read back the same way. So the page hydrates without its sign's texts'
// chunk, which comes when the texts are drawn anew: another page of the family, a page served for another path, a
// theme other than the server's dark one; nor the head's code, which only another page of the family needs.
import { useCallback, type ReactNode } from 'react';

import type { BurcTarotMetni } from '../../content/tarot/burc-tarot-tipler';
import { yolBicimi } from '../../shell/yollar/bicim';
import type { BasOgesi } from '../../shell/seo/ogeler';
import { TutulanParca, tutulanBasOgeleri, tutulanParcalar, useYenidenCizim, type TutulanHtml } from '../../shell/yukleme/tutulanHtml';
import type { Yukleyici } from '../../shell/yukleme/yukleyici';
import { METIN_PARCA_SAYISI, type BurcTarotAdasi, type MetinParcaNo } from './burc-tarot-ada';

// read once, before the page hydrates, and only where the page stands at the path it was drawn for; one object for
// every render, so that React never sets the inner HTML anew
const ILK: ReadonlyMap<string, readonly TutulanHtml[]> = new Map(
  [...tutulanParcalar('burc-tarot', METIN_PARCA_SAYISI)]
    .map(([yol, html]) => [yolBicimi(yol), html] as const)
    .filter(([yol]) => yol === yolBicimi(window.location.pathname)),
);

// the head as the server wrote it, its questions' data with it
const ILK_BAS: readonly BasOgesi[] | undefined = ILK.size > 0 ? tutulanBasOgeleri(true) : undefined;

/** The head the server wrote for the page at `yol`, if it did. */
export function tutulanBas(yol: string): readonly BasOgesi[] | undefined {
  return ILK.has(yolBicimi(yol)) ? ILK_BAS : undefined;
}

/** A page that will draw its texts asks for them and its head's code `basKodu` at once, with what else it reads. */
export function metniBaslat(metin: Yukleyici<BurcTarotMetni>, basKodu: Yukleyici<unknown>, yol: string): void {
  if (ILK.has(yolBicimi(yol))) return;
  if (!basKodu.hazir()) void basKodu.yukle().catch(() => undefined);
  if (!metin.hazir()) void metin.yukle().catch(() => undefined);
}

/** Where the page's long paragraphs and questions come from: the kept drawing, or their texts, which the parts read;
 *  the caller is keyed by the page's path, so a new one starts afresh. */
export function useMetinAdasi(metin: Yukleyici<BurcTarotMetni>, basKodu: Yukleyici<unknown>, yol: string): BurcTarotAdasi {
  const kimlik = yolBicimi(yol);
  const ciz = useYenidenCizim(
    ILK.has(kimlik),
    // the questions come with the head's code
    useCallback(() => Promise.all([metin.yukle(), basKodu.yukle()]), [metin, basKodu]),
    metin.hazir() !== undefined && basKodu.hazir() !== undefined,
  );
  const tutulan = ciz ? undefined : ILK.get(kimlik);
  return tutulan ? { yol, html: tutulan } : { yol };
}

// the wrapper adds no box: its paragraph lays out as the column's own
export function MetinAdasi({ ada, parca, children }: { ada: BurcTarotAdasi; parca: MetinParcaNo; children: ReactNode }) {
  return (
    <TutulanParca tur="burc-tarot" kimlik={ada.yol} parca={parca} html={ada.html?.[parca]}>
      {children}
    </TutulanParca>
  );
}
