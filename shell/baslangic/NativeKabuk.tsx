// The phone shell below the page stack. Loading this module installs the browser-compatibility layer
// (through the storage module), so it is imported before anything that renders a page.
import { konumuGuncelle } from '../../platform/depo';
import { router, usePathname } from 'expo-router';
import { useEffect, useRef, useSyncExternalStore } from 'react';

import { getAccountToken } from '../../platform/api/istek';
import { bildirimDinleyicileriniKur } from '../../platform/bildirim';
import { danisanUygulamasiMi } from '../../platform/ortam';
import { GuncellemeSeridi } from '../telefon/GuncellemeSeridi';
import { useKabukDili } from '../telefon/kabukDili';
import { NativeSekmeCubugu } from '../telefon/NativeSekmeCubugu';
import { ilkBildirimKaydi } from './bildirimIzni';

function yolaIt(yol: string): void {
  try {
    router.push(yol as never);
  } catch {
    // a tap that cannot navigate leaves the user where they are
  }
}

function TelefonKabugu() {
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
    void ilkBildirimKaydi(dil);
  }, [yol, dil]);

  return (
    <>
      <GuncellemeSeridi />
      <NativeSekmeCubugu />
    </>
  );
}

const bosAbone = () => () => {};

export function NativeKabuk() {
  // the exported page is rendered without the visitor's path and language: the shell joins after hydration
  const calisiyor = useSyncExternalStore(bosAbone, () => true, () => false);
  return danisanUygulamasiMi && calisiyor ? <TelefonKabugu /> : null;
}
