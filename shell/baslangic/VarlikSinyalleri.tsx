// Presence of the logged-in customer: "online" while in the foreground, "offline" on leaving it.
import { useEffect } from 'react';

import { getAccountToken } from '../../platform/api/istek';
import { hesapVarlikGonder } from '../../platform/api/musteri/hesap';
import { durumDegisince, onPlandaMi } from '../../platform/uygulamaDurumu';

export const VARLIK_ARALIGI_MS = 30_000;

function gonder(durum: 'online' | 'offline'): void {
  try {
    hesapVarlikGonder(durum).catch(() => {});
  } catch {
    // presence is fire-and-forget
  }
}

function cevrimiciyse(): void {
  if (getAccountToken() && onPlandaMi()) gonder('online');
}

export function DanisanVarlikSinyali() {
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

/** Advisors keep their presence in their own application; nothing to send from here. */
export function DanismanVarlikSinyali() {
  return null;
}
