// The header, the footer, the phone shell's tab bar and a topic's video card of a pre-rendered page stay as the
// server drew them (plain links, which work without code) until their code is needed: the card's at a first touch,
// focus or key, the header's, the bar's and the footer's at the visitor's first sign (a pointer over the page, a
// touch, a focus, a key; for the footer a wheel too) or a path change; any of them at once for a theme other than the
// server's dark one, or when the caller asks (`hemen`). A part whose kept HTML shows, on another path of its
// language, what the part would draw there (`tasinir`, after `duzelt`) stays on that path too, its code waiting; so
// does one the caller knows to show it on a path of another language (`dilDisinaTasinir`).
// The kept HTML is given back to React as the element's inner HTML, which hydration leaves as it is, so the part is
// never empty and never drops back to a fallback. A press on a control of the kept HTML that is not a link (a menu,
// the language picker) is held and played again on the real control once it has drawn.
import { usePathname } from 'expo-router';
import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { yoldanDil } from '../../platform/dil/diller';
import { useTheme } from '../../platform/tema';
import { yolBicimi } from '../yollar/bicim';
import type { Yukleyici } from '../yukleme/yukleyici';

export type AdaTuru = 'baslik' | 'altlik' | 'sekme' | 'kart';

// read once, before the page hydrates; a page served for another value of its route's parameter holds parts
// drawn for another path, which are not kept. One object for every render: React sets the inner HTML afresh, new
// nodes and all, whenever the object changes.
function sunucununki(tur: AdaTuru) {
  const kap = typeof document === 'undefined' ? null : document.querySelector(`#root [data-zv-${tur}]`);
  const yol = kap?.getAttribute(`data-zv-${tur}`);
  return kap && yol && yolBicimi(yol) === yolBicimi(window.location.pathname) ? { yol, html: { __html: kap.innerHTML } } : null;
}

const ILK = { baslik: sunucununki('baslik'), altlik: sunucununki('altlik'), sekme: sunucununki('sekme'), kart: sunucununki('kart') };

/** The server's `tur` of a page served for another value of its route's parameter, which is not kept: its code is
 * needed at once. Null when the page is at the path it was drawn for, as a route's page for any value opened at its
 * own path is. */
export function baskaYolunParcasi(tur: AdaTuru): Element | null {
  const kap = typeof document === 'undefined' ? null : document.querySelector(`#root [data-zv-${tur}*="["]`);
  return kap && !ILK[tur] ? kap : null;
}

/** Whether the server's HTML of `tur` is kept on `yol`: the footer's and the card's hold their path's links and go
 * with a path change; the header and the bar keep theirs until their code is in rather than drawing nothing. */
export function tutulur(tur: AdaTuru, yol: string): boolean {
  return !!ILK[tur] && (herYerde(tur) || yolBicimi(ILK[tur].yol) === yolBicimi(yol));
}

// the header and the tab bar are always on screen: a pointer passing over the page already asks for them
const herYerde = (tur: AdaTuru) => tur === 'baslik' || tur === 'sekme';
const ILKTE = ['pointerdown', 'focusin', 'keydown'];
const GORUNEN = [...ILKTE, 'mouseover', 'touchstart'];
// the footer also at a turn of the wheel, which may scroll to it with no pointer moved; the page's own scrolls (a
// chat list keeping to its end, a jump to a section) are no sign of the visitor
const ALTLIKTE = [...GORUNEN, 'wheel'];
const OLAYLAR: Readonly<Record<AdaTuru, readonly string[]>> = { baslik: GORUNEN, sekme: GORUNEN, altlik: ALTLIKTE, kart: ILKTE };

// a control by its key, a link by its address: the kept and the real part share both
const IMLI = '[data-zv-dugme], a[href]';
const BASIS = ['pointerdown', 'click', 'keydown'];
const imi = (el: Element) => el.getAttribute('data-zv-dugme') ?? `>${el.getAttribute('href')}`;
const bul = (kok: Element, im: string) => [...kok.querySelectorAll<HTMLElement>(IMLI)].find((e) => imi(e) === im);

