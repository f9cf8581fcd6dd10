// On the phone no page is pre-rendered: a card draws from its code at once.
import type { ReactNode } from 'react';

import type { Yukleyici } from './yukleyici';

export const kartTutulur = (_tur: string, _yol: string): boolean => false;

export function TutulanKart({ ciz }: { tur: string; yol: string; kod: Yukleyici<unknown>; hemen?: boolean; ciz: () => ReactNode }) {
  return <>{ciz()}</>;
}
