// On the phone the header and the footer draw as they are; the web keeps their server HTML until their code is needed.
import type { ReactNode } from 'react';

import type { Yukleyici } from '../yukleme/yukleyici';

export type AdaTuru = 'baslik' | 'altlik';

export function Ada({ children }: { tur: AdaTuru; kod: Yukleyici<unknown>; children?: ReactNode }) {
  return children;
}
