// A loader's module read without a Suspense boundary, so that the HTML around it stays as the server drew it.
import { useEffect, useState } from 'react';

import { okunduKaydet, type Yukleyici } from './yukleyici';

/** The module at once when it is in (or `hazirken` gives one), else undefined until its chunk arrives; a chunk that
 * fails is thrown to the nearest error boundary. The read is recorded, so the exported page lists the loader. A
 * caller that may be handed another loader keys itself by it, so that the new one starts afresh. */
export function useYuklenenModul<M>(y: Yukleyici<M>, hazirken?: M): M | undefined {
  okunduKaydet(y);
  const [modul, setModul] = useState<M | undefined>(() => hazirken ?? y.hazir());
  const [hata, setHata] = useState<{ neden: unknown }>();
  useEffect(() => {
    if (modul) return;
    let acik = true;
    y.yukle().then(
      // a module may be a component: set as a value, not called as an updater
      (m) => acik && setModul(() => m),
      (neden: unknown) => acik && setHata({ neden }),
    );
    return () => {
      acik = false;
    };
  }, [y, modul]);
  if (hata) throw hata.neden;
  return modul;
}
