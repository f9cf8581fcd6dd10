// The natal chart page's state: prefill, guest hand-over, access requests and the chart computed on the device.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { EvSistemi, NatalHaritaKaydi } from '../../engines/astrology';
import { getDanismanToken } from '../../platform/api/danisman/istemci';
import { danismanHesabim } from '../../platform/api/danisman/oturum';
import { getAccountToken } from '../../platform/api/istek';
import { getMe } from '../../platform/api/musteri/hesap';
import { dogumHaritasiErisimIste } from '../../platform/api/musteri/raporlar';
import { oturumDeposuOku, oturumDeposuYaz } from '../../platform/ortam';
import type { DogumFormuBaslangici, DogumGirdisi } from '../../platform/dogum/dogum-formu';
import { useTekIstek } from '../../platform/para/tek-istek';
import { DENETIM_ANLARI_MS } from '../../platform/para/ucretli';
import { istekKimligi } from '../../platform/rastgele/kimlik';
import { uyariGoster } from '../../platform/uyari';
import {
  ACILAMADI,
  BEKLEYEN_ANAHTARI,
  GIRIS_YOLU,
  bekleyenMetni,
  bekleyenOku,
  erisimGovdesi,
  erisimHatasiIsle,
  hesaptanBaslangic,
  type OdemeTeklifi,
} from './dogum-haritasi';

const hesapModulu = () => import('./dogum-haritasi-hesabi');

// what a failed series load says: the engine's chunk failing to arrive is the same failure to the visitor
const YUKLENEMEDI = 'Gökyüzü verisi yüklenemedi. Bağlantını kontrol edip tekrar dener misin?';

export type GosterilenHarita = NatalHaritaKaydi & {
  ad: string;
  Gorunum: Awaited<ReturnType<typeof hesapModulu>>['SonucSekmeleri'];
};

