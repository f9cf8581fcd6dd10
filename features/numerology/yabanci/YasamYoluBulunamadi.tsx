// The site's not-found page of a foreign life path route, for a number without a page: only the route's page for an
// unknown number draws it, so the number pages carry none of it, and that page lists its loader to be brought in
// before it hydrates.
import { useEffect, useState, type ComponentType } from 'react';

import type { DilKodu } from '../../../platform/dil/diller';
import { okunduKaydet } from '../../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../../shell/yukleme/YuklemeSayfasi';
import { YASAM_YOLU_BULUNAMADI_YUKLEYICI as YUKLEYICI } from './yasam-yolu-bulunamadi-yukleme';

type Sayfa = ComponentType<{ dil?: DilKodu }>;

// the export draws the not-found page as it draws the route; the browser has it through the listed loader
const sunucuda: Sayfa | undefined = process.env.EXPO_SERVER
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../../../shell/bulunamadi/SayfaBulunamadi') as typeof import('../../../shell/bulunamadi/SayfaBulunamadi')).SayfaBulunamadi
  : undefined;

// the loaded page is one and the same component at every render: a module's export
const ciz = (S: Sayfa, dil: DilKodu) => <S dil={dil} />;

/** No Suspense boundary: the served page holds none around the not-found page. Reached by a tap, the loading page
 * stands until the chunk is in; a chunk that fails goes to the route's error boundary. */
export function YasamYoluBulunamadi({ dil }: { dil: DilKodu }) {
  okunduKaydet(YUKLEYICI);
  const [S, setS] = useState<Sayfa | undefined>(() => sunucuda ?? YUKLEYICI.hazir());
  const [hata, setHata] = useState<{ neden: unknown }>();
  useEffect(() => {
    if (S) return;
    let acik = true;
    YUKLEYICI.yukle().then(
      (m) => acik && setS(() => m),
      (neden: unknown) => acik && setHata({ neden }),
    );
    return () => {
      acik = false;
    };
  }, [S]);
  if (hata) throw hata.neden;
  return S ? ciz(S, dil) : <YuklemeSayfasi testID="yasam-yolu-yukleniyor" dil={dil} />;
}
