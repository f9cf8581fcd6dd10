// The order page's state: the lookup, the card, balance and transfer payments, and the notice with its receipt. The
// payments' work comes with the payment card (odeme-islemleri.ts), the only place their presses are made from.
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { ApiHatasi } from '../../../platform/api/istek';
import { magazaSiparisSorgula } from '../../../platform/api/musteri/magaza';
import { altKayit, metin, sinirliSayi } from '../../../platform/kayit';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { tutarYaz } from '../../../platform/para/tutar';
import type { SecilenGorsel } from '../../../platform/resim-secimi';
import { durumDegisince } from '../../../platform/uygulamaDurumu';
import { hataMetni } from '../../../shell/hata/hataMetni';
import type { DilKodu } from '../../../platform/dil/diller';
import { cevir, type Ceviren } from '../../../shell/magaza/ceviri';
import { ORTAK } from '../../../shell/magaza/ortak';
import { bugunMetni, dolarMi, odenecekTutar, type Banka, type MagazaSiparisi } from './kurallar';
import { bankalarOku, siparisOku } from './siparis-kaydi';

export type Bekleyen = { id: string; uzun: boolean; url?: string };
type Bildirim = { gonderen: string; tarih: string; tutar: string; not: string };
type Yazan<T> = Dispatch<SetStateAction<T>>;
type Istek = ReturnType<typeof useTekIstek>;

/** What the payment work reads and writes: the state of the render it was pressed in, and the page's setters. */
export type OdemeBaglami = {
  no: string;
  dil: DilKodu;
  email: string;
  siparis: MagazaSiparisi | null;
  saglayici: string | null;
  toplam: number | null;
  para: 'USD' | 'TRY';
  dolar: boolean;
  bakiye: number | null;
  disarida: boolean;
  kartKontrol: boolean;
  bildirim: Bildirim;
  dekont: SecilenGorsel | null;
  kart: Istek;
  bakiyeIstek: Istek;
  bildirIstek: Istek;
  yaz: (n: number | null) => string;
  sorgula: (adres: string) => Promise<MagazaSiparisi | null>;
  odemeCevabiniYaz: (v: unknown) => void;
  set: {
    kartAcik: Yazan<boolean>;
    saglayici: Yazan<string | null>;
    kartHata: Yazan<string>;
    kartKontrol: Yazan<boolean>;
    disarida: Yazan<boolean>;
    bekleyen: Yazan<Bekleyen | null>;
    bakiye: Yazan<number | null>;
    bakiyeHata: Yazan<string>;
    bakiyeKontrol: Yazan<boolean>;
    formAcik: Yazan<boolean>;
    mesaj: Yazan<string>;
    bildirHata: Yazan<string>;
    dekont: Yazan<SecilenGorsel | null>;
  };
};

// the payment card's chunk brings the payment work: a payment id of the address waits for it, never for a press
const islemleriGetir = () => import('./OdemeKarti').then((m) => m.ODEME_ISLEMLERI);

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
  if (odemeParam !== okunanOdeme) setOkunanOdeme(odemeParam);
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
  // an unknown total is no total: nothing is shown or sent as 0 for it, and the paid buttons stay off
  const toplam = siparis ? odenecekTutar(dolar ? siparis.toplam_usd : siparis.toplam_try) : null;
  const para = dolar ? ('USD' as const) : ('TRY' as const);
  const yaz = (n: number | null) => tutarYaz(n, para, dil);

  const baglam: OdemeBaglami = {
    no, dil, email, siparis, saglayici, toplam, para, dolar, bakiye, disarida, kartKontrol, bildirim, dekont,
    kart, bakiyeIstek, bildirIstek, yaz, sorgula, odemeCevabiniYaz,
    set: {
      kartAcik: setKartAcik, saglayici: setSaglayici, kartHata: setKartHata, kartKontrol: setKartKontrol, disarida: setDisarida,
      bekleyen: setBekleyen, bakiye: setBakiye, bakiyeHata: setBakiyeHata, bakiyeKontrol: setBakiyeKontrol, formAcik: setFormAcik,
      mesaj: setMesaj, bildirHata: setBildirHata, dekont: setDekont,
    },
  };

  useEffect(() => {
    if (durum !== 'bekliyor') return;
    let gecerli = true;
    void islemleriGetir().then((m) => gecerli && m.odemeYollariniOku(baglam, dolar, () => gecerli), () => undefined);
    return () => {
      gecerli = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [durum, dolar]);

  // a payment id of the address, read once its work is in
  useEffect(() => {
    if (!okunanOdeme) return;
    let gecerli = true;
    void islemleriGetir().then(
      (m) => {
        const b = m.adrestekiOdeme(okunanOdeme);
        if (gecerli && b) setBekleyen(b);
      },
      () => undefined,
    );
    return () => {
      gecerli = false;
    };
  }, [okunanOdeme]);

  // the card result, once a payment is pending and the e-mail is known
  useEffect(() => {
    if (!bekleyen || !e) return;
    let iptal = false;
    const bitti = () => iptal || !canli.current;
    void islemleriGetir().then((m) => !bitti() && m.kartSonucunuBekle(baglam, bekleyen, e, bitti), () => undefined);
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

  return {
    emailAlani, setEmailAlani, getir: () => void sorgula(emailAlani.trim().toLowerCase()),
    email, siparis, bankalar, whatsapp, uretimGun, sorguHata, yukleniyor, mesaj,
    formAcik, formuAc: () => setFormAcik(true), bildirim, bildirimDegistir: (p: Partial<Bildirim>) => setBildirim((b) => ({ ...b, ...p })),
    dekont, bildirHata, bildiriliyor: bildirIstek.mesgul,
    bakiye, bakiyeHata, bakiyeKontrol, bakiyeMesgul: bakiyeIstek.mesgul,
    kartAcik, saglayici, kartHata, kartMesgul: kart.mesgul || disarida, kartPasif: kartKontrol || toplam === null, bekleyen, toplam, dolar, yaz,
    baglam,
  };
}
