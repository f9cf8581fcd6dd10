// The signed-in account as the account pages load it: a refused session signs out and goes to the login, any other
// failure is kept for the page to show with a retry.
import { useCallback, useState, type RefObject } from 'react';

import { logoutAccount } from '../../platform/api/istek';
import { getMe } from '../../platform/api/musteri/hesap';
import type { MusteriHesabi } from '../../platform/api/musteri/tipler';
import { useArayuz } from '../../shell/dil/SiteDili';
import { useGirise, useOturumluAcilis, useSira } from './acilis';
import { hataMetni } from '../../shell/hata/hataMetni';
import { oturumDustuMu } from '../../shell/hesap/kurallar';
import { ORTAK_METINLER } from '../../shell/hesap/ortakMetinler';

type Secenekler = {
  /** Each account the back end gives, after the page holds it. */
  yuklendi?: (hesap: MusteriHesabi) => void;
  /** What else the page asks for when it opens with a session. */
  acilista?: () => void;
};

export function useHesap(acik: RefObject<boolean>, { yuklendi, acilista }: Secenekler = {}) {
  const { t } = useArayuz(ORTAK_METINLER);
  const sira = useSira(acik);
  const girise = useGirise();
  const [hesap, setHesap] = useState<MusteriHesabi | null>(null);
  const [hesapHatasi, setHesapHatasi] = useState('');

  const hesabiYukle = useCallback(() => {
    const guncel = sira();
    getMe().then(
      (y) => {
        if (!guncel()) return;
        setHesap(y.account);
        yuklendi?.(y.account);
      },
      (e) => {
        if (!guncel()) return;
        if (oturumDustuMu(e)) {
          // a token the back end refuses would send the login page straight back here
          logoutAccount();
          girise();
        } else setHesapHatasi(hataMetni(e, t('hesapAlinamadi'), true));
      },
    );
  }, [girise, sira, t, yuklendi]);

  useOturumluAcilis(girise, () => {
    hesabiYukle();
    acilista?.();
  });

  const yeniden = () => {
    setHesapHatasi('');
    hesabiYukle();
  };
  return { hesap, setHesap, hesapHatasi, yeniden };
}
