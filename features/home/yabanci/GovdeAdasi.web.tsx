// The lower part of a pre-rendered foreign home stays as the server drew it (plain links, which work without code)
// until its code is needed, as the footer does (see `Ada`): at the visitor's first sign (a pointer over the page, a
// touch, a focus, a key, a turn of the wheel), or at once for a theme other than the server's dark one. Reached from
// another page, the home draws the part through its code, a pending state standing in while it comes. The kept
// HTML is given back to React as the element's inner HTML, which hydration leaves as it is. A press on the app
// panel's button, the one control of the part that is not a link, is held and played again on the real one.
import { usePathname } from 'expo-router';
import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';

import { useTheme } from '../../../platform/tema';
import { yolBicimi } from '../../../shell/yollar/bicim';
import type { Yukleyici } from '../../../shell/yukleme/yukleyici';

const OZ = 'data-zv-ana-govde';

// read once, before the page hydrates; one object for every render, else React would set the inner HTML afresh
const ILK = (() => {
  const kap = typeof document === 'undefined' ? null : document.querySelector(`#root [${OZ}]`);
  const yol = kap?.getAttribute(OZ);
  return kap && yol && yolBicimi(yol) === yolBicimi(window.location.pathname) ? { yol, html: { __html: kap.innerHTML } } : null;
})();

const OLAYLAR = ['pointerdown', 'focusin', 'keydown', 'mouseover', 'touchstart', 'wheel'];
const BASIS = ['pointerdown', 'click', 'keydown'];
const DUGME = '[role="button"]';

export function GovdeAdasi({ kod, children }: { kod: Yukleyici<unknown>; children?: ReactNode }) {
  const yol = usePathname() || '/';
  const ada = ILK && yolBicimi(ILK.yol) === yolBicimi(yol) ? ILK : null;
  const [geldi, setGeldi] = useState(() => !ada || kod.hazir() !== undefined);
  const { mode } = useTheme();
  const kap = useRef<HTMLDivElement>(null);
  // the place among the part's buttons of the one pressed in the kept HTML
  const basilan = useRef<number | undefined>(undefined);
  const tutuluyor = !!ada && !geldi;

  useEffect(() => {
    const kok = kap.current;
    if (!kok) return undefined;
    if (!tutuluyor) {
      const sira = basilan.current;
      basilan.current = undefined;
      if (sira !== undefined) kok.querySelectorAll<HTMLElement>(DUGME)[sira]?.click();
      return undefined;
    }
    const birak = () => {
      for (const o of OLAYLAR) window.removeEventListener(o, getir, true);
      for (const o of BASIS) kok.removeEventListener(o, tut, true);
    };
    // a failed fetch leaves the kept part, whose links work without it
    let istendi = false;
    function getir() {
      if (istendi) return;
      istendi = true;
      void kod.yukle().then(() => {
        birak();
        startTransition(() => setGeldi(true));
      }, birak);
    }
    function tut(e: Event) {
      const hedef = e.target instanceof Element ? e.target.closest(DUGME) : null;
      if (!hedef || (e instanceof KeyboardEvent && e.key !== 'Enter' && e.key !== ' ')) return;
      if (e.type !== 'pointerdown') e.preventDefault();
      basilan.current = [...kok!.querySelectorAll(DUGME)].indexOf(hedef);
      getir();
    }
    for (const o of BASIS) kok.addEventListener(o, tut, true);
    if (mode !== 'dark') getir();
    else for (const o of OLAYLAR) window.addEventListener(o, getir, { capture: true, passive: true });
    return birak;
  }, [tutuluyor, kod, mode]);

  // the wrapper adds no box: the part lays out as the column's own children
  const oz = { ref: kap, [OZ]: yol, style: KAP };
  return tutuluyor ? <div {...oz} suppressHydrationWarning dangerouslySetInnerHTML={ada.html} /> : <div {...oz}>{children}</div>;
}

const KAP = { display: 'contents' } as const;
