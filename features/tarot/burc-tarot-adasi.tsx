// On the phone no page is pre-rendered: a sign or decan tarot page draws its long texts from their chunk.
import type { ReactNode } from 'react';

import type { BurcTarotMetni } from '../../content/tarot/burc-tarot-tipler';
import type { Yukleyici } from '../../shell/yukleme/yukleyici';
import type { BurcTarotAdasi, MetinParcaNo } from './burc-tarot-ada';

export function metniBaslat(metin: Yukleyici<BurcTarotMetni>, _yol: string): void {
  if (!metin.hazir()) void metin.yukle().catch(() => undefined);
}

export const useMetinAdasi = (_metin: Yukleyici<BurcTarotMetni>, yol: string): BurcTarotAdasi => ({ yol });

export function MetinAdasi({ children }: { ada: BurcTarotAdasi; parca: MetinParcaNo; children: ReactNode }) {
  return children;
}
