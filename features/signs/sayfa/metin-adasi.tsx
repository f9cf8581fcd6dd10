// On the phone no page is pre-rendered: a sign page draws its long texts and own sections from their chunks.
import type { ReactNode } from 'react';

import type { TutulanHtml } from '../../../shell/yukleme/tutulanHtml';
import type { Yukleyici } from '../../../shell/yukleme/yukleyici';

export type MetinAdasi<N extends number> = {
  useTutulan: (yol: string, yukleyiciler: readonly Yukleyici<unknown>[]) => readonly TutulanHtml[] | undefined;
  Parca: (p: { yol: string; parca: N; html: readonly TutulanHtml[] | undefined; children: ReactNode }) => ReactNode;
};

export const metinAdasi = <N extends number>(_tur: string, _sayi: number): MetinAdasi<N> => ({
  useTutulan: () => undefined,
  Parca: ({ children }) => children,
});

export type MetinParcaNo = 0 | 1;
const ANA = metinAdasi<MetinParcaNo>('burc-metin', 2);
export const useTutulanMetin = ANA.useTutulan;
export const MetinParcasi = ANA.Parca;
