// A topic card the server drew stays as its HTML (its links work without code) until the visitor first touches,
// focuses or types on it: only then do the card's code and its language's data come, and the real card takes its
// place. The kept HTML goes back to React as the element's inner HTML, which hydration leaves as it is. Built as
// the footer's island (`AltlikAdasi`), keyed by topic, and small, since every topic page carries it: what the kept
// card does comes apart (`kart-adasi-izi`), only on a page that has one.
import { usePathname } from 'expo-router';
import { useLayoutEffect, useRef, type ReactNode } from 'react';

import { useTheme } from '../../../platform/tema';
import { yolCoz, yolTemizle } from '../../yollar/bicim';
import type { KartOzeti } from './kart-ozeti';

export type KalanKart = { ozet: KartOzeti; ham: string; yol: string; html: { __html: string } };

const yolBicimi = (y: string) => yolTemizle(yolCoz(y));

// read once, before the page hydrates; a card drawn for another path (a page served for another value of its
// route's parameter) is not kept. One object a card for every render: React sets the inner HTML afresh whenever
// it changes.
const ILK = new Map<string, KalanKart>();
if (typeof document !== 'undefined')
  for (const kap of Array.from(document.querySelectorAll('#root [data-zv-kart-ozet]'))) {
    const [anahtar, yol, ham] = ['', '-yol', '-ozet'].map((a) => kap.getAttribute('data-zv-kart' + a) ?? '');
    if (yolBicimi(yol!) === yolBicimi(location.pathname)) ILK.set(anahtar!, { ozet: JSON.parse(ham!) as KartOzeti, ham: ham!, yol: yol!, html: { __html: kap.innerHTML } });
  }
const IZ = ILK.size ? import('./kart-adasi-izi') : undefined;

/** The server's card of the topic on this path, kept until its code is needed; `koyu`: the theme it was drawn in. */
export function useKalanKart(anahtar: string): { kalan: KalanKart | null; koyu: boolean } {
  const k = ILK.get(anahtar);
  const yol = usePathname() || '/';
  return { kalan: k && yolBicimi(k.yol) === yolBicimi(yol) ? k : null, koyu: useTheme().mode === 'dark' };
}

/** `children`: the real card once its code has come, else nothing; `uyan` asks for that code. */
export function KartAdasi({ anahtar, kalan, ozet, uyan, children }: { anahtar: string; kalan: KalanKart | null; ozet?: KartOzeti | null; uyan: () => void; children?: ReactNode }) {
  const yol = usePathname() || '/';
  const kap = useRef<HTMLDivElement>(null);
  const tutulan = !!kalan && children == null;
  useLayoutEffect(() => {
    let bitir: (() => void) | undefined;
    let gecerli = true;
    // a chunk that fails leaves the kept card, whose links work without it
    IZ?.then((m) => gecerli && (bitir = m.izle(kap.current!, tutulan, uyan)), () => undefined);
    return () => {
      gecerli = false;
      bitir?.();
    };
  }, [tutulan, uyan]);
  // one element either way, the kept HTML as its inner HTML or the real card as its children; no box of its own
  return (
    <div
      key={tutulan ? 'kalan' : 'canli'}
      ref={kap}
      data-zv-kart={anahtar}
      data-zv-kart-yol={tutulan ? kalan.yol : yol}
      data-zv-kart-ozet={tutulan ? kalan.ham : ozet ? JSON.stringify(ozet) : undefined}
      style={{ display: 'contents' }}
      {...(tutulan ? { suppressHydrationWarning: true, dangerouslySetInnerHTML: kalan.html } : { children })}
    />
  );
}
