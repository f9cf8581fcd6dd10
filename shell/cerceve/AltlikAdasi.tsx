// On the phone the footer draws as it is; the web keeps the server's footer until its code is needed.
import type { ReactNode } from 'react';

import type { Yukleyici } from '../yukleme/yukleyici';

export function AltlikAdasi({ children }: { kod: Yukleyici<unknown>; children?: ReactNode }) {
  return children;
}
