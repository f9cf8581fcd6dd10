// A topic card the server drew stays as its HTML (its links work without code) until the visitor first touches,
// focuses or types on it, or the back end's answer changes it: only then do the card's code and its language's data
// come, and the real card takes its place. The kept HTML goes back to React as the element's inner HTML, which
// hydration leaves as it is. Built as the footer's island (`AltlikAdasi`), keyed by topic; only a page drawn with
// a card brings it in.
import { usePathname } from 'expo-router';
import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { useTheme } from '../../../platform/tema';
import { yolCoz, yolTemizle } from '../../yollar/bicim';
import type { Kart } from './kart-kancasi';
import { kartDegisimi, type KartOzeti } from './kart-ozeti';
import type { Ozellikler } from './KonuKarti';
import type { VideoVerisi } from './tipler';

type KalanKart = { ozet: KartOzeti; ham: string; yol: string; html: { __html: string } };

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

// where a node lies under the card, as child indexes, to find its twin in the real card
const yeri = (kok: Element, d: Element): number[] => (d === kok || !d.parentElement ? [] : [...yeri(kok, d.parentElement), [...d.parentElement.children].indexOf(d)]);
// what the visitor did on the kept card: its focus, and a tap on what is not a link, for the real card to take up
const iz: { odak?: number[]; tik?: number[] } = {};
const BITEN = ['click', 'pointercancel', 'pointerup'];
const OLAYLAR = ['pointerdown', 'focusin', 'keydown', 'click'];

/** `tutulan`: `el` holds the kept HTML, else the real card that has just taken its place. */
function izle(el: HTMLElement, tutulan: boolean, uyan: () => void): (() => void) | undefined {
  if (!tutulan) {
    const bul = (yer?: number[]) => yer?.reduce<Element | undefined>((d, i) => d?.children[i], el) as HTMLElement | undefined;
    if (document.activeElement === document.body) bul(iz.odak)?.focus();
    bul(iz.tik)?.click();
    iz.odak = iz.tik = undefined;
    return undefined;
  }
  let basili = false;
  // a press wakes the card once it has ended, so that its click lands on the node it began on; one with no click
  // (dragged off) lets go a moment after it ends
  const birak = (e: Event) => {
    for (const o of BITEN) removeEventListener(o, birak, true);
    setTimeout(uyan, e.type === 'pointerup' ? 500 : 0);
  };
  const bak = (e: Event) => {
    const hedef = e.target as Element;
    if (e.type === 'focusin') iz.odak = yeri(el, hedef);
    if (e.type === 'click' && !hedef.closest('a')) iz.tik = yeri(el, hedef);
    if (e.type === 'pointerdown' && !basili) for (const o of BITEN) addEventListener(o, birak, true);
    basili ||= e.type === 'pointerdown';
    if (!basili) uyan();
  };
  for (const o of OLAYLAR) el.addEventListener(o, bak, true);
  return () => {
    for (const o of OLAYLAR) el.removeEventListener(o, bak, true);
  };
}

/**
 * `KonuVideosu` hands its state in, so that this chunk carries none of the modules the page has already:
 * `durum`, the back end's list; `kart`, the card's code once it is asked for (`iste`) and has come.
 */
export function KonuAdasi({ anahtar, dil = 'tr', yedek = null, durum, kart, iste }: Ozellikler & { durum: VideoVerisi | null; kart: Kart | undefined; iste: () => void }) {
  const yol = usePathname() || '/';
  const k = ILK.get(anahtar);
  const kalan = k && yolBicimi(k.yol) === yolBicimi(yol) ? k : null;
  // the server drew the dark theme; another one wants the real card at once
  const koyu = useTheme().mode === 'dark';
  const [uyandi, uyan] = useReducer(() => true, false);
  const degisim = kalan && kartDegisimi(kalan.ozet, durum, anahtar);
  // nothing kept (another topic, a move to another page) wants the code as soon as a card is due
  const gerekli = !kalan || (degisim !== 'yok' && (uyandi || !koyu || degisim === 'baska'));
  useEffect(() => void (gerekli && iste()), [gerekli, iste]);
  const kap = useRef<HTMLDivElement>(null);
  const tutulan = !!kalan && !kart;
  useLayoutEffect(() => (kap.current ? izle(kap.current, tutulan, uyan) : undefined), [tutulan]);
  const ozet = kart?.kartOzeti(anahtar, durum, kart.dili);
  if (degisim === 'yok' || !(tutulan || (kart && ozet))) return <>{yedek}</>;
  // one element either way, the kept HTML as its inner HTML or the real card as its children; no box of its own
  return (
    <div
      key={tutulan ? 'kalan' : 'canli'}
      ref={kap}
      data-zv-kart={anahtar}
      data-zv-kart-yol={kalan?.yol ?? yol}
      data-zv-kart-ozet={kalan && tutulan ? kalan.ham : JSON.stringify(ozet)}
      style={{ display: 'contents' }}
      {...(tutulan || !kart
        ? { suppressHydrationWarning: true, dangerouslySetInnerHTML: kalan!.html }
        : { children: <kart.KonuKarti anahtar={anahtar} dil={dil} yedek={yedek} durum={durum} dili={kart.dili} /> })}
    />
  );
}
