// The order page's state: the lookup, the card, balance and transfer payments, and the notice with its receipt.
import { useEffect, useRef, useState } from 'react';

import { ApiHatasi, getAccountToken } from '../../../platform/api/istek';
import { magazaBakiyeIleOde, magazaKartIleOde, magazaOdemeBildir, magazaSiparisSorgula } from '../../../platform/api/musteri/magaza';
import { getCuzdan, getKartDurumu } from '../../../platform/api/musteri/para';
import { onayIste } from '../../../platform/onay';
import { panoVar, panoyaYaz } from '../../../platform/pano';
import { odemeKimligiMi, odemeSonucunuBekle, odemeyeGit, sekmeyiKapat, SEKMELI_SAGLAYICI, yeniSekmeHazirla } from '../../../platform/para/kart';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { gorselSec, type SecilenGorsel } from '../../../platform/resim-secimi';
import { durumDegisince } from '../../../platform/uygulamaDurumu';
import { hataMetni } from '../../../shell/hata/hataMetni';
import type { DilKodu } from '../../../platform/dil/diller';
import { tutarSayisi } from '../../../shell/magaza/bicim';
import { cevir, type Ceviren } from '../../../shell/magaza/ceviri';
import { ORTAK } from '../../../shell/magaza/ortak';
import { bugunMetni, DEKONT_SINIRI, DEKONT_TURLERI, dolarMi, ikiOndalik, tutarOku, type Banka, type MagazaSiparisi } from './kurallar';

const FIYAT_DEGISTI = 'fiyat_degisti';
type Bekleyen = { id: string; uzun: boolean; url?: string };
type Bildirim = { gonderen: string; tarih: string; tutar: string; not: string };

const kod = (e: unknown) => (e instanceof ApiHatasi ? e.code : undefined);
/** No answer, or the server failed: the payment may have gone through. */
const belirsizMi = (e: unknown) => !(e instanceof ApiHatasi) || e.status === undefined || e.status >= 500;

function konum(): { origin: string; pathname: string } {
  const k = (globalThis as { window?: { location?: { origin?: unknown; pathname?: unknown } } }).window?.location;
  return { origin: typeof k?.origin === 'string' ? k.origin : '', pathname: typeof k?.pathname === 'string' ? k.pathname : '' };
}

