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

// read once, before the page hydrates, and only where the page stands at the path the card was drawn for; one
// object a card for every render, else React would set the inner HTML afresh
const ILK = new Map<string, { yol: string; html: { __html: string } }>();
if (typeof document !== 'undefined')
  for (const kap of document.querySelectorAll(`#root [${OZ}]`)) {
    const yol = kap.getAttribute(`${OZ}-yol`) ?? '';
    if (yolBicimi(yol) === yolBicimi(window.location.pathname)) ILK.set(kap.getAttribute(OZ)!, { yol, html: { __html: kap.innerHTML } });
  }

/** Whether the page at `yol` holds the server's drawing of the card `tur`: its code may wait. */
export const kartTutulur = (tur: string, yol: string): boolean => ILK.has(tur) && yolBicimi(ILK.get(tur)!.yol) === yolBicimi(yol);

const OLAYLAR = ['pointerdown', 'focusin', 'keydown'];
const DUGME = '[role="button"], [role="tab"]';
const ODAKLANIR = `${DUGME}, a[href]`;
const MESGUL = 'aria-busy';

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
  // the places, among the card's controls, of the one pressed and of the one focused in the kept card
  const bekleyen = useRef([-1, -1]);
  const tutuluyor = !!ilk && !geldi;

  useEffect(() => {
    const kok = kap.current!;
    const sira = (secici: string, el: Element | null | undefined) => [...kok.querySelectorAll(secici)].indexOf(el!);
    const oge = (secici: string, i: number) => kok.querySelectorAll<HTMLElement>(secici)[i];
    // the pressed control of the kept card shows that it is on its way; the real card draws without the mark
    const mesgul = (el?: HTMLElement) => {
      const onceki = kok.querySelector<HTMLElement>(`[${MESGUL}]`);
      onceki?.removeAttribute(MESGUL);
      onceki?.style.removeProperty('opacity');
      el?.setAttribute(MESGUL, 'true');
      el?.style.setProperty('opacity', '0.6');
    };
    if (!tutuluyor) {
      const [basilan, odak] = bekleyen.current;
      bekleyen.current = [-1, -1];
      oge(ODAKLANIR, odak!)?.focus();
      oge(DUGME, basilan!)?.click();
      return undefined;
    }
    const birak = () => {
      for (const o of OLAYLAR) window.removeEventListener(o, getir, true);
      for (const o of [...OLAYLAR, 'click']) kok.removeEventListener(o, tut, true);
    };
    // a failed fetch leaves the kept card, whose links work without it; a later sign asks again
    let istendi = false;
    function getir() {
      if (istendi) return;
      istendi = true;
      void kod.yukle().then(
        () => {
          bekleyen.current[1] = sira(ODAKLANIR, document.activeElement?.closest(ODAKLANIR));
          birak();
          startTransition(() => setGeldi(true));
        },
        () => {
          istendi = false;
          mesgul();
        },
      );
    }
    // a press is held from the pointer's going down: the real card may draw under the pointer before the click
    function tut(e: Event) {
      const hedef = e.target instanceof Element ? e.target.closest<HTMLElement>(DUGME) : null;
      if (!hedef || e.type === 'focusin' || (e instanceof KeyboardEvent && e.key !== 'Enter' && e.key !== ' ')) return;
      if (e.type !== 'pointerdown') e.preventDefault();
      mesgul(hedef);
      bekleyen.current[0] = sira(DUGME, hedef);
      getir();
    }
    for (const o of [...OLAYLAR, 'click']) kok.addEventListener(o, tut, true);
    if (hemen || mode !== 'dark') getir();
    else for (const o of OLAYLAR) window.addEventListener(o, getir, { capture: true, passive: true });
    return birak;
  }, [tutuluyor, hemen, kod, mode]);

  // the wrapper adds no box: the card lays out as its container's own child
  const oz = { ref: kap, [OZ]: tur, [`${OZ}-yol`]: yol, style: KAP };
  return tutuluyor ? <div key="tutulan" {...oz} suppressHydrationWarning dangerouslySetInnerHTML={ilk.html} /> : <div key="cizilen" {...oz}>{ciz()}</div>;
}

const KAP = { display: 'contents' } as const;
