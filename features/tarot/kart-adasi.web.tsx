// A pre-rendered card page keeps its texts as the server drew them (`tutulanHtml`): read once, before the page
// hydrates, they are given back to the same elements, with the head as the server wrote it, so that the page
// hydrates without its card's record and the code that draws it. Those come when the page must be drawn anew:
// another card's page, a page served for another path than the one it was drawn for, a theme other than the
// server's dark one. The picture, which starts loading once the page has hydrated, is drawn by React from the
// address its wrapper names.
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useTheme } from '../../platform/tema';
import type { BasOgesi } from '../../shell/seo/ogeler';
import { TutulanParca, tutulanBasOgeleri, tutulanParcalar, tutulanSss, type TutulanHtml } from '../../shell/yukleme/tutulanHtml';
import { KART_PARCA_SAYISI, type KartParcaNo } from './kart-duzeni';

export type TutulanKart = {
  readonly kimlik: string;
  readonly html: readonly TutulanHtml[];
  readonly sss: unknown;
  readonly bas: readonly BasOgesi[];
  readonly resim: ImageSourcePropType | undefined;
};

const RESIM = 'data-zv-tarot-resim';

// read once, before the page hydrates; one object for every render, so that React never sets the inner HTML anew
const ILK: ReadonlyMap<string, TutulanKart> = (() => {
  const m = new Map<string, TutulanKart>();
  const sss = tutulanSss();
  const parcalar = tutulanParcalar('tarot', KART_PARCA_SAYISI);
  if (sss === undefined || parcalar.size !== 1) return m;
  const bas = tutulanBasOgeleri();
  const uri = document.querySelector(`#root [${RESIM}]`)?.getAttribute(RESIM);
  for (const [kimlik, html] of parcalar) m.set(kimlik, { kimlik, html, sss, bas, resim: uri ? { uri } : undefined });
  return m;
})();

/** What the server drew for the card page at `yol`, when the page was drawn for that very path. */
export const tutulanKart = (yol: string): TutulanKart | undefined => ILK.get(yol);

/**
 * Whether a kept page must now be drawn anew: the server drew the dark theme, another one is drawn from the card's
 * record and code, which `baslat` brings in; the kept page stays until they have come.
 */
export function useYenidenCiz(tutulan: TutulanKart | undefined, baslat: () => Promise<unknown>): boolean {
  const { mode } = useTheme();
  const [ciz, setCiz] = useState(false);
  useEffect(() => {
    if (!tutulan || ciz || mode === 'dark') return undefined;
    let gecerli = true;
    baslat().then(
      () => gecerli && startTransition(() => setCiz(true)),
      () => undefined,
    );
    return () => {
      gecerli = false;
    };
  }, [tutulan, ciz, mode, baslat]);
  return ciz;
}

/** One part of the card page: the kept HTML when `html` is given, else `children`, in an element the browser finds by
 *  the page's path, `kimlik`. */
export function KartParcasi({ kimlik, parca, html, children }: { kimlik: string; parca: KartParcaNo; html?: TutulanHtml | undefined; children?: ReactNode }) {
  return (
    <TutulanParca tur="tarot" kimlik={kimlik} parca={parca} html={html} baglar>
      {children}
    </TutulanParca>
  );
}

const adresi = (r: ImageSourcePropType | undefined) => (r && typeof r === 'object' && !Array.isArray(r) && typeof r.uri === 'string' ? r.uri : undefined);

/** The picture, in a wrapper that names its address for a kept page. */
export function KartResmiKabi({ resim, children }: { resim: ImageSourcePropType | undefined; children?: ReactNode }) {
  const uri = adresi(resim);
  return (
    <div {...(uri ? { [RESIM]: uri } : {})} style={KAP}>
      {children}
    </div>
  );
}

const KAP = { display: 'contents' } as const;
