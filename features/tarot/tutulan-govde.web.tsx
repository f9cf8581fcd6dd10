// A pre-rendered tarot page (a sign's or a decan's, the card index) keeps its body as the server drew it: the
// browser reads that drawing once, before the page hydrates, and hands React the same elements made from it, which
// hydrate over the server's without the code, the texts and the tables that drew them. Its links stay the site's
// links (a press moves in the page), and its card pictures are drawn by their own code, which loads them. The page
// is drawn anew from its code when the kept drawing will not do: another page, another theme than the server's dark
// one.
import { router } from 'expo-router';
import { createElement, type MouseEvent, type ReactNode } from 'react';

import { yolBicimi } from '../../shell/yollar/bicim';

const GOVDE = 'data-zv-govde';
const TUR = 'data-zv-govde-tur';
const KOK = 'data-zv-govde-kok';
const EK = 'data-zv-govde-ek';
/** The attribute of a card picture's element, its picture's code. */
export const RESIM = 'data-zv-resim';

export type TutulanGovde = {
  /** The page family's name. */
  readonly tur: string;
  readonly yol: string;
  /** The test id of the page's frame. */
  readonly kok: string;
  /** What else the page's frame is drawn from (a sign page's sign). */
  readonly ek: string;
  /** The body, each card picture drawn by `resim` from its element. */
  readonly ciz: (resim: (el: Element) => ReactNode) => ReactNode;
};

/** The body's wrapper on the server and in a drawn page: it adds no box, and tells the browser what it holds. */
export function GovdeKabi({ tur, yol, kok, ek = '', children }: { tur: string; yol: string; kok: string; ek?: string; children: ReactNode }) {
  return (
    <div {...{ [GOVDE]: yol, [TUR]: tur, [KOK]: kok, [EK]: ek }} style={KAP}>
      {children}
    </div>
  );
}

const KAP = { display: 'contents' } as const;

// React's names of the attributes whose HTML names differ
const ADLAR: Readonly<Record<string, string>> = {
  class: 'className',
  for: 'htmlFor',
  tabindex: 'tabIndex',
  srcset: 'srcSet',
  crossorigin: 'crossOrigin',
  referrerpolicy: 'referrerPolicy',
  fetchpriority: 'fetchPriority',
  readonly: 'readOnly',
  autocomplete: 'autoComplete',
  spellcheck: 'spellCheck',
  enterkeyhint: 'enterKeyHint',
  inputmode: 'inputMode',
};
const MANTIKSAL = new Set(['disabled', 'hidden', 'checked', 'readonly', 'multiple', 'selected', 'required', 'open']);

/** An inline style as React takes it; a semicolon inside brackets or quotes (a url) stays in its value. */
export function stilOku(metin: string): Record<string, string> {
  const stil: Record<string, string> = {};
  let derinlik = 0;
  let tirnak = '';
  let bas = 0;
  const ekle = (bildirim: string) => {
    const i = bildirim.indexOf(':');
    if (i < 0) return;
    const ad = bildirim.slice(0, i).trim();
    if (!ad) return;
    const adi = ad.startsWith('--') ? ad : ad.replace(/^-ms-/, 'ms-').replace(/-([a-z])/g, (_, h: string) => h.toUpperCase());
    stil[adi] = bildirim.slice(i + 1).trim();
  };
  for (let i = 0; i < metin.length; i++) {
    const c = metin[i]!;
    if (tirnak) tirnak = c === tirnak ? '' : tirnak;
    else if (c === '"' || c === "'") tirnak = c;
    else if (c === '(') derinlik++;
    else if (c === ')') derinlik--;
    else if (c === ';' && derinlik === 0) {
      ekle(metin.slice(bas, i));
      bas = i + 1;
    }
  }
  ekle(metin.slice(bas));
  return stil;
}

