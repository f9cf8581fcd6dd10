// The free preview's report on the order pages. It shows only after the preview's press, so its code comes in a
// chunk of its own then, side by side with its language's packs.
import { Suspense } from 'react';

import type { RaporDili, RaporEtiketleri, RaporPaketSeti } from '../../../content/rapor/tipler';
import { HataSiniri } from '../../../shell/hata/HataSiniri';
import { Bekleme } from '../../../shell/yukleme/Bekleme';
import { sonradanKur, useYuklu, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import type { Girdi } from './NumerolojiRaporu';

const RAPOR = sonradanKur(() => import('./NumerolojiRaporu'));

type Ozellikler = Girdi & { dil: RaporDili | 'en'; paketler: Yukleyici<RaporPaketSeti>; etiketler: RaporEtiketleri };

/** The preview's press starts both loads, so that the report does not wait for its code before asking for its packs. */
export function onizlemeyiHazirla(paketler: Yukleyici<RaporPaketSeti>): void {
  void RAPOR.yukle().catch(() => undefined);
  void paketler.yukle().catch(() => undefined);
}

// the code first, then the packs: each read in a component of its own
function KodluGovde({ dil, ...o }: Ozellikler) {
  const { YukluRapor } = useYuklu(RAPOR);
  return <YukluRapor {...o} />;
}

/** The report once its code and its language's packs are in; either failing leaves an error line in its place. */
export function OnizlemeRaporu(o: Ozellikler) {
  return (
    <HataSiniri dil={o.dil} testID="numeroloji-raporu">
      <Suspense fallback={<Bekleme dil={o.dil} testID="numeroloji-raporu-yukleniyor" />}>
        <KodluGovde {...o} />
      </Suspense>
    </HataSiniri>
  );
}
