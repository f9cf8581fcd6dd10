// Everything that runs while the call is "in-call": the record and chat polls, the foreground reports,
// keep-awake and do-not-disturb; and the tidy-up when the window goes while the call screen is up.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Vibration } from 'react-native';

import { getGorusme, getGorusmeMesajlari } from '../../../platform/api/musteri/gorusmeler';
import { mobilMedya } from '../../../platform/mobilMedya';
import { durumDegisince } from '../../../platform/uygulamaDurumu';
import { cagriKaydiniAl, erkenBitisOku, kesintiVarMi } from '../kayit';
import { rahatsizEtmeyin } from '../rahatsizEtmeyin';
import type { GorunumDurumu } from '../denetim';
import type { GorusmeMesajKaydi } from '../../../platform/api/tipler/gorusmeler';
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

/** A line's identity: its id, else what it says. */
function mesajAnahtari(m: GorusmeMesajKaydi): string {
  return m.id !== undefined && m.id !== null ? `#${String(m.id)}` : `~${String(m.mesaj ?? '')}`;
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
    // one read at a time, so answers land in the order they were asked
    let suruyor = false;
    const cek = async () => {
      if (suruyor) return;
      suruyor = true;
      const surum = o.bitisSurumu;
      let y;
      try {
        y = await getGorusme(pencere.gorusmeId);
      } catch {
        return;
      } finally {
        suruyor = false;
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
      // an answer that set the planned end while this read was out outranks it
      const okunan = surum === o.bitisSurumu ? y : { ...y, planlanan_bitis_at: null };
      pencere.kaydiGuncelle((k) => cagriKaydiniAl(k, okunan));
      if (kesintiVarMi(y)) {
        const an = Date.parse(y.danisman_kesinti_bas as string);
        if (Number.isFinite(an) && an > o.sonDonus) o.guncelle((d) => (d.kesintiBas === null ? { kesintiBas: an } : {}));
      } else o.guncelle({ kesintiBas: null });
    };
    const t = setInterval(() => void cek(), CAGRI_POLL_MS);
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
  // the advisor's lines already counted; null until the first answer, whose lines are not new
  const gorulen = useRef<Set<string> | null>(null);
  useEffect(() => {
    if (!cagrida) return;
    let durdu = false;
    let suruyor = false;
    const cek = async () => {
      if (suruyor) return;
      suruyor = true;
      let y;
      try {
        y = await getGorusmeMesajlari(pencere.gorusmeId);
      } catch {
        return;
      } finally {
        suruyor = false;
      }
      if (durdu) return;
      const satirlar = Array.isArray(y?.rows) ? y.rows.filter((m) => m && typeof m === 'object') : [];
      setMesajlar(satirlar);
      const ilk = gorulen.current === null;
      const gorulenler = (gorulen.current ??= new Set());
      let yeni = 0;
      for (const m of satirlar) {
        if (m.gonderen_tipi === 'musteri') continue;
        const anahtar = mesajAnahtari(m);
        if (gorulenler.has(anahtar)) continue;
        gorulenler.add(anahtar);
        yeni += 1;
      }
      // each new line counts once, and one buzz tells of the lines of one answer
      if (!ilk && yeni > 0 && !acikRef.current) {
        setOkunmamis((n) => n + yeni);
        titret();
      }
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
