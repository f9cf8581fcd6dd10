// A pre-rendered page may keep parts of its body as the server drew them: the browser reads their HTML once, before
// the page hydrates, and the page gives it back to React as the inner HTML of the same elements, which hydration
// leaves as it is. So the page hydrates without the data and the code that draw those parts. The head, and its
// question-and-answer data, which such a page writes from its kept copy, are read back alike.
import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { useTheme } from '../../platform/tema';
import type { BasOgesi } from '../seo/ogeler';

export type TutulanHtml = { readonly __html: string };

function jsonOku(metin: string | null): unknown {
  try {
    return JSON.parse(metin ?? '');
  } catch {
    return undefined;
  }
}

const sssMi = (v: unknown) => !!v && typeof v === 'object' && (v as { '@type'?: unknown })['@type'] === 'FAQPage';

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

/** The head's question-and-answer data, when it holds exactly one. */
export function tutulanSss(): unknown {
  if (typeof document === 'undefined') return undefined;
  const sss = [...document.querySelectorAll('head script[type="application/ld+json"]')].map((s) => jsonOku(s.textContent)).filter(sssMi);
  return sss.length === 1 ? sss[0] : undefined;
}

/** The head as the server wrote it, but for the questions' data where the page writes it from its kept copy. */
export function tutulanBasOgeleri(sssIle = false): BasOgesi[] {
  const o: BasOgesi[] = [{ tip: 'html', lang: document.documentElement.lang }];
  for (const e of document.head.querySelectorAll('[data-rh]')) {
    const a = (ad: string) => e.getAttribute(ad) ?? '';
    if (e.tagName === 'TITLE') o.push({ tip: 'title', metin: e.textContent ?? '' });
    else if (e.tagName === 'META') o.push(e.hasAttribute('property') ? { tip: 'meta', property: a('property'), content: a('content') } : { tip: 'meta', name: a('name'), content: a('content') });
    else if (e.tagName === 'LINK') o.push({ tip: 'link', rel: a('rel') as 'canonical', href: a('href'), ...(e.hasAttribute('hreflang') ? { hrefLang: a('hreflang') } : {}) });
    else if (e.tagName === 'SCRIPT') {
      const v = jsonOku(e.textContent);
      if (sssIle || !sssMi(v)) o.push({ tip: 'jsonld', veri: v });
    }
  }
  return o;
}

/**
 * Whether a page that keeps the server's drawing (`tutulan`) now draws it anew: the server drew the dark theme, and
 * another one is drawn from what `getir` brings in (keep it stable across renders), the kept drawing staying until
 * that has come. `cizilir`: the page has it already when it mounts, so it draws it at once.
 */
export function useYenidenCizim(tutulan: boolean, getir: () => Promise<unknown>, cizilir = false): boolean {
  const { mode } = useTheme();
  const [ciz, setCiz] = useState(cizilir);
  useEffect(() => {
    if (!tutulan || ciz || mode === 'dark') return undefined;
    let gecerli = true;
    getir().then(
      () => gecerli && startTransition(() => setCiz(true)),
      () => undefined,
    );
    return () => {
      gecerli = false;
    };
  }, [tutulan, ciz, mode, getir]);
  return ciz;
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
