// On the phone no page is pre-rendered: a sign page draws its long texts and own sections from their chunks.
import type { ReactNode } from 'react';

import type { TutulanHtml } from '../../../shell/yukleme/tutulanHtml';
import type { Yukleyici } from '../../../shell/yukleme/yukleyici';

export type MetinParcaNo = 0 | 1;

export const useTutulanMetin = (_yol: string, _yukleyiciler: readonly Yukleyici<unknown>[]): readonly TutulanHtml[] | undefined => undefined;

export function MetinParcasi({ children }: { yol: string; parca: MetinParcaNo; html: readonly TutulanHtml[] | undefined; children: ReactNode }) {
  return children;
}
