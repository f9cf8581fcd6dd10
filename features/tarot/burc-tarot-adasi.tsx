// On the phone no page is pre-rendered: a sign or decan tarot page draws its long texts from their chunk, with their
// code, nor a head written by the server.
import type { ReactNode } from 'react';

import type { BurcTarotMetni } from '../../content/tarot/burc-tarot-tipler';
import type { BasOgesi } from '../../shell/seo/ogeler';
import type { Yukleyici } from '../../shell/yukleme/yukleyici';
import type { BurcTarotAdasi, MetinParcaNo } from './burc-tarot-ada';

export function metniBaslat(metin: Yukleyici<BurcTarotMetni>, basKodu: Yukleyici<unknown>, _yol: string): void {
  if (!basKodu.hazir()) void basKodu.yukle().catch(() => undefined);
  if (!metin.hazir()) void metin.yukle().catch(() => undefined);
}

export const tutulanBas = (_yol: string): readonly BasOgesi[] | undefined => undefined;

export const useMetinAdasi = (_metin: Yukleyici<BurcTarotMetni>, _basKodu: Yukleyici<unknown>, yol: string): BurcTarotAdasi => ({ yol });

export function MetinAdasi({ children }: { ada: BurcTarotAdasi; parca: MetinParcaNo; children: ReactNode }) {
  return children;
}
