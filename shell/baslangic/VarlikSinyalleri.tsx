// The frame's presence slots. The customer's reports (their timer, the foreground listener and the account's
// calls) come only once a customer is signed in, which a plain visit never is.
import { useEffect, useState } from 'react';

import { getAccountToken, hesapTokeniDinle } from '../../platform/api/kimlik';
import { useSonradanYukle } from './sonradan';

const bildirimiGetir = () => import('./VarlikBildirimi');

export function DanisanVarlikSinyali() {
  const [oturum, setOturum] = useState(false);
  useEffect(() => {
    // after mount: the exported page and its hydration must agree
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (getAccountToken()) setOturum(true);
    return hesapTokeniDinle((token) => {
      if (token) setOturum(true);
    });
  }, []);
  // once in, the reports themselves check the token at every tick
  const modul = useSonradanYukle(oturum, bildirimiGetir);
  return modul ? <modul.VarlikBildirimi /> : null;
}

/** Advisors keep their presence in their own application; nothing to send from here. */
export function DanismanVarlikSinyali() {
  return null;
}
