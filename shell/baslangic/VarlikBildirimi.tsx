// Presence of the logged-in customer: "online" while in the foreground, "offline" on leaving it. The frame brings
// this module once a customer is signed in (see `VarlikSinyalleri`).
import { useEffect } from 'react';

import { getAccountToken } from '../../platform/api/kimlik';
import { durumDegisince, onPlandaMi } from '../../platform/uygulamaDurumu';

export const VARLIK_ARALIGI_MS = 30_000;

// the account's calls come only once someone is signed in; a chunk that fails to come is one lost report
function gonder(durum: 'online' | 'offline'): void {
  import('../../platform/api/musteri/hesap').then((m) => m.hesapVarlikGonder(durum)).catch(() => {});
}

function cevrimiciyse(): void {
  if (getAccountToken() && onPlandaMi()) gonder('online');
}

export function VarlikBildirimi() {
  useEffect(() => {
    cevrimiciyse();
    const zamanlayici = setInterval(cevrimiciyse, VARLIK_ARALIGI_MS);
    const birak = durumDegisince((onPlanda) => {
      if (onPlanda) cevrimiciyse();
      else if (getAccountToken()) gonder('offline');
    });
    return () => {
      clearInterval(zamanlayici);
      birak();
    };
  }, []);
  return null;
}
