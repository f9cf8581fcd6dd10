// A pre-rendered symbol page keeps its long texts as the server drew them: the browser reads that HTML once, before
// the page hydrates, and gives it back to React as the inner HTML of the same elements, which hydration leaves as it
// is; the head's question-and-answer data is read back the same way. So the page hydrates without the texts' chunk
// and the code that draws them, which come when the texts are drawn anew: another symbol's page, a page served for
// another path, another theme.
// (The footer keeps its server HTML alike, in its own island.)
import { startTransition, useEffect, useState, type ComponentProps } from 'react';

import { useTheme } from '../../platform/tema';
import type { RuyaGovde } from '../../content/ruya/tipler';
import { okuYukleyici } from '../../shell/yukleme/yukleyici';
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

/** A page that will draw its texts asks for them and its record at once, rather than one after the other. */
export function govdeyiBaslat(yol: RuyaYolu<unknown>): void {
  if (yol.govde.hazir() || ILK.has(yol.bas.ad)) return;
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
