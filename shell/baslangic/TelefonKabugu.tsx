// The phone shell's parts: update strip, tab bar, notification listeners and the first device registration.
import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { getAccountToken } from '../../platform/api/kimlik';
import { konumuGuncelle } from '../../platform/depo/webUyumu';
import { useKabukDili } from '../telefon/kabukDili';
import { NativeSekmeCubugu } from '../telefon/NativeSekmeCubugu';
import { TelefonEkleri } from './TelefonEkleri';

export { dilTablosunuYukle as sekmeTablosunuYukle } from '../telefon/sekmeTablosu';

export function TelefonKabugu() {
  const yol = usePathname() || '/';
  const dil = useKabukDili();
  const basladi = useRef(false);

  useEffect(() => {
    konumuGuncelle(yol);
  }, [yol]);

  useEffect(() => {
    // a customer who logs in later is registered at the next path change
    if (basladi.current || !getAccountToken()) return;
    basladi.current = true;
    // only a signed-in customer registers: the storage it reads comes with that, not with every visitor's first page
    void import('./bildirimIzni').then((m) => m.ilkBildirimKaydi(dil)).catch(() => undefined);
  }, [yol, dil]);

  return (
    <>
      <TelefonEkleri />
      <NativeSekmeCubugu />
    </>
  );
}
