// The tracker's state: the intention and the log, read when the page shows (again, when it comes back
// into view), and the stored log read afresh before each tap so that two open pages keep each other's marks.
import { useFocusEffect } from 'expo-router';
import { startTransition, useCallback, useRef, useState } from 'react';

import { yerelOku } from '../../../platform/ortam';
import { GUNLUK_ANAHTARI, gunlukOku, gunlukYaz, niyetOku, niyetYaz } from './depo';
import { dilimCevir, gunAnahtari, type Dilim, type NiyetGunlugu } from './gunluk';

type Durum = { metin: string; gunluk: NiyetGunlugu; okundu: boolean };

export function useNiyet() {
  const [durum, setDurum] = useState<Durum>({ metin: '', gunluk: {}, okundu: false });
  const gunlukRef = useRef<NiyetGunlugu>({});

  useFocusEffect(
    useCallback(() => {
      const okunan: Durum = { metin: niyetOku(), gunluk: gunlukOku(), okundu: true };
      gunlukRef.current = okunan.gunluk;
      startTransition(() => setDurum(okunan));
    }, []),
  );

  const metinDegisti = useCallback((metin: string) => {
    setDurum((d) => ({ ...d, metin }));
    niyetYaz(metin);
  }, []);

  const dilimCevirildi = useCallback((dilim: Dilim) => {
    // a store that cannot be read leaves the page's own copy as the base
    const taban = yerelOku(GUNLUK_ANAHTARI) === null ? gunlukRef.current : gunlukOku();
    const gunluk = dilimCevir(taban, gunAnahtari(new Date()), dilim);
    gunlukRef.current = gunluk;
    gunlukYaz(gunluk);
    setDurum((d) => ({ ...d, gunluk }));
  }, []);

  return { ...durum, metinDegisti, dilimCevirildi };
}
