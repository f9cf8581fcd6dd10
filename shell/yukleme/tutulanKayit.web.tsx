// A pre-rendered page of one record keeps its texts as the server drew them (`tutulanHtml`): read once, before the
// page hydrates, they are given back to the same elements, with the head as the server wrote it and the frame React
// draws around them from what the server wrote of the record, so that the page hydrates without the record, the
// loaders' tables and the head's code. Those come when the page must be drawn anew: another record's page, a page
// served for another path than the one it was drawn for, a theme other than the server's dark one.
import type { ReactNode } from 'react';

import { tutulanBasOgeleri } from './tutulanHtmlBas';
import { useYenidenCizim } from './tutulanHtmlCizim';
import { TutulanParca, tutulanParcalar, type TutulanHtml } from './tutulanHtmlParca';
import type { KayitAdasi, KayitCercevesi, TutulanKayit } from './tutulanKayitTip';

export type { KayitAdasi, KayitCercevesi, TutulanKayit } from './tutulanKayitTip';

/**
 * The island of the family `tur`, whose pages keep `parcaSayisi` parts: `oku` accepts what the server wrote of the
 * record, `ek` adds what else the page kept (undefined: the page is not kept), and `sssAyri` says whether the head's
 * questions are the page's own (kept apart) or in the head.
 */
export function kayitAdasi<C extends KayitCercevesi, E extends object = object>(
  tur: string,
  parcaSayisi: number,
  oku: (c: Partial<C>) => boolean,
  secenek: { ek?: () => E | undefined; sssAyri?: boolean } = {},
): KayitAdasi<C, E> {
  const veri = `data-zv-${tur}-cerceve`;
  const cerceveOku = (ham: string | undefined): C | undefined => {
    try {
      const c = JSON.parse(ham ?? '') as Partial<C> | null;
      return c && typeof c.dil === 'string' && typeof c.sayi === 'string' && oku(c) ? (c as C) : undefined;
    } catch {
      return undefined;
    }
  };
  // read once, before the page hydrates; one object for every render, so that React never sets the inner HTML anew
  const TUTULAN: TutulanKayit<C, E> | undefined = (() => {
    if (typeof document === 'undefined') return undefined;
    const ham = document.querySelector(`#root [${veri}]`)?.getAttribute(veri) ?? undefined;
    const cerceve = cerceveOku(ham);
    const ek = secenek.ek ? secenek.ek() : ({} as E);
    if (!cerceve || ham === undefined || ek === undefined) return undefined;
    const html = tutulanParcalar(tur, parcaSayisi).get(`${cerceve.dil}-${cerceve.sayi}`);
    // a page that writes its questions' data apart keeps the rest of its head; any other keeps it whole
    return html ? { cerceve, ham, html, bas: tutulanBasOgeleri(!secenek.sssAyri), ...ek } : undefined;
  })();
  const tutulan = (dil: string, sayi: string) => (TUTULAN?.cerceve.dil === dil && TUTULAN.cerceve.sayi === sayi ? TUTULAN : undefined);
  function useTutulan(dil: string, sayi: string, getir: () => Promise<unknown>) {
    const t = tutulan(dil, sayi);
    const ciz = useYenidenCizim(t !== undefined, getir);
    return ciz ? undefined : t;
  }
  function Parca({ kimlik, parca, html, children }: { kimlik: string; parca: number; html?: TutulanHtml | undefined; children?: ReactNode }) {
    return (
      <TutulanParca tur={tur} kimlik={kimlik} parca={parca} html={html}>
        {children}
      </TutulanParca>
    );
  }
  const CerceveVerisi = ({ ham }: { ham: string }) => <div {...{ [veri]: ham }} style={GIZLI} />;
  return { tutulan, useTutulan, Parca, CerceveVerisi };
}

const GIZLI = { display: 'none' } as const;
