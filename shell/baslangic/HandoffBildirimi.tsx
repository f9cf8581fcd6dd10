// After a link's code signed someone in: the notice of whose account this is. Its code comes only when there is
// such a sign-in to tell of, which a plain visit never has.
import { useEffect, useState } from 'react';

import { handoffGirisiniDinle, handoffGirisiVarMi } from '../../platform/handoff/bildirim';
import { webMi } from '../../platform/ortam';
import { useSonradanYukle } from './sonradan';

const kutuyuGetir = () => import('./HandoffKutusu');

export function HandoffBildirimi() {
  return webMi ? <Bildirim /> : null;
}

function Bildirim() {
  const [gerekli, setGerekli] = useState(false);
  useEffect(() => {
    // storage is read only after mount: the exported page and its hydration must agree
    const bak = () => {
      if (handoffGirisiVarMi()) setGerekli(true);
    };
    bak();
    return handoffGirisiniDinle(bak);
  }, []);
  const kutu = useSonradanYukle(gerekli, kutuyuGetir);
  return kutu ? <kutu.HandoffKutusu /> : null;
}
