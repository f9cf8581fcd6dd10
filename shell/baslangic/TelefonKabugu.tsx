// The phone shell's parts: update strip, tab bar, notification listeners and the first device registration.
import { router, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { getAccountToken } from '../../platform/api/kimlik';
import { bildirimDinleyicileriniKur } from '../../platform/bildirim';
import { konumuGuncelle } from '../../platform/depo/webUyumu';
import { GuncellemeSeridi } from '../telefon/GuncellemeSeridi';
import { useKabukDili } from '../telefon/kabukDili';
import { NativeSekmeCubugu } from '../telefon/NativeSekmeCubugu';

function yolaIt(yol: string): void {
  try {
    router.push(yol as never);
  } catch {
    // a tap that cannot navigate leaves the user where they are
  }
}

export function TelefonKabugu() {
  const yol = usePathname() || '/';
  const dil = useKabukDili();
  const basladi = useRef(false);

  useEffect(() => {
    konumuGuncelle(yol);
  }, [yol]);

  useEffect(() => bildirimDinleyicileriniKur(yolaIt), []);

  useEffect(() => {
    // a customer who logs in later is registered at the next path change
    if (basladi.current || !getAccountToken()) return;
    basladi.current = true;
    // only a signed-in customer registers: the storage it reads comes with that, not with every visitor's first page
    void import('./bildirimIzni').then((m) => m.ilkBildirimKaydi(dil)).catch(() => undefined);
  }, [yol, dil]);

  return (
    <>
      <GuncellemeSeridi />
      <NativeSekmeCubugu />
    </>
  );
}
