// The foreign sites' menus: each language's rows live with its frame chunk, so a page carries its own menu alone.
// An entry with a condition shows only while it holds (a family index also needs its page to be built).
import { EN_DANISMANLAR_YAYINDA, ES_PT_DANISMANLAR_YAYINDA } from '../yollar/bayraklar';

export type MenuOgesi = { ad: string; href: string };
export type MenuSatiri = readonly [ad: string, href: string, kosul?: boolean];
export type MenuBayraklari = { enDanismanlar: boolean; esPtDanismanlar: boolean };

export function menuKur(satirlar: readonly MenuSatiri[]): readonly MenuOgesi[] {
  return satirlar.filter(([, , k]) => k !== false).map(([ad, href]) => ({ ad, href }));
}

export const MENU_BAYRAKLARI: MenuBayraklari = { enDanismanlar: EN_DANISMANLAR_YAYINDA, esPtDanismanlar: ES_PT_DANISMANLAR_YAYINDA };
