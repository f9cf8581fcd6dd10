// A pre-rendered symbol page keeps its long texts as the server drew them: the browser reads that HTML once, before
// the page hydrates, and gives it back to React as the inner HTML of the same elements, which hydration leaves as it
// is; the head's question-and-answer data is read back the same way, and the rest of the head too. So the page
// hydrates without the texts' chunk and the code that draws them, which come when the texts are drawn anew: another
// symbol's page, a page served for another path, another theme; nor the head's code, which only another symbol's
// page needs.
// (The footer keeps its server HTML alike, in its own island.)
import { startTransition, useEffect, useState, type ComponentProps } from 'react';

import { useTheme } from '../../platform/tema';
import type { RuyaGovde } from '../../content/ruya/tipler';
import type { BasOgesi } from '../../shell/seo/ogeler';
import { okuYukleyici, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { GovdeParcasi } from './govde-cizim-yukleme';
import { BOS_GOVDE, GOVDE_PARCA_SAYISI, type RuyaAdasi } from './govde';
import type { RuyaYolu } from './kayit-yukleme';

type Parcasi = ComponentProps<typeof GovdeParcasi>;
type Tutulan = Required<Pick<RuyaAdasi, 'html' | 'sss'>>;

function jsonOku(metin: string | null): unknown {
  try {
    return JSON.parse(metin ?? '');
  } catch {
    return undefined;
  }
}

const sssMi = (v: unknown) => !!v && typeof v === 'object' && (v as { '@type'?: unknown })['@type'] === 'FAQPage';

// read once, before the page hydrates; one object for every render, so that React never sets the inner HTML anew
const ILK: ReadonlyMap<string, Tutulan> = (() => {
  const m = new Map<string, Tutulan>();
  if (typeof document === 'undefined') return m;
  const sss = [...document.querySelectorAll('head script[type="application/ld+json"]')].map((s) => jsonOku(s.textContent)).filter(sssMi);
  if (sss.length !== 1) return m;
  const parcalar = new Map<string, string[]>();
  for (const kap of document.querySelectorAll('#root [data-zv-ruya]')) {
    const kimlik = kap.getAttribute('data-zv-ruya') ?? '';
    const p = parcalar.get(kimlik) ?? [];
    p[Number(kap.getAttribute('data-zv-ruya-parca'))] = kap.innerHTML;
    parcalar.set(kimlik, p);
  }
  for (const [kimlik, p] of parcalar) {
    const html = Array.from({ length: GOVDE_PARCA_SAYISI }, (_, i) => p[i]);
    if (html.every((h) => h !== undefined)) m.set(kimlik, { html: html.map((h) => ({ __html: h })), sss: sss[0] });
  }
  return m;
})();

// the head as the server wrote it, but for the questions' data, which the page writes from its kept copy
function basOku(): BasOgesi[] {
  const o: BasOgesi[] = [{ tip: 'html', lang: document.documentElement.lang }];
  for (const e of document.head.querySelectorAll('[data-rh]')) {
    const a = (ad: string) => e.getAttribute(ad) ?? '';
    if (e.tagName === 'TITLE') o.push({ tip: 'title', metin: e.textContent ?? '' });
    else if (e.tagName === 'META') o.push(e.hasAttribute('property') ? { tip: 'meta', property: a('property'), content: a('content') } : { tip: 'meta', name: a('name'), content: a('content') });
    else if (e.tagName === 'LINK') o.push({ tip: 'link', rel: a('rel') as 'canonical', href: a('href'), ...(e.hasAttribute('hreflang') ? { hrefLang: a('hreflang') } : {}) });
    else if (e.tagName === 'SCRIPT') {
      const v = jsonOku(e.textContent);
      if (!sssMi(v)) o.push({ tip: 'jsonld', veri: v });
    }
  }
  return o;
}

const ILK_BAS: readonly BasOgesi[] | undefined = ILK.size > 0 ? basOku() : undefined;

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
  const [gelen, setGelen] = useState(() => yol.govde.hazir());
  const { mode } = useTheme();
  const tutulan = gelen ? undefined : ILK.get(kimlik);

  useEffect(() => {
    // the server drew the dark theme; another one draws the texts anew, the kept ones staying until they come
    if (!tutulan || mode === 'dark') return undefined;
    let gecerli = true;
    yol.govde.yukle().then(
      (g) => gecerli && startTransition(() => setGelen(g)),
      () => undefined,
    );
    return () => {
      gecerli = false;
    };
  }, [tutulan, mode, yol]);

  if (tutulan) return { govde: BOS_GOVDE, ada: { kimlik, ...tutulan } };
  return { govde: gelen ?? okuYukleyici(yol.govde), ada: { kimlik } };
}

// the wrapper adds no box: its children lay out as the column's own
export function GovdeAdasi({ ada, ...g }: Parcasi & { ada: RuyaAdasi | undefined }) {
  const { parca } = g;
  const children = <GovdeParcasi {...g} />;
  if (!ada) return children;
  const html = ada.html?.[parca];
  return html ? (
    <div key="tutulan" data-zv-ruya={ada.kimlik} data-zv-ruya-parca={parca} style={{ display: 'contents' }} suppressHydrationWarning dangerouslySetInnerHTML={html} />
  ) : (
    <div key="cizilen" data-zv-ruya={ada.kimlik} data-zv-ruya-parca={parca} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
