// On the phone the header, the footer, the tab bar and the video card draw as they are; the web keeps their server HTML until their code is needed.
import type { ReactNode } from 'react';

import type { Yukleyici } from '../yukleme/yukleyici';

export type AdaTuru = 'baslik' | 'altlik' | 'sekme' | 'kart';

/** Nothing is kept on the phone. */
export function tutulur(_tur: AdaTuru, _yol: string): boolean {
  return false;
}

/** The phone has no server HTML. */
export const baskaYolunParcasi = (_tur: AdaTuru): Element | null => null;

export function Ada({ children }: { tur: AdaTuru; kod: Yukleyici<unknown>; hemen?: boolean; duzelt?: (kok: HTMLElement) => void; tasinir?: boolean; dilDisinaTasinir?: boolean; children?: ReactNode }) {
  return children;
}
