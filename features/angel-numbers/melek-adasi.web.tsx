// A pre-rendered detail page keeps its texts as the server drew them (`tutulanHtml`): read once, before the page
// hydrates, they are given back to the same elements, with the head as the server wrote it and the frame React draws
// around them from what the server wrote of the record, so that the page hydrates without its number's record, the
// loaders' tables and the head's code. Those come when the page must be drawn anew: another number's page, a page
// served for another path than the one it was drawn for, a theme other than the server's dark one.
import type { ReactNode } from 'react';

import type { DilKodu } from '../../platform/dil/diller';
import type { BasOgesi } from '../../shell/seo/ogeler';
import { tutulanBasOgeleri, tutulanSss } from '../../shell/yukleme/tutulanHtmlBas';
import { useYenidenCizim } from '../../shell/yukleme/tutulanHtmlCizim';
import { TutulanParca, tutulanParcalar, type TutulanHtml } from '../../shell/yukleme/tutulanHtmlParca';

/** What the server wrote of the record it drew, beside the texts it kept: the page's frame. */
export type MelekCercevesi = { dil: DilKodu; sayi: string; baslik: string; tumu: readonly string[] };

export type TutulanMelek = { cerceve: MelekCercevesi; ham: string; html: readonly TutulanHtml[]; sss: unknown; bas: readonly BasOgesi[] };

/** The summary, then the sections down to the questions: the parts between which the page draws its media. */
export const MELEK_PARCA_SAYISI = 2;

const VERI = 'data-zv-melek-cerceve';

function cerceveOku(ham: string | undefined): MelekCercevesi | undefined {
  try {
    const c = JSON.parse(ham ?? '') as Partial<MelekCercevesi> | null;
    return typeof c?.dil === 'string' && typeof c.sayi === 'string' && typeof c.baslik === 'string' && Array.isArray(c.tumu) ? (c as MelekCercevesi) : undefined;
  } catch {
    return undefined;
  }
}

// read once, before the page hydrates; one object for every render, so that React never sets the inner HTML anew
const TUTULAN: TutulanMelek | undefined = (() => {
  if (typeof document === 'undefined') return undefined;
  const ham = document.querySelector(`#root [${VERI}]`)?.getAttribute(VERI) ?? undefined;
  const cerceve = cerceveOku(ham);
  const sss = tutulanSss();
  if (!cerceve || ham === undefined || sss === undefined) return undefined;
  const html = tutulanParcalar('melek', MELEK_PARCA_SAYISI).get(`${cerceve.dil}-${cerceve.sayi}`);
  return html ? { cerceve, ham, html, sss, bas: tutulanBasOgeleri() } : undefined;
})();

/** What the server drew for the page of `sayi` in `dil`, when the page was drawn for that very number. */
export const tutulanMelek = (dil: DilKodu, sayi: string): TutulanMelek | undefined => (TUTULAN?.cerceve.dil === dil && TUTULAN.cerceve.sayi === sayi ? TUTULAN : undefined);

/**
 * The kept page of `sayi` in `dil` while it stays: until it must be drawn anew (another theme than the server's),
 * once what `getir` brings (keep it stable across renders) has come.
 */
export function useTutulanMelek(dil: DilKodu, sayi: string, getir: () => Promise<unknown>): TutulanMelek | undefined {
  const t = tutulanMelek(dil, sayi);
  const ciz = useYenidenCizim(t !== undefined, getir);
  return ciz ? undefined : t;
}

/** One part of the texts: the kept HTML when `html` is given, else `children`, in an element found by `kimlik`. */
export function MelekParcasi({ kimlik, parca, html, children }: { kimlik: string; parca: number; html?: TutulanHtml | undefined; children?: ReactNode }) {
  return (
    <TutulanParca tur="melek" kimlik={kimlik} parca={parca} html={html}>
      {children}
    </TutulanParca>
  );
}

/** The frame's text in the page, which the browser reads back before it hydrates. */
export function CerceveVerisi({ ham }: { ham: string }) {
  return <div {...{ [VERI]: ham }} style={GIZLI} />;
}

const GIZLI = { display: 'none' } as const;
