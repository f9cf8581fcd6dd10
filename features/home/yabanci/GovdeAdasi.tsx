// On the phone the lower part of a foreign home draws as it is; the web keeps its server HTML until its code is needed.
import type { ReactNode } from 'react';

import type { Yukleyici } from '../../../shell/yukleme/yukleyici';

export function GovdeAdasi({ children }: { kod: Yukleyici<unknown>; children?: ReactNode }) {
  return children;
}
