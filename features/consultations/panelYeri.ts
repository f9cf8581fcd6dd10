// Size and place of the floating consultation panel, from the window size and a dragged place.

export type Nokta = { x: number; y: number };
export type PanelYerlesimi = { x: number; y: number; w: number; h: number };

export const PANEL_GENISLIK = 380;
export const PANEL_KUCUK_GENISLIK = 260;
export const PANEL_YUKSEKLIK = 560;
export const PANEL_KUCUK_YUKSEKLIK = 54;
export const PANEL_BASLIK_YUKSEKLIK = 44;

/** `pencere` null: no window object at all. Sizes of 0 count as unknown. */
export function panelYerlesimi(pencere: { width: number; height: number } | null, kucuk: boolean, surukle: Nokta | null): PanelYerlesimi {
  const W = pencere?.width || 1024;
  const H = (pencere?.height || 768) - 80;
  const w = Math.min(kucuk ? PANEL_KUCUK_GENISLIK : PANEL_GENISLIK, W - 16);
  const h = kucuk ? PANEL_KUCUK_YUKSEKLIK : Math.min(PANEL_YUKSEKLIK, H - 16);
  if (!pencere) return { x: 16, y: 16, w, h };
  if (surukle) {
    const sinirla = (v: number, ust: number) => Math.max(8, Math.min(v, ust));
    return { x: sinirla(surukle.x, W - w - 8), y: sinirla(surukle.y, H - h - 8), w, h };
  }
  return { x: Math.max(8, W - w - 16), y: Math.max(8, H - h - 16), w, h };
}
