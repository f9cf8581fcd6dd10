// The order page's state: the lookup, the card, balance and transfer payments, and the notice with its receipt.
import { useEffect, useRef, useState } from 'react';

import { ApiHatasi, getAccountToken } from '../../../platform/api/istek';
import { magazaBakiyeIleOde, magazaKartIleOde, magazaOdemeBildir, magazaSiparisSorgula } from '../../../platform/api/musteri/magaza';
import { getCuzdan, getKartDurumu } from '../../../platform/api/musteri/para';
import { altKayit, metin, sinirliSayi } from '../../../platform/kayit';
import { webMi, yerelOku, yerelYaz } from '../../../platform/ortam';
import { odemeKimligiMi, odemeSonucunuBekle, SEKMELI_SAGLAYICI } from '../../../platform/para/kart';
import { odemeSonucu } from '../../../platform/para/ret';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { tutarAlani, tutarYaz } from '../../../platform/para/tutar';
import type { SecilenGorsel } from '../../../platform/resim-secimi';
import { durumDegisince } from '../../../platform/uygulamaDurumu';
import { hataMetni } from '../../../shell/hata/hataMetni';
import type { DilKodu } from '../../../platform/dil/diller';
import { cevir, type Ceviren } from '../../../shell/magaza/ceviri';
import { ORTAK } from '../../../shell/magaza/ortak';
import { bugunMetni, DEKONT_SINIRI, DEKONT_TURLERI, dolarMi, odenecekTutar, tutarOku, type Banka, type MagazaSiparisi } from './kurallar';
import type { OdemeAraclari } from './odeme-araclari';
import { bankalarOku, siparisOku } from './siparis-kaydi';

const FIYAT_DEGISTI = 'fiyat_degisti';
type Bekleyen = { id: string; uzun: boolean; url?: string };
type Bildirim = { gonderen: string; tarih: string; tutar: string; not: string };

const kod = (e: unknown) => (e instanceof ApiHatasi ? e.code : undefined);
/** No answer, or the server failed: the payment may have gone through. */
const belirsizMi = (e: unknown) => !(e instanceof ApiHatasi) || e.status === undefined || e.status >= 500;

// the card payments this device started, per order: a payment id in the address counts only when it is one of
// them (the phone keeps them in memory; the browser also across the card page's way back)
const KART_ANAHTARI = 'zv-magaza-kart-odemeleri';
const baslatilanlar = new Map<string, string[]>();

function kayitliOdemeler(): Record<string, string[]> {
  try {
    const v: unknown = JSON.parse(yerelOku(KART_ANAHTARI) ?? '{}');
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, string[]>) : {};
  } catch {
    return {};
  }
}

function odemeyiHatirla(siparisNo: string, id: string): void {
  const onceki = baslatilanlar.get(siparisNo) ?? [];
  baslatilanlar.set(siparisNo, [...onceki.filter((x) => x !== id), id].slice(-5));
  const hepsi = kayitliOdemeler();
  const liste = Array.isArray(hepsi[siparisNo]) ? hepsi[siparisNo].filter((x) => typeof x === 'string' && x !== id) : [];
  hepsi[siparisNo] = [...liste, id].slice(-5);
  yerelYaz(KART_ANAHTARI, JSON.stringify(hepsi));
}

