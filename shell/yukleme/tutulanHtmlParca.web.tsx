// The parts of a pre-rendered page's body kept as the server drew them (see tutulanHtml): read before hydration,
// given back as inner HTML, which hydration leaves as it is.
import type { ReactNode } from 'react';

export type TutulanHtml = { readonly __html: string };

/**
 * The parts of `#root` marked `data-zv-<tur>` (their page's `kimlik`) and `data-zv-<tur>-parca` (their number), read
 * now: call it before the page hydrates, once, and hand the same objects to every render, so that React never sets
 * the inner HTML anew. Only a page with all its `sayi` parts is kept.
 */
export function tutulanParcalar(tur: string, sayi: number): ReadonlyMap<string, readonly TutulanHtml[]> {
  const m = new Map<string, TutulanHtml[]>();
  if (typeof document === 'undefined') return m;
  const parcalar = new Map<string, string[]>();
  for (const kap of document.querySelectorAll(`#root [data-zv-${tur}]`)) {
    const kimlik = kap.getAttribute(`data-zv-${tur}`) ?? '';
    const p = parcalar.get(kimlik) ?? [];
    p[Number(kap.getAttribute(`data-zv-${tur}-parca`))] = kap.innerHTML;
    parcalar.set(kimlik, p);
  }
  for (const [kimlik, p] of parcalar) {
    const html = Array.from({ length: sayi }, (_, i) => p[i]);
    if (html.every((h) => h !== undefined)) m.set(kimlik, html.map((h) => ({ __html: h })));
  }
  return m;
}

type Parca = {
  tur: string;
  kimlik: string;
  parca: number;
  /** The kept HTML; without it the part is drawn from `children`. */
  html?: TutulanHtml | undefined;
  children?: ReactNode;
};

// the wrapper adds no box: its children lay out as its container's own
export function TutulanParca({ tur, kimlik, parca, html, children }: Parca) {
  const oz = { [`data-zv-${tur}`]: kimlik, [`data-zv-${tur}-parca`]: parca, style: KAP };
  return html ? (
    <div key="tutulan" {...oz} suppressHydrationWarning dangerouslySetInnerHTML={html} />
  ) : (
    <div key="cizilen" {...oz}>
      {children}
    </div>
  );
}

const KAP = { display: 'contents' } as const;
