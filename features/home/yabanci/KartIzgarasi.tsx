// The card grid of a foreign home's lower part. The phone has no server drawing to agree with: the grid measures
// itself (see `KartIzgarasi.web`).
import type { ReactNode } from 'react';

import { Izgara } from '../../../shell/bloklar/Izgara';

export function KartIzgarasi({ children }: { children: (kartGenisligi: number) => ReactNode }) {
  return <Izgara aralik={16}>{children}</Izgara>;
}