/** The payment was started on this device for this order. */
function buSiparisinMi(siparisNo: string, id: string): boolean {
  if (baslatilanlar.get(siparisNo)?.includes(id)) return true;
  const kayitli = kayitliOdemeler()[siparisNo];
  return Array.isArray(kayitli) && kayitli.includes(id);
}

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
  // a card start that ended without an answer may have opened a payment: no second one from this page
  const [kartKontrol, setKartKontrol] = useState(false);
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
      const cevap = altKayit(c);
      const s = siparisOku(cevap?.siparis);
      if (!s) {
        // an answer without an order is no "not found": the page says it could not be loaded
        setSorguHata(cevir(ORTAK, dil, 'yuklenemedi'));
        return null;
      }
      siparisYaz(s, false);
      setBankalar(bankalarOku(cevap?.bankalar));
      setWhatsapp(metin(cevap?.whatsapp, 100) ?? '');
      setUretimGun(sinirliSayi(cevap?.uretim_suresi_gun, 1, 365));
      setEmail(adres);
      setBildirim((b) => ({
        ...b,
        gonderen: b.gonderen || (s.musteri_ad ?? ''),
        tutar: b.tutar || (odenecekTutar(s.toplam_try) !== null ? String(odenecekTutar(s.toplam_try)) : ''),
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

  /** A payment's answer: the order it returns, or, when that cannot be read, the order as a fresh lookup finds it. */
  function odemeCevabiniYaz(v: unknown) {
    const s = siparisOku(v);
    if (s) siparisYaz(s, true);
    else {
      odemeSurumu.current += 1;
      void sorgula(email);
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
        (c) => gecerli && setBakiye(c?.harcama ? tutarAlani(c.harcama.bakiye) : null),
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
    void odemeSonucunuBekle(bekleyen.id, bekleyen.uzun, () => iptal || !canli.current).then(async (sonuc) => {
      if (iptal || !canli.current) return;
      // a payment id of another order says nothing of this one; the order itself is read again all the same
      const bu = buSiparisinMi(no, bekleyen.id);
      if (!bu || sonuc === null) setMesaj('');
      else if (sonuc === 'basarisiz') setMesaj(t('kartBasarisiz'));
      else if (sonuc !== 'basarili') setMesaj(t('kartSorun'));
      const s = await sorgula(e);
      if (iptal || !canli.current || !bu || sonuc !== 'basarili') return;
      // confirmed only once the back end holds this order as paid
      setMesaj(s?.odeme_durumu === 'odendi' ? t('kartOnaylandi') : s ? t('kartSorun') : '');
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

  // an unknown total is no total: nothing is shown or sent as 0 for it, and the paid buttons stay off
  const toplam = siparis ? odenecekTutar(dolar ? siparis.toplam_usd : siparis.toplam_try) : null;
  const para = dolar ? ('USD' as const) : ('TRY' as const);
  const yaz = (n: number | null) => tutarYaz(n, para, dil);

  async function fiyatDegisti(yaz: (m: string) => void) {
    await sorgula(email);
    yaz(t('fiyatDegisti'));
  }

  // the card's presses hand in the tools that came with it
  const kartIleOde = (a: OdemeAraclari) => {
    // the total on screen at the tap is the one sent
    const gorulenToplam = toplam;
    if (!siparis || disarida || kartKontrol || gorulenToplam === null) return;
    const simdiki = siparis;
    void kart.calistir(async () => {
      setKartHata('');
      const { origin, pathname } = konum();
      const donus = `${origin}${pathname}?e=${encodeURIComponent(email)}`;
      try {
        const { yanit, tur } = await a.kartOdemesiBaslat({
          saglayici,
          sistemde: !webMi,
          gonder: () => magazaKartIleOde(simdiki.siparis_no, email, donus, { beklenenTutar: gorulenToplam, paraBirimi: para }),
          adres: (c) => c?.yonlendirUrl,
        });
        const id = yanit?.odemeId === undefined || yanit.odemeId === null ? '' : String(yanit.odemeId);
        if (id) odemeyiHatirla(simdiki.siparis_no, id);
        if (tur === 'sekmede' && id) setBekleyen({ id, uzun: true, url: yanit.yonlendirUrl });
        else if (tur !== 'sekmede') setDisarida(true);
      } catch (hata) {
        const sonuc = odemeSonucu(hata);
        if (sonuc.tur === 'fiyat_degisti') await fiyatDegisti(setKartHata);
        else if (sonuc.tur === 'belirsiz') {
          // a payment session may exist: the button stays off, the order tells whether it was paid
          setKartKontrol(true);
          setKartHata(t('kartKontrol'));
          await sorgula(email);
        } else setKartHata(t('kartHata'));
      }
    });
  };

  const bakiyeIleOde = (a: OdemeAraclari) => {
    const gorulenToplam = toplam;
    if (!siparis || dolar || gorulenToplam === null) return;
    const simdiki = siparis;
    // the guard is taken before the dialog, so a second tap opens no second dialog
    void bakiyeIstek.calistir(async () => {
      if (!(await a.onayIste(t('bakiyeOdeEmin', { tutar: yaz(gorulenToplam) }), dil))) return;
      setBakiyeHata('');
      try {
        const c = await magazaBakiyeIleOde(simdiki.siparis_no, { beklenenTutar: gorulenToplam, paraBirimi: 'TRY' });
        odemeCevabiniYaz(c.siparis);
        const kalan = tutarAlani(c.bakiye_try);
        setBakiye(kalan);
        setFormAcik(false);
        setMesaj(kalan === null ? t('kartOnaylandi') : t('bakiyeOdendiMesaj', { bakiye: yaz(kalan) }));
      } catch (hata) {
        const k = kod(hata);
        if (k === 'kendi_urunu') setBakiyeHata(t('hataKendiUrunu'));
        else if (k === 'bakiye_yetersiz') setBakiyeHata(t('bakiyeYetersiz', { bakiye: yaz(bakiye) }));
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

  const kopyala = async (a: OdemeAraclari, metin: string, etiket: string) => {
    if (!a.panoVar()) return;
    if (await a.panoyaYaz(metin)) setMesaj(t('kopyalandi', { etiket }));
  };

  const dekontSec = async (a: OdemeAraclari) => {
    const g = await a.gorselSec(DEKONT_SINIRI, DEKONT_TURLERI);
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
        odemeCevabiniYaz(c.siparis);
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
    kartAcik, saglayici, kartHata, kartMesgul: kart.mesgul || disarida, kartPasif: kartKontrol || toplam === null, kartIleOde, bekleyen, kopyala, toplam, dolar, yaz,
  };
}
