// The checkout form's state and its two ways out: a lira order to the order page, a dollar order to the card page.
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { ApiHatasi, getAccountToken } from '../../../platform/api/istek';
import { getMe, resendLumoraVerification, updateMyProfile, type ProfilGuncelleme } from '../../../platform/api/musteri/hesap';
import { magazaKartIleOde, magazaSiparisOlustur, magazaUrunler } from '../../../platform/api/musteri/magaza';
import type { MusteriHesabi } from '../../../platform/api/musteri/tipler';
import { LUMORA_WEB_KOKU } from '../../../platform/ayarlar';
import type { DilKodu } from '../../../platform/dil/diller';
import { altKayit } from '../../../platform/kayit';
import { odemeyeGit } from '../../../platform/para/kart';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { tutarAlani } from '../../../platform/para/tutar';
import { hataMetni } from '../../../shell/hata/hataMetni';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { sepetOku, sepetTemizle, sepetYaz, sepetiTamamla, type MagazaSepeti } from '../sepet';
import { magazaAyarlariOku, urunListesiOku } from '../urun-kaydi';
import { mp } from '../../../shell/magaza/yollar';
import { hesapOku } from '../hesabim/hesap-kaydi';
import { kartSayfasiAcildi } from './kart-sonrasi';
import {
  BOS_FORM,
  dijitalMiSepet,
  faturaBilgisi,
  formHatasi,
  listeFiyatlariyla,
  raporGirdisi,
  siparisTalebi,
  teslimatAdresi,
  type Akis,
  type OdemeFormu,
  type RaporGirdisi,
} from './kurallar';

export const FIYAT_DEGISTI = 'fiyat_degisti';
const REKLAM_PAYI_MS = 1500;
const DOGRULANMAMIS = 'email_dogrulanmamis';

const hataKodu = (e: unknown) => (e instanceof ApiHatasi ? e.code : undefined);

type Alan = keyof OdemeFormu;

/** Account fields into the form: a field the buyer has typed into is never overwritten. */
function hesaptanDoldur(f: OdemeFormu, h: MusteriHesabi, dokunulan: ReadonlySet<Alan>): OdemeFormu {
  const yeni = { ...f };
  const koy = <K extends Alan>(alan: K, deger: OdemeFormu[K] | undefined, yalnizBossa = true) => {
    if (deger === undefined || dokunulan.has(alan)) return;
    if (yalnizBossa && yeni[alan] !== '') return;
    yeni[alan] = deger;
  };
  koy('ad', h.name);
  koy('email', h.email);
  koy('telefon', h.phone);
  const a = h.teslimat_adresi;
  if (a) {
    koy('il', a.il);
    koy('ilce', a.ilce);
    koy('acikAdres', a.acikAdres);
    koy('postaKodu', a.postaKodu);
  }
  const fb = h.fatura_bilgisi;
  if (fb) {
    koy('tip', fb.tip === 'kurumsal' ? 'kurumsal' : 'bireysel', false);
    koy('tc', fb.tcKimlik ?? '', false);
    koy('unvan', fb.unvan ?? '', false);
    koy('vergiDairesi', fb.vergiDairesi ?? '', false);
    koy('vergiNo', fb.vergiNo ?? '', false);
    koy('adresAyni', fb.adresAyni !== false, false);
    if (fb.adres) {
      koy('fIl', fb.adres.il, false);
      koy('fIlce', fb.adres.ilce, false);
      koy('fAcikAdres', fb.adres.acikAdres, false);
      koy('fPostaKodu', fb.adres.postaKodu, false);
    }
  }
  return yeni;
}

/** The cart as the checkout page read it, which the form changes after a refused price. */
export type OdemeSepeti = {
  sepet: MagazaSepeti;
  setSepet: (s: MagazaSepeti) => void;
  varsayilanKargo: number;
  setVarsayilanKargo: (k: number) => void;
  listeBitti: boolean;
};

