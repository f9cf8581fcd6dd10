// A pre-rendered card page keeps its texts as the server drew them (`tutulanHtml`): read once, before the page
// hydrates, they are given back to the same elements, with the head as the server wrote it and the frame React
// draws around them (`KartDuzeni`) from what the server wrote of it, so that the page hydrates without its card's
// record and the code that draws the texts. Those come when the page must be drawn anew: another card's page, a
// page served for another path than the one it was drawn for, a theme other than the server's dark one.
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { BasOgesi } from '../../shell/seo/ogeler';
import { tutulanBasOgeleri, tutulanSss } from '../../shell/yukleme/tutulanHtmlBas';
import { useYenidenCizim } from '../../shell/yukleme/tutulanHtmlCizim';
import { TutulanParca, tutulanParcalar, type TutulanHtml } from '../../shell/yukleme/tutulanHtmlParca';
import { KART_PARCA_SAYISI, type KartCercevesi, type KartParcaNo } from './kart-duzeni';

export type TutulanKart = {
  readonly kimlik: string;
  readonly html: readonly TutulanHtml[];
  readonly sss: unknown;
  readonly bas: readonly BasOgesi[];
  readonly cerceve: KartCercevesi;
  readonly resim: ImageSourcePropType | undefined;
};

const VERI = 'data-zv-tarot-cerceve';

function cerceveOku(): KartCercevesi | undefined {
  try {
    const v = JSON.parse(document.querySelector(`#root [${VERI}]`)?.getAttribute(VERI) ?? '') as Partial<KartCercevesi> | null;
    return v && typeof v.baslik === 'string' && Array.isArray(v.komsular) && v.imza ? (v as KartCercevesi) : undefined;
  } catch {
    return undefined;
  }
}

// read once, before the page hydrates; one object for every render, so that React never sets the inner HTML anew
const ILK: ReadonlyMap<string, TutulanKart> = (() => {
  const m = new Map<string, TutulanKart>();
  const sss = tutulanSss();
  const parcalar = tutulanParcalar('tarot', KART_PARCA_SAYISI);
  const cerceve = parcalar.size === 1 ? cerceveOku() : undefined;
  if (sss === undefined || !cerceve) return m;
  const bas = tutulanBasOgeleri();
  const resim = cerceve.resim ? { uri: cerceve.resim } : undefined;
  for (const [kimlik, html] of parcalar) m.set(kimlik, { kimlik, html, sss, bas, cerceve, resim });
  return m;
})();

/** What the server drew for the card page at `yol`, when the page was drawn for that very path. */
export const tutulanKart = (yol: string): TutulanKart | undefined => ILK.get(yol);

/**
 * Whether a kept page must now be drawn anew: the server drew the dark theme, another one is drawn from the card's
 * record and code, which `baslat` brings in; the kept page stays until they have come.
 */
export const useYenidenCiz = (tutulan: TutulanKart | undefined, baslat: () => Promise<unknown>): boolean =>
  useYenidenCizim(tutulan !== undefined, baslat);

/** One part of the card page's texts: the kept HTML when `html` is given, else `children`, in an element the browser
 *  finds by the page's path, `kimlik`. */
export function KartParcasi({ kimlik, parca, html, children }: { kimlik: string; parca: KartParcaNo; html?: TutulanHtml | undefined; children?: ReactNode }) {
  return (
    <TutulanParca tur="tarot" kimlik={kimlik} parca={parca} html={html}>
      {children}
    </TutulanParca>
  );
}

/** The picture's address, as the web build gives it. */
export const resimAdresi = (r: ImageSourcePropType | undefined): string | undefined =>
  r && typeof r === 'object' && !Array.isArray(r) && typeof r.uri === 'string' ? r.uri : undefined;

/** The picture, in a wrapper that writes the frame for a kept page; the wrapper adds no box. */
export function KartVerisi({ cerceve, children }: { cerceve: KartCercevesi; children?: ReactNode }) {
  return (
    <div {...{ [VERI]: JSON.stringify(cerceve) }} style={KAP}>
      {children}
    </div>
  );
}

const KAP = { display: 'contents' } as const;
