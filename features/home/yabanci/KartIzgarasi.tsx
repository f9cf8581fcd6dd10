// The card grid of a web home's lower part. The phone has no server drawing to agree with: the grid measures
// itself (see `KartIzgarasi.web`).
import type { ReactNode } from 'react';

import { Izgara } from '../../../shell/bloklar/Izgara';

export function KartIzgarasi({ children, aralik = 16 }: { children: (kartGenisligi: number) => ReactNode; aralik?: 14 | 16 }) {
  return <Izgara aralik={aralik}>{children}</Izgara>;
}
