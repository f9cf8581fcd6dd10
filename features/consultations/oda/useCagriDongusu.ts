// Everything that runs while the call is "in-call": the record and chat polls, the foreground reports,
// keep-awake and do-not-disturb; and the tidy-up when the window goes while the call screen is up.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Vibration } from 'react-native';

import { getGorusme, getGorusmeMesajlari } from '../../../platform/api/musteri';
import { mobilMedya } from '../../../platform/mobilMedya';
import { durumDegisince } from '../../../platform/uygulamaDurumu';
import { cagriKaydiniAl, erkenBitisOku, kesintiVarMi } from '../kayit';
import { rahatsizEtmeyin } from '../rahatsizEtmeyin';
import type { GorunumDurumu } from '../denetim';
import type { GorusmeMesajKaydi } from '../tipler';
import type { PencereKontrolu } from '../yuvalar';
import { arkaPlanBildir, endCall, pencereKapandi } from './bitir';
import { oturumAl, type CagriDurumu } from './oturum';

export const CAGRI_POLL_MS = 5000;
export const MESAJ_POLL_MS = 3000;
const TITRESIM_MS = 180;

export function useCagriDurumu(pencere: PencereKontrolu): CagriDurumu {
  const o = oturumAl(pencere);
  return useSyncExternalStore(o.abone, () => o.durum, () => o.durum);
}

function titret() {
  try {
    Vibration.vibrate(TITRESIM_MS);
  } catch {
    // a device without vibration just shows the badge
  }
}

/** The record during the call: an end on a final state, the planned end, compensation and absence. */
function useCagriPollu(pencere: PencereKontrolu, cagrida: boolean) {
  useEffect(() => {
    if (!cagrida) return;
    const o = oturumAl(pencere);
    let durdu = false;
    const t = setInterval(async () => {
      let y;
      try {
        y = await getGorusme(pencere.gorusmeId);
      } catch {
        return;
      }
      if (durdu || pencere.gorunum() !== 'in-call') return;
      // only a state the back end actually names ends a paid call
      if (typeof y?.durum !== 'string' || y.durum === '') return;
      if (y.durum !== 'onaylandi') {
        const erken = erkenBitisOku(y);
        if (erken) pencere.erkenBitisAyarla(erken);
        void endCall(pencere);
        return;
      }
      pencere.kaydiGuncelle((k) => cagriKaydiniAl(k, y));
      if (kesintiVarMi(y)) {
        const an = Date.parse(y.danisman_kesinti_bas as string);
        if (Number.isFinite(an) && an > o.sonDonus) o.guncelle((d) => (d.kesintiBas === null ? { kesintiBas: an } : {}));
      } else o.guncelle({ kesintiBas: null });
    }, CAGRI_POLL_MS);
    return () => {
      durdu = true;
      clearInterval(t);
    };
  }, [pencere, cagrida]);
}

export type SohbetDurumu = {
  mesajlar: GorusmeMesajKaydi[];
  setMesajlar: (f: (m: GorusmeMesajKaydi[]) => GorusmeMesajKaydi[]) => void;
  okunmamis: number;
  acik: boolean;
  setAcik: (a: boolean) => void;
};

/** The chat during the call: at once and every 3 s; the advisor's new lines count as unread while closed. */
export function useCagriSohbeti(pencere: PencereKontrolu, cagrida: boolean): SohbetDurumu {
  const [mesajlar, setMesajlar] = useState<GorusmeMesajKaydi[]>([]);
  const [okunmamis, setOkunmamis] = useState(0);
  const [acik, setAcikDurum] = useState(false);
  const acikRef = useRef(acik);
  const sonSayi = useRef<number | null>(null);
  useEffect(() => {
    if (!cagrida) return;
    let durdu = false;
    const cek = async () => {
      let y;
      try {
        y = await getGorusmeMesajlari(pencere.gorusmeId);
      } catch {
        return;
      }
      if (durdu) return;
      const satirlar = Array.isArray(y?.rows) ? y.rows : [];
      setMesajlar(satirlar);
      const sayi = satirlar.filter((m) => m?.gonderen_tipi !== 'musteri').length;
      const onceki = sonSayi.current;
      if (onceki !== null && sayi > onceki && !acikRef.current) {
        setOkunmamis((n) => n + (sayi - onceki));
        titret();
      }
      sonSayi.current = sayi;
    };
    void cek();
    const t = setInterval(() => void cek(), MESAJ_POLL_MS);
    return () => {
      durdu = true;
      clearInterval(t);
    };
  }, [pencere, cagrida]);
  const setAcik = (a: boolean) => {
    acikRef.current = a;
    setAcikDurum(a);
    if (a) setOkunmamis(0);
  };
  return { mesajlar, setMesajlar, okunmamis, acik, setAcik };
}

/** True once do-not-disturb was switched on for this call. */
export function useCagriDongusu(pencere: PencereKontrolu, gorunum: GorunumDurumu): boolean {
  const cagrida = gorunum === 'in-call';
  const [rahatsizAcik, setRahatsizAcik] = useState(false);
  useCagriPollu(pencere, cagrida);

  useEffect(() => {
    if (!cagrida) return;
    const dene = () => {
      if (rahatsizEtmeyin.rahatsizEtmeyinIzni() && rahatsizEtmeyin.rahatsizEtmeyinAc()) setRahatsizAcik(true);
    };
    mobilMedya.ekranAcikTut(true);
    dene();
    // the phone passes through "inactive" on its way out: report each real change once
    let gizli = false;
    const birak = durumDegisince((onPlanda) => {
      if (onPlanda) dene();
      if (gizli === !onPlanda) return;
      gizli = !onPlanda;
      arkaPlanBildir(pencere, gizli);
    });
    return () => {
      birak();
      mobilMedya.ekranAcikTut(false);
      rahatsizEtmeyin.rahatsizEtmeyinKapat();
      setRahatsizAcik(false);
      oturumAl(pencere).efekt.arkaPlanDurdur();
    };
  }, [pencere, cagrida]);

  // the window's own effects are cleaned up in the same commit: look once they are done
  useEffect(
    () => () => {
      void Promise.resolve().then(() => {
        if (!pencere.acikMi()) pencereKapandi(pencere);
      });
    },
    [pencere],
  );
  return rahatsizAcik;
}
