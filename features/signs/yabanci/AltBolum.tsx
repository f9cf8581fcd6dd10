// A sign sub-page's own section: from the table a test hands over, else from the sign's own module, loaded inside
// a Suspense boundary of its own so that nothing else on the page waits for it.
import { Suspense } from 'react';

import { burcKaydi } from '../../../content/burc/kur';
import type { BurcBolumTablosu } from '../../../content/burc/tipler';
import type { AltBurc } from './tipler';
import { OzgunBolum } from '../OzgunBolum';
import { useAltBolum } from './bolum-okuma';
import type { AltBolumTuru, BolumDili } from './bolum-yukleme';

type Ozellikler = { dil: BolumDili; tur: AltBolumTuru; burc: AltBurc; tablo?: BurcBolumTablosu; baslik: string; sssBaslik: string };

function YukluBolum({ dil, tur, burc, baslik, sssBaslik }: Ozellikler) {
  return <OzgunBolum baslik={baslik} kayit={useAltBolum(dil, burc.trSlug, tur)} sssBaslik={sssBaslik} />;
}

export function AltBolum(o: Ozellikler) {
  if (o.tablo) return <OzgunBolum baslik={o.baslik} kayit={burcKaydi(o.tablo, o.burc)} sssBaslik={o.sssBaslik} />;
  return (
    <Suspense fallback={null}>
      <YukluBolum {...o} />
    </Suspense>
  );
}