// a press on a link of the site moves in the page, as the link the page drew would; a press with a key held, another
// button or another target is the browser's
function baglantiyaBasildi(e: MouseEvent<HTMLAnchorElement>) {
  const a = e.currentTarget;
  const hedef = a.getAttribute('href');
  if (!hedef?.startsWith('/') || hedef.startsWith('//') || e.defaultPrevented) return;
  if (e.button !== 0 || e.metaKey || e.altKey || e.ctrlKey || e.shiftKey || (a.target && a.target !== '_self')) return;
  e.preventDefault();
  router.navigate(hedef as never);
}

/** The React element of a node the server drew; none for a mark between two texts, which React writes itself. */
function eleman(d: Node, resim: (el: Element) => ReactNode): ReactNode | null {
  if (d.nodeType === Node.TEXT_NODE) return d.nodeValue ?? '';
  if (d.nodeType !== Node.ELEMENT_NODE) return undefined;
  const el = d as Element;
  if (el.hasAttribute(RESIM)) return resim(el);
  const oz: Record<string, unknown> = {};
  for (const { name, value } of el.attributes) {
    if (name === 'style') oz.style = stilOku(value);
    else oz[ADLAR[name] ?? name] = MANTIKSAL.has(name) ? true : value;
  }
  if (el.tagName === 'A') oz.onClick = baglantiyaBasildi;
  const cocuklar = cocuklari(el.childNodes, resim);
  const tek = cocuklar.length === 1 && typeof cocuklar[0] === 'string';
  // a lone text is the element's text, as React draws it
  return tek ? createElement(el.localName, oz, cocuklar[0]) : createElement(el.localName, oz, ...cocuklar);
}

function cocuklari(dugumler: NodeListOf<ChildNode> | readonly ChildNode[], resim: (el: Element) => ReactNode): ReactNode[] {
  const liste: ReactNode[] = [];
  for (const d of dugumler) {
    const e = eleman(d, resim);
    if (e !== undefined) liste.push(e);
  }
  return liste;
}

// what React writes between two texts; any other mark (a boundary's) is React's own and cannot be drawn again
const uygunMu = (kap: Element): boolean => {
  const gezgin = document.createTreeWalker(kap, NodeFilter.SHOW_COMMENT);
  for (let d = gezgin.nextNode(); d; d = gezgin.nextNode()) if (d.nodeValue !== ' ') return false;
  return true;
};

/** The server's drawing of the body, read now, where the page stands at the path it was drawn for. */
export function govdeOku(): TutulanGovde | undefined {
  if (typeof document === 'undefined') return undefined;
  const kap = document.querySelector(`#root [${GOVDE}]`);
  const yol = kap?.getAttribute(GOVDE);
  if (!kap || !yol || yolBicimi(yol) !== yolBicimi(window.location.pathname) || !uygunMu(kap)) return undefined;
  const dugumler = [...kap.childNodes];
  const oz = { [GOVDE]: yol, [TUR]: kap.getAttribute(TUR) ?? '', [KOK]: kap.getAttribute(KOK) ?? '', [EK]: kap.getAttribute(EK) ?? '' };
  return {
    tur: oz[TUR]!,
    yol,
    kok: oz[KOK]!,
    ek: oz[EK]!,
    // the children as the server drew them, in order: no list, no keys
    ciz: (resim) => createElement('div', { ...oz, style: KAP }, ...cocuklari(dugumler, resim)),
  };
}

// read once, before the page hydrates
const ILK = govdeOku();

/** The kept body of the family `tur`'s page at `yol`, if the server drew it and it is still what the page shows. */
export const tutulanGovde = (tur: string, yol: string): TutulanGovde | undefined =>
  ILK && ILK.tur === tur && yolBicimi(ILK.yol) === yolBicimi(yol) ? ILK : undefined;

/** The kept body of the family `tur`'s page at the path the browser opened, when its module loads. */
export const acilistakiGovde = (tur: string): TutulanGovde | undefined =>
  typeof window === 'undefined' ? undefined : tutulanGovde(tur, window.location.pathname);
