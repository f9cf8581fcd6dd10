// A pre-rendered sign or decan tarot page keeps its long paragraphs as the server drew them: the browser reads that
// HTML once, before the page hydrates, and gives it back to React as the inner HTML of the same elements, which
// hydration leaves as it is; the head is read back the same way. So the page hydrates without its sign's texts'
// chunk, which comes when the texts are drawn anew: another page of the family, a page served for another path, a
// theme other than the server's dark one; nor the head's code, which only another page of the family needs.
import { startTransition, useEffect, useState, type ReactNode } from 'react';

import type { BurcTarotMetni } from '../../content/tarot/burc-tarot-tipler';
import { useTheme } from '../../platform/tema';
import { yolBicimi } from '../../shell/yollar/bicim';
import type { BasOgesi } from '../../shell/seo/ogeler';
import type { Yukleyici } from '../../shell/yukleme/yukleyici';
import { METIN_PARCA_SAYISI, type BurcTarotAdasi, type MetinParcaNo } from './burc-tarot-ada';

// read once, before the page hydrates, and only where the page stands at the path it was drawn for; one object for
// every render, so that React never sets the inner HTML anew
const ILK: ReadonlyMap<string, readonly { __html: string }[]> = (() => {
  const m = new Map<string, readonly { __html: string }[]>();
  if (typeof document === 'undefined') return m;
  const parcalar: string[] = [];
  let yol: string | null = null;
  for (const kap of document.querySelectorAll('#root [data-zv-burc-tarot]')) {
    yol ??= kap.getAttribute('data-zv-burc-tarot');
    parcalar[Number(kap.getAttribute('data-zv-burc-tarot-parca'))] = kap.innerHTML;
  }
  if (!yol || yolBicimi(yol) !== yolBicimi(window.location.pathname)) return m;
  const html = Array.from({ length: METIN_PARCA_SAYISI }, (_, i) => parcalar[i]);
  if (html.every((h) => h !== undefined)) m.set(yolBicimi(yol), html.map((h) => ({ __html: h })));
  return m;
})();

function jsonOku(metin: string | null): unknown {
  try {
    return JSON.parse(metin ?? '');
  } catch {
    return undefined;
  }
}

// the head as the server wrote it
function basOku(): BasOgesi[] {
  const o: BasOgesi[] = [{ tip: 'html', lang: document.documentElement.lang }];
  for (const e of document.head.querySelectorAll('[data-rh]')) {
    const a = (ad: string) => e.getAttribute(ad) ?? '';
    if (e.tagName === 'TITLE') o.push({ tip: 'title', metin: e.textContent ?? '' });
    else if (e.tagName === 'META') o.push(e.hasAttribute('property') ? { tip: 'meta', property: a('property'), content: a('content') } : { tip: 'meta', name: a('name'), content: a('content') });
    else if (e.tagName === 'LINK') o.push({ tip: 'link', rel: a('rel') as 'canonical', href: a('href'), ...(e.hasAttribute('hreflang') ? { hrefLang: a('hreflang') } : {}) });
    else if (e.tagName === 'SCRIPT') o.push({ tip: 'jsonld', veri: jsonOku(e.textContent) });
  }
  return o;
}

const ILK_BAS: readonly BasOgesi[] | undefined = ILK.size > 0 ? basOku() : undefined;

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
  const [geldi, setGeldi] = useState(() => metin.hazir() !== undefined && basKodu.hazir() !== undefined);
  const { mode } = useTheme();
  const tutulan = geldi ? undefined : ILK.get(yolBicimi(yol));

  useEffect(() => {
    // the server drew the dark theme; another one draws the texts anew, the kept ones staying until they come
    if (!tutulan || mode === 'dark') return undefined;
    let gecerli = true;
    // the questions come with the head's code
    Promise.all([metin.yukle(), basKodu.yukle()]).then(
      () => gecerli && startTransition(() => setGeldi(true)),
      () => undefined,
    );
    return () => {
      gecerli = false;
    };
  }, [tutulan, mode, metin, basKodu]);

  return tutulan ? { yol, html: tutulan } : { yol };
}

const KAP = { display: 'contents' } as const;

// the wrapper adds no box: its paragraph lays out as the column's own
export function MetinAdasi({ ada, parca, children }: { ada: BurcTarotAdasi; parca: MetinParcaNo; children: ReactNode }) {
  const html = ada.html?.[parca];
  return html ? (
    <div key="tutulan" data-zv-burc-tarot={ada.yol} data-zv-burc-tarot-parca={parca} style={KAP} suppressHydrationWarning dangerouslySetInnerHTML={html} />
  ) : (
    <div key="cizilen" data-zv-burc-tarot={ada.yol} data-zv-burc-tarot-parca={parca} style={KAP}>
      {children}
    </div>
  );
}
