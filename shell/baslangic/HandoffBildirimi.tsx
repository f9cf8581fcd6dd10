// After a link's code signed someone in: the notice of whose account this is. Only the trade of an address that
// carries a code records such a sign-in, so the watch over the record (and the notice's code) comes only with such
// an address or a record an earlier visit left.
import { useEffect, useState } from 'react';

import { handoffGirisiOlabilir } from '../../platform/handoff/kayit';
import { webMi } from '../../platform/ortam';
import { useSonradanYukle } from './sonradan';

const izleyiciyiGetir = () => import('./HandoffIzleyici');

export function HandoffBildirimi() {
  return webMi ? <Bildirim /> : null;
}

function Bildirim() {
  const [gerekli, setGerekli] = useState(false);
  useEffect(() => {
    // storage is read only after mount: the exported page and its hydration must agree
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (handoffGirisiOlabilir()) setGerekli(true);
  }, []);
  const izleyici = useSonradanYukle(gerekli, izleyiciyiGetir);
  return izleyici ? <izleyici.HandoffIzleyici /> : null;
}
