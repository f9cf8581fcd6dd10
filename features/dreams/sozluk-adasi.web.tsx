// A pre-rendered dictionary keeps its cards as the server drew them: the browser reads their HTML once, before the
// page hydrates, and gives it back to React as the inner HTML of the same element, which hydration leaves as it is.
// So the page hydrates without its language's list, which comes only when the cards are drawn anew: in another theme
// than the server's dark one, or on a dictionary opened in the page. The part's name holds the count of its cards,
// which the heading and the title show. A kept card is a plain link; a press on it opens its page in the page, as
// the card's own link would.
import { router } from 'expo-router';
import { useCallback, type MouseEvent, type ReactNode } from 'react';

import type { DilKodu } from '../../platform/dil/diller';
import { useYenidenCizim } from '../../shell/yukleme/tutulanHtmlCizim';
import { TutulanParca, tutulanParcalar, type TutulanHtml } from '../../shell/yukleme/tutulanHtmlParca';
import type { Yukleyici } from '../../shell/yukleme/yukleyici';

const TUR = 'sozluk';

/** The kept part's name: its language and its count of cards. */
export const sozlukKimligi = (dil: DilKodu, adet: number) => `${dil}-${adet}`;

export type TutulanSozluk = { readonly kimlik: string; readonly adet: number; readonly html: TutulanHtml };

// read once, before the page hydrates; one object for every render, so that React never sets the inner HTML anew
const ILK: ReadonlyMap<string, TutulanSozluk> = (() => {
  const m = new Map<string, TutulanSozluk>();
  for (const [kimlik, [html]] of tutulanParcalar(TUR, 1)) {
    const [, dil, adet] = /^([a-z]{2})-(\d+)$/.exec(kimlik) ?? [];
    if (dil && adet && html) m.set(dil, { kimlik, adet: Number(adet), html });
  }
  return m;
})();

/** The kept cards of `dil` while they stay: until they are drawn anew from `veri` (another theme than the server's),
 *  none where the list had come before. */
export function useTutulanSozluk(dil: DilKodu, veri: Yukleyici<unknown>): TutulanSozluk | undefined {
  const t = ILK.get(dil);
  const ciz = useYenidenCizim(
    t !== undefined,
    useCallback(() => veri.yukle(), [veri]),
    veri.hazir() !== undefined,
  );
  return ciz ? undefined : t;
}

// a plain press on a kept card's link, as the link's own handler takes it
function sayfadaAc(e: MouseEvent<HTMLDivElement>) {
  const a = e.target instanceof Element ? e.target.closest('a[href]') : null;
  const href = a?.getAttribute('href');
  if (!href?.startsWith('/') || a?.getAttribute('target') || e.defaultPrevented || e.button !== 0 || e.metaKey || e.altKey || e.ctrlKey || e.shiftKey) return;
  e.preventDefault();
  router.navigate(href as never);
}

/** The cards: the kept HTML `html` when given, else `children`, drawn under the name `kimlik`. */
export function SozlukAdasi({ kimlik, html, children }: { kimlik: string; html?: TutulanHtml; children?: ReactNode }) {
  return (
    <div style={KAP} onClick={html ? sayfadaAc : undefined}>
      <TutulanParca tur={TUR} kimlik={kimlik} parca={0} html={html}>
        {children}
      </TutulanParca>
    </div>
  );
}

const KAP = { display: 'contents' } as const;