export function useSiparis(no: string, e: string, odemeParam: string, dil: DilKodu, t: Ceviren) {
  const [emailAlani, setEmailAlani] = useState('');
  const [email, setEmail] = useState('');
  const [siparis, setSiparis] = useState<MagazaSiparisi | null>(null);
  const [bankalar, setBankalar] = useState<Banka[]>([]);
  const [whatsapp, setWhatsapp] = useState('');
  const [uretimGun, setUretimGun] = useState<number | null>(null);
  const [sorguHata, setSorguHata] = useState('');
  const [yukleniyor, setYukleniyor] = useState(false);
  const [mesaj, setMesaj] = useState('');
  const [formAcik, setFormAcik] = useState(false);
  const [bildirim, setBildirim] = useState<Bildirim>(() => ({ gonderen: '', tarih: bugunMetni(), tutar: '', not: '' }));
  const [dekont, setDekont] = useState<SecilenGorsel | null>(null);
  const [bildirHata, setBildirHata] = useState('');
  const [bakiye, setBakiye] = useState<number | null>(null);
  const [bakiyeHata, setBakiyeHata] = useState('');
  const [bakiyeKontrol, setBakiyeKontrol] = useState(false);
  const [kartAcik, setKartAcik] = useState(false);
  const [saglayici, setSaglayici] = useState<string | null>(null);
  const [kartHata, setKartHata] = useState('');
  const [disarida, setDisarida] = useState(false);
  const [bekleyen, setBekleyen] = useState<Bekleyen | null>(null);
  // a payment id of the address, also one that arrives after the first render, is waited for once
  const [okunanOdeme, setOkunanOdeme] = useState('');
  if (odemeParam !== okunanOdeme) {
    setOkunanOdeme(odemeParam);
    if (odemeKimligiMi(odemeParam)) setBekleyen({ id: odemeParam, uzun: false });
  }
  const kart = useTekIstek();
  const bakiyeIstek = useTekIstek();
  const bildirIstek = useTekIstek();
  // the newest lookup wins, and none that started before a payment answer may undo it
  const sorguSirasi = useRef(0);
  const odemeSurumu = useRef(0);
  const canli = useRef(true);
  useEffect(() => {
    canli.current = true;
    return () => {
      canli.current = false;
    };
  }, []);

  function siparisYaz(s: MagazaSiparisi, odemeden: boolean) {
    if (odemeden) odemeSurumu.current += 1;
    setSiparis(s);
  }

  async function sorgula(adres: string): Promise<MagazaSiparisi | null> {
    if (!no || !adres) return null;
    const sira = ++sorguSirasi.current;
    const surum = odemeSurumu.current;
    setYukleniyor(true);
    setSorguHata('');
    try {
      const c = await magazaSiparisSorgula(no, adres);
      if (!canli.current || sira !== sorguSirasi.current || surum !== odemeSurumu.current) return null;
      const s = c.siparis as MagazaSiparisi;
      siparisYaz(s, false);
      setBankalar(Array.isArray(c.bankalar) ? (c.bankalar as Banka[]) : []);
      setWhatsapp(typeof c.whatsapp === 'string' ? c.whatsapp : '');
      setUretimGun(typeof c.uretim_suresi_gun === 'number' ? c.uretim_suresi_gun : null);
      setEmail(adres);
      setBildirim((b) => ({
        ...b,
        gonderen: b.gonderen || (s.musteri_ad ?? ''),
        tutar: b.tutar || (s.toplam_try !== undefined && s.toplam_try !== null ? String(s.toplam_try) : ''),
      }));
      setFormAcik(!s.odeme_bildirimi);
      return s;
    } catch (hata) {
      // "not found" only when the back end said so; a lost connection or a failed server is no such answer
      const yedek = hata instanceof ApiHatasi && hata.status === 404 ? t('hataBulunamadi') : cevir(ORTAK, dil, 'hataGenel');
      if (canli.current && sira === sorguSirasi.current) setSorguHata(hataMetni(hata, yedek, true));
      return null;
    } finally {
      if (canli.current && sira === sorguSirasi.current) setYukleniyor(false);
    }
  }

  useEffect(() => {
    // the lookup answers later; the state it writes is set there
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (e) void sorgula(e);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [no, e]);

  const durum = siparis?.odeme_durumu;
  const dolar = siparis ? dolarMi(siparis) : false;
  useEffect(() => {
    if (durum !== 'bekliyor') return;
    let gecerli = true;
    getKartDurumu(dolar ? 'USD' : 'TRY').then(
      (c) => {
        if (!gecerli) return;
        setKartAcik(c?.aktif === true);
        setSaglayici(typeof c?.ad === 'string' ? c.ad : null);
      },
      () => gecerli && setKartAcik(false),
    );
    if (!dolar && getAccountToken()) {
      getCuzdan().then(
        (c) => gecerli && setBakiye(c?.harcama ? tutarSayisi(c.harcama.bakiye) : null),
        () => gecerli && setBakiye(null),
      );
    }
    return () => {
      gecerli = false;
    };
  }, [durum, dolar]);

  // the card result, once a payment is pending and the e-mail is known
  useEffect(() => {
    if (!bekleyen || !e) return;
    let iptal = false;
    // the waiting line belongs to this wait and goes when it ends
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMesaj(bekleyen.uzun ? t('kartSekmede', { saglayici: saglayici ?? SEKMELI_SAGLAYICI }) : t('kartBekliyor'));
    void odemeSonucunuBekle(bekleyen.id, bekleyen.uzun, () => iptal || !canli.current).then((sonuc) => {
      if (iptal || !canli.current) return;
      setMesaj(sonuc === 'basarili' ? t('kartOnaylandi') : sonuc === 'basarisiz' ? t('kartBasarisiz') : sonuc === null ? '' : t('kartSorun'));
      void sorgula(e);
    });
    return () => {
      iptal = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bekleyen, e]);

  // the phone: the card page opened outside; back in front, the order is read again and the button freed
  useEffect(() => {
    if (!disarida) return;
    return durumDegisince((onPlanda) => {
      if (!onPlanda) return;
      setDisarida(false);
      void sorgula(email || e);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disarida, email, e]);

  const toplam = siparis ? tutarSayisi(siparis.toplam_try) : 0;
  const gorulen = () =>
    dolar ? { beklenenTutar: tutarSayisi(siparis?.toplam_usd), paraBirimi: 'USD' as const } : { beklenenTutar: toplam, paraBirimi: 'TRY' as const };

  async function fiyatDegisti(yaz: (m: string) => void) {
    await sorgula(email);
    yaz(t('fiyatDegisti'));
  }

  const kartIleOde = () => {
    if (!siparis || disarida) return;
    void kart.calistir(async () => {
      setKartHata('');
      const sekme = yeniSekmeHazirla(saglayici);
      const { origin, pathname } = konum();
      const donus = `${origin}${pathname}?e=${encodeURIComponent(email)}`;
      try {
        const c = await magazaKartIleOde(siparis.siparis_no, email, donus, gorulen());
        if (odemeyeGit(c?.yonlendirUrl, sekme)) setBekleyen({ id: c.odemeId, uzun: true, url: c.yonlendirUrl });
        else setDisarida(true);
      } catch (hata) {
        sekmeyiKapat(sekme);
        if (kod(hata) === FIYAT_DEGISTI) await fiyatDegisti(setKartHata);
        else setKartHata(t('kartHata'));
      }
    });
  };

  const bakiyeIleOde = () => {
    if (!siparis) return;
    const simdiki = siparis;
    // the guard is taken before the dialog, so a second tap opens no second dialog
    void bakiyeIstek.calistir(async () => {
      if (!(await onayIste(t('bakiyeOdeEmin', { tutar: ikiOndalik(simdiki.toplam_try) }), dil))) return;
      setBakiyeHata('');
      try {
        const c = await magazaBakiyeIleOde(simdiki.siparis_no, gorulen());
        siparisYaz(c.siparis as MagazaSiparisi, true);
        setBakiye(tutarSayisi(c.bakiye_try));
        setFormAcik(false);
        setMesaj(t('bakiyeOdendiMesaj', { bakiye: ikiOndalik(c.bakiye_try) }));
      } catch (hata) {
        const k = kod(hata);
        if (k === 'kendi_urunu') setBakiyeHata(t('hataKendiUrunu'));
        else if (k === 'bakiye_yetersiz') setBakiyeHata(t('bakiyeYetersiz', { bakiye: ikiOndalik(bakiye ?? 0) }));
        else if (k === FIYAT_DEGISTI) await fiyatDegisti(setBakiyeHata);
        else if (belirsizMi(hata)) {
          // it may have been taken: the button comes back only for an order still unpaid
          setBakiyeKontrol(true);
          setBakiyeHata(t('odemeKontrolEdiliyor'));
          const s = await sorgula(email);
          if (s && s.odeme_durumu === 'bekliyor') {
            setBakiyeKontrol(false);
            setBakiyeHata('');
          }
        } else setBakiyeHata(hataMetni(hata, t('hataBakiyeOde'), true));
      }
    });
  };

  const kopyala = async (metin: string, etiket: string) => {
    if (!panoVar()) return;
    if (await panoyaYaz(metin)) setMesaj(t('kopyalandi', { etiket }));
  };

  const dekontSec = async () => {
    const g = await gorselSec(DEKONT_SINIRI, DEKONT_TURLERI);
    if (!g) return;
    if (!g.base64) {
      setBildirHata(t('dekontBuyuk'));
      return;
    }
    setBildirHata('');
    setDekont(g);
  };

  const odemeBildir = () => {
    if (!siparis) return;
    void bildirIstek.calistir(async () => {
      setBildirHata('');
      const tutar = tutarOku(bildirim.tutar);
      if (bildirim.gonderen.trim().length < 2) return setBildirHata(t('hataGonderen'));
      if (!bildirim.tarih.trim()) return setBildirHata(t('hataTarih'));
      if (!Number.isFinite(tutar) || tutar <= 0) return setBildirHata(t('hataTutar'));
      const not = bildirim.not.trim();
      try {
        const c = await magazaOdemeBildir(siparis.siparis_no, {
          email,
          gonderenAd: bildirim.gonderen.trim(),
          tarih: bildirim.tarih.trim(),
          tutar,
          ...(not ? { not } : {}),
          ...(dekont ? { dekontBase64: dekont.base64, mediaType: dekont.mediaType || 'image/jpeg' } : {}),
        });
        siparisYaz(c.siparis as MagazaSiparisi, true);
        setFormAcik(false);
        setDekont(null);
        setMesaj(t('bildirimAlindiMesaj'));
      } catch (hata) {
        setBildirHata(hataMetni(hata, t('hataBildirim'), true));
      }
    });
  };

  return {
    emailAlani, setEmailAlani, getir: () => void sorgula(emailAlani.trim().toLowerCase()),
    email, siparis, bankalar, whatsapp, uretimGun, sorguHata, yukleniyor, mesaj,
    formAcik, formuAc: () => setFormAcik(true), bildirim, bildirimDegistir: (p: Partial<Bildirim>) => setBildirim((b) => ({ ...b, ...p })),
    dekont, dekontSec, bildirHata, bildiriliyor: bildirIstek.mesgul, odemeBildir,
    bakiye, bakiyeHata, bakiyeKontrol, bakiyeMesgul: bakiyeIstek.mesgul, bakiyeIleOde,
    kartAcik, saglayici, kartHata, kartMesgul: kart.mesgul || disarida, kartIleOde, bekleyen, kopyala, toplam, dolar,
  };
}