type Ozellikler = {
  tur: AdaTuru;
  kod: Yukleyici<unknown>;
  /** The kept HTML will not do for long: the code comes at once, the kept part staying until it is in. */
  hemen?: boolean;
  /** Brings the kept HTML up to what the visitor would see, where a small change does it (same function, same change). */
  duzelt?: (kok: HTMLElement) => void;
  /** The kept HTML, brought up to the path by `duzelt`, shows what the part would draw there, on any path of the
   * kept part's language. */
  tasinir?: boolean;
  /** The kept HTML, brought up by `duzelt`, shows what the part would draw at `yol`, a path of another language. */
  dilDisinaTasinir?: boolean;
  children?: ReactNode;
};

export function Ada({ tur, kod, hemen = false, duzelt, tasinir, dilDisinaTasinir, children }: Ozellikler) {
  const yol = usePathname() || '/';
  const ilk = ILK[tur];
  const baskaYol = !!ilk && yolBicimi(ilk.yol) !== yolBicimi(yol);
  // another path of the kept part's language, which its kept HTML can follow while the code is not in: the code
  // waits for its usual sign there
  const gecer =
    baskaYol && kod.hazir() === undefined && (!!dilDisinaTasinir || (!!tasinir && yoldanDil(ilk!.yol) === yoldanDil(yol)));
  const ada = gecer || tutulur(tur, yol) ? ilk : null;
  const yolDegisti = baskaYol && !!ada && !gecer;
  const [geldi, setGeldi] = useState(() => !ada || kod.hazir() !== undefined);
  // the server drew the dark theme; another one wants the real part at once
  const { mode } = useTheme();
  const kap = useRef<HTMLDivElement>(null);
  // what the visitor pressed and where the focus was in the kept HTML, for the real part
  const bekleyen = useRef<{ basilan?: string; odak?: string }>({});
  const tutuluyor = !!ada && !geldi;

  useLayoutEffect(() => {
    if (tutuluyor && duzelt && kap.current) duzelt(kap.current);
  }, [tutuluyor, duzelt]);

  useEffect(() => {
    const kok = kap.current;
    if (!kok) return undefined;
    if (geldi) {
      // the press and the focus the kept HTML took reach the real part
      const { basilan, odak } = bekleyen.current;
      bekleyen.current = {};
      if (odak) bul(kok, odak)?.focus();
      if (basilan) bul(kok, basilan)?.click();
      return undefined;
    }
    const simdi = hemen || mode !== 'dark' || yolDegisti;
    const ilkOge = kok.firstElementChild;
    if (!simdi && !ilkOge) return undefined;
    const olaylar = OLAYLAR[tur];
    const birak = () => {
      for (const o of olaylar) window.removeEventListener(o, getir, true);
      for (const o of BASIS) kok.removeEventListener(o, tut, true);
    };
    // a failed fetch leaves the kept part, whose links work without it
    let istendi = false;
    function getir() {
      if (istendi) return;
      istendi = true;
      void kod.yukle().then(() => {
        const odak = document.activeElement?.closest(IMLI);
        if (odak && kok!.contains(odak)) bekleyen.current.odak = imi(odak);
        birak();
        startTransition(() => setGeldi(true));
      }, birak);
    }
    // a press on a control is held from the pointer's going down: the real part may draw under the pointer before
    // the click; a link works as it is
    function tut(e: Event) {
      const hedef = e.target instanceof Element ? e.target.closest('[data-zv-dugme]') : null;
      if (!hedef || (e instanceof KeyboardEvent && e.key !== 'Enter' && e.key !== ' ')) return;
      if (e.type !== 'pointerdown') e.preventDefault();
      bekleyen.current.basilan = imi(hedef);
      getir();
    }
    for (const o of BASIS) kok.addEventListener(o, tut, true);
    if (simdi) getir();
    else for (const o of olaylar) window.addEventListener(o, getir, { capture: true, passive: true });
    return birak;
  }, [geldi, hemen, kod, mode, tur, yolDegisti]);

  // the wrapper adds no box: the part lays out as its container's own child. It names the path the kept HTML
  // shows: the one it was drawn for, or the one it followed the visitor to
  const oz = { ref: kap, [`data-zv-${tur}`]: tutuluyor && !gecer ? ada.yol : yol, style: KAP };
  return tutuluyor ? <div {...oz} suppressHydrationWarning dangerouslySetInnerHTML={ada.html} /> : <div {...oz}>{children}</div>;
}

const KAP = { display: 'contents' } as const;
