// A pre-rendered Turkish sign page keeps its long texts and its own sections as the server drew them: the browser
// reads that HTML once, before the page hydrates, and gives it back to React as the inner HTML of the same elements,
// which hydration leaves as it is. So the page hydrates without its sign's texts' and sections' chunks, which come
// when they are drawn anew: another sign's page reached by a tap, a page served for another path, a theme other than
// the server's dark one. The daily page keeps its own sections alike.
import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { useTheme } from '../../../platform/tema';
import { yolBicimi } from '../../../shell/yollar/bicim';
import { TutulanParca, tutulanParcalar, type TutulanHtml } from '../../../shell/yukleme/tutulanHtmlParca';
import type { Yukleyici } from '../../../shell/yukleme/yukleyici';

export type MetinAdasi<N extends number> = {
  /** The kept drawing of the page at `yol`, while its texts (`yukleyiciler`, the same array every render) are not
   *  drawn anew; the caller is keyed by the page's path, so a new one starts afresh. */
  useTutulan: (yol: string, yukleyiciler: readonly Yukleyici<unknown>[]) => readonly TutulanHtml[] | undefined;
  Parca: (p: { yol: string; parca: N; html: readonly TutulanHtml[] | undefined; children: ReactNode }) => ReactNode;
};

/** The kept parts `tur` of a page, `sayi` of them; make it when its module loads, before the page hydrates. */
export function metinAdasi<N extends number>(tur: string, sayi: number): MetinAdasi<N> {
  // read once, and only where the page stands at the path it was drawn for; one object for every render, so that
  // React never sets the inner HTML anew
  const ILK: ReadonlyMap<string, readonly TutulanHtml[]> =
    typeof window === 'undefined'
      ? new Map()
      : new Map([...tutulanParcalar(tur, sayi)].map(([yol, html]) => [yolBicimi(yol), html] as const).filter(([yol]) => yol === yolBicimi(window.location.pathname)));

  function useTutulan(yol: string, yukleyiciler: readonly Yukleyici<unknown>[]): readonly TutulanHtml[] | undefined {
    const [geldi, setGeldi] = useState(() => yukleyiciler.every((y) => y.hazir() !== undefined));
    const { mode } = useTheme();
    const tutulan = geldi ? undefined : ILK.get(yolBicimi(yol));

    useEffect(() => {
      // the server drew the dark theme; another one draws the texts anew, the kept ones staying until they come
      if (!tutulan || mode === 'dark') return undefined;
      let gecerli = true;
      Promise.all(yukleyiciler.map((y) => y.yukle())).then(
        () => gecerli && startTransition(() => setGeldi(true)),
        () => undefined,
      );
      return () => {
        gecerli = false;
      };
    }, [tutulan, mode, yukleyiciler]);

    return tutulan;
  }

  // the wrapper adds no box: its blocks lay out as the column's own
  function Parca({ yol, parca, html, children }: { yol: string; parca: N; html: readonly TutulanHtml[] | undefined; children: ReactNode }) {
    return (
      <TutulanParca tur={tur} kimlik={yol} parca={parca} html={html?.[parca]}>
        {children}
      </TutulanParca>
    );
  }

  return { useTutulan, Parca };
}

/** The long texts, then the own sections. */
export type MetinParcaNo = 0 | 1;
const ANA = metinAdasi<MetinParcaNo>('burc-metin', 2);
export const useTutulanMetin = ANA.useTutulan;
export const MetinParcasi = ANA.Parca;
