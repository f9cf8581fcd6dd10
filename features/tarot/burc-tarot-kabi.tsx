// The boundary a sign or decan tarot page is drawn in, the same whether the page is drawn from its code or from the
// server's drawing it kept, so that either hydrates over the other.
import { Suspense, type ReactNode } from 'react';

import type { DilKodu } from '../../platform/dil/diller';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';

export function BurcTarotKabi({ dil, children }: { dil: DilKodu; children: ReactNode }) {
  return (
    <SiteDiliSaglayici dil={dil}>
      <Suspense fallback={<YuklemeSayfasi testID="burc-tarot-yukleniyor" dil={dil} />}>{children}</Suspense>
    </SiteDiliSaglayici>
  );
}
