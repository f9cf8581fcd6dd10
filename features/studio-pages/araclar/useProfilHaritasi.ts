// The chart of the natal summary and focus screens: from the account's birth data when it gives one, else from
// the birth form, which a guest is sent to register for.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { NatalHaritaKaydi } from '../../../engines/astrology/tipler';
import { getAccountToken } from '../../../platform/api/istek';
import { getMe } from '../../../platform/api/musteri/hesap';
import type { DogumGirdisi } from '../../../platform/dogum/dogum-formu';
import { motorIle, type AracMotoru } from './motor';

// the profile's birth place is matched against the province list, which the form alone needs otherwise
const profilDogumu = () => import('./profil-dogumu');

// `m`: the engines the chart came from, for what the screen reads off it
export type AdliHarita = { harita: NatalHaritaKaydi; ad: string; m: AracMotoru };

type Dogum = Pick<DogumGirdisi, 'ad' | 'tarih' | 'saatBilinmiyor'> & { sehir: { enlem?: number; boylam?: number } };

export function kayitYolu(toolId: string): string {
  return `/hesabim/giris?redirect=${encodeURIComponent(`/burc/araclar/${toolId}`)}&mode=register`;
}

/** `toolId` names the page a guest returns to; `okumaAnahtari` reads the profile again whenever it changes. */
export function useProfilHaritasi(toolId: string, okumaAnahtari: string = toolId) {
  const router = useRouter();
  const [sonuc, setSonuc] = useState<AdliHarita | null>(null);
  const [formGerekli, setFormGerekli] = useState(false);
  const canli = useRef(true);

  useEffect(() => {
    canli.current = true;
    return () => {
      canli.current = false;
    };
  }, []);

  const hesapla = useCallback((d: Dogum) => {
    motorIle((m) => {
      const harita = m.getNatalV2(d.tarih, d.sehir.enlem ?? 0, d.sehir.boylam ?? 0, d.saatBilinmiyor);
      if (canli.current) setSonuc({ harita, ad: d.ad, m });
    });
  }, []);

  useEffect(() => {
    let gecerli = true;
    const formaGec = () => {
      if (gecerli) setFormGerekli(true);
    };
    if (!getAccountToken()) {
      formaGec();
      return;
    }
    Promise.all([getMe(), profilDogumu()]).then(
      ([{ account }, { profildenDogum }]) => {
        if (!gecerli) return;
        const dogum = account ? profildenDogum(account) : null;
        if (dogum) hesapla(dogum);
        else formaGec();
      },
      formaGec,
    );
    return () => {
      gecerli = false;
    };
  }, [okumaAnahtari, hesapla]);

  const gonder = useCallback(
    (girdi: DogumGirdisi) => {
      if (getAccountToken()) hesapla(girdi);
      else router.push(kayitYolu(toolId) as never);
    },
    [hesapla, router, toolId],
  );

  return { sonuc, formGerekli, gonder };
}
