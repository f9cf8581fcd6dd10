// What the kept topic card does before its code comes, apart from the island itself: only a page that the server
// drew with a card brings this in. A first touch, focus or key wakes the card; a press wakes it once it has ended,
// so that its click lands on the node it began on; the focus and a tap on what is not a link are carried to the
// real card's twins.

// where a node lies under the card, as child indexes
const yeri = (kok: Element, d: Element): number[] => (d === kok || !d.parentElement ? [] : [...yeri(kok, d.parentElement), [...d.parentElement.children].indexOf(d)]);
const iz: { odak?: number[]; tik?: number[] } = {};
const BITEN = ['click', 'pointercancel', 'pointerup'];
const OLAYLAR = ['pointerdown', 'focusin', 'keydown', 'click'];

/** `tutulan`: `el` holds the kept HTML, else the real card that has just taken its place; gives what stops the watch. */
export function izle(el: HTMLElement, tutulan: boolean, uyan: () => void): () => void {
  if (!tutulan) {
    const bul = (yer?: number[]) => yer?.reduce<Element | undefined>((d, i) => d?.children[i], el) as HTMLElement | undefined;
    if (document.activeElement === document.body) bul(iz.odak)?.focus();
    bul(iz.tik)?.click();
    iz.odak = iz.tik = undefined;
    return () => undefined;
  }
  let basili = false;
  const birak = (e: Event) => {
    for (const o of BITEN) removeEventListener(o, birak, true);
    // a press with no click (dragged off) lets go a moment after it ends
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