export function useDogumHaritasi() {
  const router = useRouter();
  const [harita, setHarita] = useState<GosterilenHarita | null>(null);
  const [sonGirdi, setSonGirdi] = useState<DogumGirdisi | null>(null);
  const [evSistemi, setEvSistemi] = useState<EvSistemi>('whole-sign');
  const [baslangic, setBaslangic] = useState<DogumFormuBaslangici | undefined>(undefined);
  const [danisman, setDanisman] = useState(false);
  const [danismanMesgul, setDanismanMesgul] = useState(false);
  const [formAnahtari, setFormAnahtari] = useState(0);
  const [teklif, setTeklif] = useState<OdemeTeklifi | null>(null);
  const [odemeHatasi, setOdemeHatasi] = useState('');
  const [erisimMesgul, setErisimMesgul] = useState(false);
  const odeme = useTekIstek();

  const canli = useRef(true);
  const sonIstek = useRef(0);
  const sonHesap = useRef(0);
  const evRef = useRef(evSistemi);
  // read by answers and the pay tap between renders
  const teklifRef = useRef<OdemeTeklifi | null>(null);
  // the payment whose outcome is unknown: its birth data and its id
  const bekleyenOdeme = useRef<{ anahtar: string; istekId: string } | null>(null);
  const teklifKoy = useCallback((t: OdemeTeklifi | null) => {
    teklifRef.current = t;
    setTeklif(t);
  }, []);

  const hesapla = useCallback((bilgi: DogumGirdisi, sistem: EvSistemi) => {
    const no = ++sonHesap.current;
    hesapModulu().then(
      (m) =>
        m.efemerisIle(() => {
          if (!canli.current || no !== sonHesap.current) return;
          const s = bilgi.sehir;
          const kayit = m.getNatalV2(bilgi.tarih, s ? s.enlem : 0, s ? s.boylam : 0, bilgi.saatBilinmiyor, sistem);
          setHarita({ ad: bilgi.ad, ...kayit, Gorunum: m.SonucSekmeleri });
          setSonGirdi(bilgi);
        }),
      (hata: unknown) => {
        console.error('[dogum-haritasi] hesap yüklenemedi', hata);
        uyariGoster(YUKLENEMEDI);
      },
    );
  }, []);

  const erisimliHesapla = useCallback(
    async (bilgi: DogumGirdisi, bakiyeIleOde = false, fiyatTry?: number): Promise<void> => {
      // the engine's chunk comes in while the access is asked
      hesapModulu().catch(() => undefined);
      // one id per tap: the back end knows a resend of this payment as the same one, also after the checks ran out
      const anahtar = JSON.stringify(erisimGovdesi(bilgi));
      const onceki = bekleyenOdeme.current;
      const istekId = bakiyeIleOde ? (onceki && onceki.anahtar === anahtar ? onceki.istekId : istekKimligi()) : undefined;
      // after an unanswered payment, free access asks tell whether the charge went through
      let oncekiNo = 0;
      for (let deneme = 0; ; deneme += 1) {
        const kontrol = deneme > 0;
        if (kontrol && deneme > 1) {
          // the earlier check had no answer either: wait for the next one, the button staying off meanwhile
          const bekle = (DENETIM_ANLARI_MS[deneme - 1] ?? 0) - (DENETIM_ANLARI_MS[deneme - 2] ?? 0);
          await new Promise((r) => setTimeout(r, bekle));
          // a newer request took the page meanwhile
          if (!canli.current || sonIstek.current !== oncekiNo) return;
        }
        // only the latest request's answer may change the page
        const no = ++sonIstek.current;
        oncekiNo = no;
        const odeyerek = bakiyeIleOde && !kontrol;
        // set when another check follows: the button stays off in between
        let siradaki = false;
        // a check keeps saying it is checking until it has its answer
        if (!kontrol) setOdemeHatasi('');
        setErisimMesgul(true);
        try {
          await dogumHaritasiErisimIste(erisimGovdesi(bilgi, odeyerek ? { fiyatTry: fiyatTry ?? 0, istekId } : undefined));
          if (!canli.current || no !== sonIstek.current) return;
          if (bakiyeIleOde) bekleyenOdeme.current = null;
          teklifKoy(null);
          setOdemeHatasi('');
          hesapla(bilgi, evRef.current);
          return;
        } catch (e) {
          if (!canli.current || no !== sonIstek.current) return;
          const sonuc = erisimHatasiIsle(e, bilgi, teklifRef.current, odeyerek);
          if (sonuc.tur === 'kontrol') {
            if (istekId) bekleyenOdeme.current = { anahtar, istekId };
            setOdemeHatasi(sonuc.hata);
            siradaki = true;
            continue;
          }
          // the check itself failed: the charge is still in doubt, so "nothing was deducted" may not be said
          if (kontrol && sonuc.tur === 'hata') {
            if (deneme < DENETIM_ANLARI_MS.length) {
              siradaki = true;
              continue;
            }
            return;
          }
          // the back end answered: whatever it said, this tap's charge is settled
          if (bakiyeIleOde) bekleyenOdeme.current = null;
          if (sonuc.tur === 'teklif') {
            teklifKoy(sonuc.teklif);
            // the old chart is another birth's: it must not stand in for the one that needs paying
            setHarita(null);
            setSonGirdi(null);
            sonHesap.current++;
          }
          // after the check, an offer to pay again means the charge did not go through
          setOdemeHatasi(kontrol && sonuc.tur === 'teklif' && !sonuc.hata ? ACILAMADI : sonuc.hata);
          return;
        } finally {
          if (canli.current && no === sonIstek.current && !siradaki) setErisimMesgul(false);
        }
      }
    },
    [hesapla, teklifKoy],
  );

  useEffect(() => {
    canli.current = true;
    if (getAccountToken()) {
      getMe().then(
        (y) => {
          if (canli.current) setBaslangic(hesaptanBaslangic(y?.account));
        },
        () => undefined,
      );
    }
    // the advisor token is read on the device only, after the static page has hydrated
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDanisman(Boolean(getDanismanToken()));
    try {
      const ham = oturumDeposuOku(BEKLEYEN_ANAHTARI);
      if (ham !== null) {
        oturumDeposuYaz(BEKLEYEN_ANAHTARI, null);
        const bilgi = getAccountToken() ? bekleyenOku(ham) : null;
        if (bilgi) void erisimliHesapla(bilgi);
      }
    } catch {
      // an unreadable store leaves the page empty
    }
    return () => {
      canli.current = false;
    };
  }, [erisimliHesapla]);

  const gonder = useCallback(
    (bilgi: DogumGirdisi) => {
      if (getAccountToken()) {
        void erisimliHesapla(bilgi);
        return;
      }
      oturumDeposuYaz(BEKLEYEN_ANAHTARI, bekleyenMetni(bilgi));
      router.push(GIRIS_YOLU as never);
    },
    [erisimliHesapla, router],
  );

  const ode = useCallback(() => {
    const t = teklifRef.current;
    if (!t) return;
    void odeme.calistir(() => erisimliHesapla(t.bilgi, true, t.fiyatTry));
  }, [erisimliHesapla, odeme]);

  const danismanBilgimiKullan = useCallback(() => {
    setDanismanMesgul(true);
    danismanHesabim()
      .then((y) => {
        if (!canli.current) return;
        setBaslangic(hesaptanBaslangic(y?.account));
        setFormAnahtari((k) => k + 1);
      })
      .catch(() => undefined)
      .finally(() => {
        if (canli.current) setDanismanMesgul(false);
      });
  }, []);

  const evSistemiDegistir = useCallback(
    (sistem: EvSistemi) => {
      evRef.current = sistem;
      setEvSistemi(sistem);
      if (sonGirdi) hesapla(sonGirdi, sistem);
    },
    [hesapla, sonGirdi],
  );

  return {
    harita,
    sonGirdi,
    evSistemi,
    baslangic,
    danisman,
    danismanMesgul,
    formAnahtari,
    teklif,
    odemeHatasi,
    odemeMesgul: erisimMesgul || odeme.mesgul,
    gonder,
    ode,
    danismanBilgimiKullan,
    evSistemiDegistir,
    erisimliHesapla,
  };
}
