// A card that a pre-rendered page draws on the server stays as the server drew it (its links work without code)
// until its code is needed: at the visitor's first touch, focus or key anywhere on the page, at once for a theme
// other than the server's dark one, or when the caller asks (`hemen`). Its kept HTML is given back to React as the
// element's inner HTML, which hydration leaves as it is, so the card is never empty. A press on one of its buttons
// or tabs before the code is in marks that control busy, and is played again on the real one once it has drawn;
// the focus the kept card held moves to the real one alike.
import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';

import { useTheme } from '../../platform/tema';
import { yolBicimi } from '../yollar/bicim';
import type { Yukleyici } from './yukleyici';

const OZ = 'data-zv-tutulan-kart';
const YOL_OZ = 'data-zv-tutulan-kart-yol';

// read once, before the page hydrates, and only where the page stands at the path the card was drawn for; one
// object a card for every render, else React would set the inner HTML afresh
const ILK: ReadonlyMap<string, { yol: string; html: { __html: string } }> = (() => {
  const m = new Map<string, { yol: string; html: { __html: string } }>();
  if (typeof document === 'undefined') return m;
  for (const kap of document.querySelectorAll(`#root [${OZ}]`)) {
    const tur = kap.getAttribute(OZ) ?? '';
    const yol = kap.getAttribute(YOL_OZ) ?? '';
    if (!m.has(tur) && yolBicimi(yol) === yolBicimi(window.location.pathname)) m.set(tur, { yol, html: { __html: kap.innerHTML } });
  }
  return m;
})();

/** Whether the page at `yol` holds the server's drawing of the card `tur`: its code may wait. */
export function kartTutulur(tur: string, yol: string): boolean {
  const ilk = ILK.get(tur);
  return !!ilk && yolBicimi(ilk.yol) === yolBicimi(yol);
}

const OLAYLAR = ['pointerdown', 'focusin', 'keydown'];
const BASIS = ['pointerdown', 'click', 'keydown'];
const DUGME = '[role="button"], [role="tab"]';
const ODAKLANIR = `${DUGME}, a[href]`;
const sirasi = (kok: Element, secici: string, el: Element | null | undefined) => (el ? [...kok.querySelectorAll(secici)].indexOf(el) : -1);

// the pressed control of the kept card shows that it is on its way; the real card draws anew without the mark
function mesgul(kok: Element, el: HTMLElement | null) {
  const onceki = kok.querySelector<HTMLElement>('[aria-busy="true"]');
  onceki?.removeAttribute('aria-busy');
  onceki?.style.removeProperty('opacity');
  el?.setAttribute('aria-busy', 'true');
  el?.style.setProperty('opacity', '0.6');
}

type Ozellikler = {
  tur: string;
  /** The path the card is drawn for. */
  yol: string;
  kod: Yukleyici<unknown>;
  hemen?: boolean;
  /** The card, drawn once its code is in (on the server, at once). */
  ciz: () => ReactNode;
};

export function TutulanKart({ tur, yol, kod, hemen = false, ciz }: Ozellikler) {
  const ilk = kartTutulur(tur, yol) ? ILK.get(tur)! : null;
  const [geldi, setGeldi] = useState(() => !ilk || kod.hazir() !== undefined);
  const { mode } = useTheme();
  const kap = useRef<HTMLDivElement>(null);
  // the places of the control pressed and of the one focused in the kept card, for the real one
  const bekleyen = useRef<{ basilan: number; odak: number }>({ basilan: -1, odak: -1 });
  const tutuluyor = !!ilk && !geldi;

  useEffect(() => {
    const kok = kap.current;
    if (!kok) return undefined;
    if (!tutuluyor) {
      const { basilan, odak } = bekleyen.current;
      bekleyen.current = { basilan: -1, odak: -1 };
      if (odak >= 0) kok.querySelectorAll<HTMLElement>(ODAKLANIR)[odak]?.focus();
      if (basilan >= 0) kok.querySelectorAll<HTMLElement>(DUGME)[basilan]?.click();
      return undefined;
    }
    const birak = () => {
      for (const o of OLAYLAR) window.removeEventListener(o, getir, true);
      for (const o of BASIS) kok.removeEventListener(o, tut, true);
    };
    // a failed fetch leaves the kept card, whose links work without it; a later sign asks again
    let istendi = false;
    function getir() {
      if (istendi) return;
      istendi = true;
      void kod.yukle().then(
        () => {
          const odak = document.activeElement?.closest(ODAKLANIR);
          if (odak && kok!.contains(odak)) bekleyen.current.odak = sirasi(kok!, ODAKLANIR, odak);
          birak();
          startTransition(() => setGeldi(true));
        },
        () => {
          istendi = false;
          mesgul(kok!, null);
        },
      );
    }
    // a press is held from the pointer's going down: the real card may draw under the pointer before the click
    function tut(e: Event) {
      const hedef = e.target instanceof Element ? e.target.closest<HTMLElement>(DUGME) : null;
      if (!hedef || (e instanceof KeyboardEvent && e.key !== 'Enter' && e.key !== ' ')) return;
      if (e.type !== 'pointerdown') e.preventDefault();
      mesgul(kok!, hedef);
      bekleyen.current.basilan = sirasi(kok!, DUGME, hedef);
      getir();
    }
    for (const o of BASIS) kok.addEventListener(o, tut, true);
    if (hemen || mode !== 'dark') getir();
    else for (const o of OLAYLAR) window.addEventListener(o, getir, { capture: true, passive: true });
    return birak;
  }, [tutuluyor, hemen, kod, mode]);

  // the wrapper adds no box: the card lays out as its container's own child
  const oz = { ref: kap, [OZ]: tur, [YOL_OZ]: yol, style: KAP };
  return tutuluyor ? <div key="tutulan" {...oz} suppressHydrationWarning dangerouslySetInnerHTML={ilk.html} /> : <div key="cizilen" {...oz}>{ciz()}</div>;
}

const KAP = { display: 'contents' } as const;
