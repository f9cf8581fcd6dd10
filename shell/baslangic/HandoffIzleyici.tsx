// Watches for a sign-in that a link's code made and brings the notice's body when there is one to tell of.
import { useEffect, useState } from 'react';

import { handoffGirisiniDinle, handoffGirisiVarMi } from '../../platform/handoff/bildirim';
import { useSonradanYukle } from './sonradan';

const kutuyuGetir = () => import('./HandoffKutusu');

export function HandoffIzleyici() {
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
