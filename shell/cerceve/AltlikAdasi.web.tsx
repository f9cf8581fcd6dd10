// The footer of a pre-rendered page stays as the server drew it (plain links, which work without code) until the
// footer nears the screen or the visitor first touches, focuses or types: only then does its code come, and the
// real footer takes its place. The kept HTML is given back to React as the element's inner HTML, which hydration
// leaves as it is, so the footer is never empty and never drops back to a fallback.
import { usePathname } from 'expo-router';
import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';

import { useTheme } from '../../platform/tema';
import { yolCoz, yolTemizle } from '../yollar/bicim';
import type { Yukleyici } from '../yukleme/yukleyici';

const yolBicimi = (y: string) => yolTemizle(yolCoz(y));

// read once, before the page hydrates; a page served for another value of its route's parameter holds a footer
// drawn for another path, which is not kept. One object for every render: React sets the inner HTML afresh, new
// nodes and all, whenever the object changes.
const ILK = (() => {
  const kap = typeof document === 'undefined' ? null : document.querySelector('#root [data-zv-altlik]');
  const yol = kap?.getAttribute('data-zv-altlik');
  return kap && yol && yolBicimi(yol) === yolBicimi(window.location.pathname) ? { yol, html: { __html: kap.innerHTML } } : null;
})();

const OLAYLAR = ['pointerdown', 'focusin', 'keydown'];

export function AltlikAdasi({ kod, children }: { kod: Yukleyici<unknown>; children?: ReactNode }) {
  const yol = usePathname() || '/';
  const ada = ILK && yolBicimi(ILK.yol) === yolBicimi(yol) ? ILK : null;
  const [geldi, setGeldi] = useState(() => !ada || kod.hazir() !== undefined);
  // the server drew the dark theme; another one wants the real footer at once
  const { mode } = useTheme();
  const kap = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const altlik = kap.current?.firstElementChild;
    if (geldi || !altlik) return undefined;
    let gozcu: IntersectionObserver | undefined;
    const birak = () => {
      for (const o of OLAYLAR) window.removeEventListener(o, getir, true);
      gozcu?.disconnect();
    };
    // a failed fetch leaves the kept footer, whose links work without it
    function getir() {
      birak();
      void kod.yukle().then(() => startTransition(() => setGeldi(true)), () => undefined);
    }
    if (mode !== 'dark' || typeof IntersectionObserver === 'undefined') getir();
    else {
      for (const o of OLAYLAR) window.addEventListener(o, getir, { capture: true, passive: true });
      // the page's scroll view, whose edges tell when the footer is a phone screen and more away
      let kok = altlik.parentElement;
      while (kok && !/auto|scroll/.test(getComputedStyle(kok).overflowY)) kok = kok.parentElement;
      gozcu = new IntersectionObserver((g) => g.some((x) => x.isIntersecting) && getir(), { root: kok, rootMargin: '1000px 0px' });
      gozcu.observe(altlik);
    }
    return birak;
  }, [geldi, kod, mode]);

  // the wrapper adds no box: the footer lays out as the scroll view's own child
  return ada && !geldi ? (
    <div ref={kap} data-zv-altlik={ada.yol} style={{ display: 'contents' }} suppressHydrationWarning dangerouslySetInnerHTML={ada.html} />
  ) : (
    <div data-zv-altlik={yol} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
