// On the phone the topic card draws as it is; the web keeps the server's card until its code is needed.
import type { ReactNode } from 'react';

import type { KartOzeti } from './kart-ozeti';

export type KalanKart = { ozet: KartOzeti };

export function useKalanKart(_anahtar: string): { kalan: KalanKart | null; koyu: boolean } {
  return { kalan: null, koyu: true };
}

export function KartAdasi({ children }: { anahtar: string; kalan: KalanKart | null; ozet?: KartOzeti | null; uyan: () => void; children?: ReactNode }) {
  return children;
}