export function useOdemeFormu(dil: DilKodu, t: Ceviren, { sepet, setSepet, varsayilanKargo, setVarsayilanKargo, listeBitti }: OdemeSepeti) {
  const router = useRouter();
  const [form, setForm] = useState<OdemeFormu>(BOS_FORM);
  const [hesap, setHesap] = useState<MusteriHesabi | null>(null);
  const [girdiler, setGirdiler] = useState<Record<string, RaporGirdisi>>({});
  const [hata, setHata] = useState('');
  const [dogrulama, setDogrulama] = useState(false);
  const [dogrulamaMesaj, setDogrulamaMesaj] = useState('');
  const dokunulan = useRef(new Set<Alan>());
  const gonderim = useTekIstek();
  // the dollar flow keeps its busy state once the card page is on its way
  const [ayrildi, setAyrildi] = useState(false);

  useEffect(() => {
    let gecerli = true;
    if (getAccountToken()) {
      getMe().then(
        (c) => {
          const okunan = hesapOku(c);
          if (!gecerli || !okunan) return;
          setHesap(okunan);
          setForm((f) => hesaptanDoldur(f, okunan, dokunulan.current));
        },
        () => {},
      );
    }
    return () => {
      gecerli = false;
    };
  }, []);

  const alan = <K extends Alan>(ad: K, deger: OdemeFormu[K]) => {
    dokunulan.current.add(ad);
    setForm((f) => ({ ...f, [ad]: deger }));
  };

  const raporDegistir = (urunId: string, parca: Partial<RaporGirdisi>) =>
    setGirdiler((g) => ({ ...g, [urunId]: { ...raporGirdisi(g, urunId, form.ad), ...parca } }));

  const dijital = dijitalMiSepet(sepet, listeBitti);

  /** After a changed price: the listed prices go into the stored cart, and the button shows the new total. */
  async function fiyatlariYenile(): Promise<void> {
    try {
      const c = await magazaUrunler();
      const satirlar = urunListesiOku(altKayit(c)?.rows);
      if (altKayit(c)?.kargo_try !== undefined) setVarsayilanKargo(magazaAyarlariOku(c).kargo);
      const guncel = sepetYaz(listeFiyatlariyla(sepetOku(), satirlar));
      setSepet(sepetiTamamla(guncel, satirlar));
    } catch {
      // the old prices stay; the next press is refused the same way and tries again
    }
    setHata(t('fiyatDegisti'));
  }

  async function olusturmaHatasi(e: unknown): Promise<void> {
    if (hataKodu(e) === FIYAT_DEGISTI) return fiyatlariYenile();
    if (hataKodu(e) === DOGRULANMAMIS) setDogrulama(true);
    setHata(hataMetni(e, t('hataSiparis'), true));
  }

  async function profiliKaydet(f: OdemeFormu, h: MusteriHesabi): Promise<void> {
    const kayit: ProfilGuncelleme = {
      name: h.name || f.ad.trim(),
      phone: f.telefon.trim(),
      ...(h.birth_date ? { birthDate: h.birth_date } : {}),
      ...(h.birth_place ? { birthPlace: h.birth_place } : {}),
      ...(h.birth_time ? { birthTime: h.birth_time } : {}),
      ...(dijital ? {} : { teslimatAdresi: teslimatAdresi(f, false) }),
      faturaBilgisi: faturaBilgisi(f, dijital),
    };
    try {
      await updateMyProfile(kayit);
    } catch {
      // the order exists; a failed save must not hold it up
    }
  }

  async function gonder(akis: Akis): Promise<void> {
    setHata('');
    const kod = formHatasi(akis, form, sepet, girdiler, dijital);
    if (kod) {
      setHata(t(kod));
      return;
    }
    const talep = siparisTalebi(akis, form, sepet, girdiler, dijital, varsayilanKargo, dil);
    // the ad tags' code comes with an order only, fetched while the order is being made
    const donusum = import('../../../platform/reklam/donusum').catch(() => null);
    let cevap: Awaited<ReturnType<typeof magazaSiparisOlustur>>;
    try {
      cevap = await magazaSiparisOlustur(talep);
    } catch (e) {
      await olusturmaHatasi(e);
      return;
    }
    const siparis = cevap.siparis ?? {};
    // the order exists: the ad code is told when it is ready and never holds the page back, whatever it does
    let bildirildi: Promise<void> = Promise.resolve();
    if (cevap.tekrar !== true) {
      const tutar = tutarAlani(siparis.toplam_try);
      bildirildi = donusum
        .then((m) => m?.reklamDonusum('siparis', tutar !== null && tutar > 0 ? { tutarTry: tutar } : {}))
        .catch(() => {});
    }
    const no = String(siparis.siparis_no ?? '');
    const email = String(siparis.musteri_email ?? talep.musteri.email);
    const yol = mp(`/siparis/${encodeURIComponent(no)}?e=${encodeURIComponent(email)}`);
    if (akis === 'tr') {
      // the order exists: saving the address for next time goes on without holding its page back
      if (hesap && form.kaydet) void profiliKaydet(form, hesap);
      sepetTemizle();
      router.replace(yol as never);
      return;
    }
    sepetTemizle();
    try {
      const donus = `${webKoku()}${yol}`;
      const kart = await magazaKartIleOde(no, email, donus, { beklenenTutar: talep.beklenenTutar, paraBirimi: 'USD' });
      // leaving for the card page would cut a conversion short: it gets a moment, never more
      await Promise.race([bildirildi, new Promise<void>((coz) => setTimeout(coz, REKLAM_PAYI_MS))]);
      odemeyeGit(kart?.yonlendirUrl, null);
      setAyrildi(true);
      kartSayfasiAcildi(() => router.replace(yol as never));
    } catch {
      // the order exists and can be paid from its own page
      router.replace(yol as never);
    }
  }

  const gonderBas = (akis: Akis) => {
    if (ayrildi) return;
    void gonderim.calistir(() => gonder(akis));
  };

  const dogrulamaYenidenGonder = () => {
    setDogrulamaMesaj('');
    resendLumoraVerification().then(
      (c) => setDogrulamaMesaj(t(c?.alreadyVerified ? 'dogrulanmisZaten' : 'dogrulamaGonderildi')),
      (e: unknown) => setDogrulamaMesaj(hataMetni(e, t('gonderilemedi'), true)),
    );
  };

  return {
    form, alan, hesap, girdiler, raporDegistir, hata, dogrulama, dogrulamaMesaj,
    dijital, gonderiliyor: gonderim.mesgul || ayrildi, gonderBas, dogrulamaYenidenGonder,
  };
}

function webKoku(): string {
  const w = (globalThis as { window?: { location?: { origin?: unknown } } }).window;
  const koken = w?.location?.origin;
  return typeof koken === 'string' && /^https?:\/\//.test(koken) ? koken : LUMORA_WEB_KOKU.replace(/\/+$/, '');
}
