// A French or German route's choice on every render: its content, or the in-preparation page.
import type { ReactNode } from 'react';

import { sayfaHazir } from '../yollar/hazir';
import { DilHazirlaniyor } from './DilHazirlaniyor';

type Ozellikler = { dil: 'fr' | 'de'; trYol: string; children: ReactNode };

export function DilKapisi({ dil, trYol, children }: Ozellikler) {
  const acik = sayfaHazir(trYol, dil);
  return acik ? <>{children}</> : <DilHazirlaniyor dil={dil} />;
}

/** The index pages of content families wait for the language's light records. */
export function IcerikKapisi({ dil, kayitSayisi, children }: { dil: 'fr' | 'de'; kayitSayisi: number; children: ReactNode }) {
  return kayitSayisi > 0 ? <>{children}</> : <DilHazirlaniyor dil={dil} />;
}
