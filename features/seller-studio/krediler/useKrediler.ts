// The credits page's state: its three loads, the plan, pack and code actions, and paying or cancelling an order.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { danismanCuzdan } from '../../../platform/api/danisman/cuzdan';
import { getDanismanToken } from '../../../platform/api/danisman/istemci';
import {
  studyoAbonelik,
  studyoAbonelikSiparis,
  studyoKartIleOde,
  studyoKodKullan,
  studyoKrediSiparis,
  studyoKrediSiparisGuncelle,
  studyoOzet,
  type KrediSiparisEylemi,
} from '../../../platform/api/danisman/studyo-erisim';
import type { StudyoAbonelikBilgisi, StudyoOzeti } from '../../../platform/api/tipler/studyo';
import { getKartDurumu } from '../../../platform/api/musteri/para';
import { onayIste } from '../../../platform/onay';
import { webMi } from '../../../platform/ortam';
import { siteAdresi } from '../../../platform/ortam/ortak';
import { kartOdemesiBaslat } from '../../../platform/para/kart-baslat';
import { odemeKimligiMi, odemeSonucunuBekle } from '../../../platform/para/kart';
import { odemeSonucu } from '../../../platform/para/ret';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import type { DilKodu } from '../../../platform/dil/diller';
import { tlDil } from '../../../shell/magaza/bicim';
import { mp } from '../../../shell/magaza/yollar';
import { hataSatiri } from '../hata-satiri';
import { useStudyoSorgusu } from '../sorgu';
import { siparisTutari, tlSayisi, type Donem } from './hesap';

export type Kart = { aktif: boolean; ad: string | null };
/**
 * One watch of a card payment. `iptal` is an object so that the running wait and whoever ends it
 * share the same flag; `siparisId` is null when the payment was picked up from the address.
 */
type Izleme = { odemeId: string; siparisId: string | null; uzun: boolean; iptal: { edildi: boolean } };

const SAAT_MS = 60_000;

/**
 * Holds the page's state and hands the cards their actions. An action takes its item's mark,
 * clears the old lines, sends its request and reloads through `yukle`, keeping the mark until that
 * reload has ended.
 */
export function useKrediler(t: Ceviren, dil: DilKodu) {
  const [ozet, setOzet] = useState<StudyoOzeti | null>(null);
  const [abonelik, setAbonelik] = useState<StudyoAbonelikBilgisi | null>(null);
  const [harcama, setHarcama] = useState<number | null>(null);
  const [kart, setKart] = useState<Kart>({ aktif: false, ad: null });
  const [donem, setDonem] = useState<Donem>('aylik');
  const [kod, setKodHam] = useState('');
  const [kodSonuc, setKodSonuc] = useState<{ basarili: boolean; metin: string } | null>(null);
  const [hata, setHata] = useState('');
  const [basari, setBasari] = useState('');
  const [hareketAcik, setHareketAcik] = useState(false);
  const [sayfa, setSayfa] = useState(0);
  // The clock that bucket times are measured against; the interval below moves it once a minute,
  // which also redraws the page.
  const [simdi, setSimdi] = useState(() => Date.now());
  const [notlar, setNotlar] = useState<Record<string, string>>({});
  const [izlenenSiparis, setIzlenenSiparis] = useState<string | null>(null);

  // one mark per item, taken synchronously: a second tap before the re-render is refused, and each action clears
  // only its own mark
  const isaretler = useRef(new Set<string>());
  // The drawn copy of the marks. A change to the ref redraws nothing, so taking and releasing a
  // mark both put a new Set here; changing the old Set in place would look like the same state to
  // React.
  const [mesguller, setMesguller] = useState<ReadonlySet<string>>(new Set());
  const isaretAl = useCallback((anahtar: string): boolean => {
    if (isaretler.current.has(anahtar)) return false;
    isaretler.current.add(anahtar);
    setMesguller(new Set(isaretler.current));
    return true;
  }, []);
  const isaretBirak = useCallback((anahtar: string) => {
    isaretler.current.delete(anahtar);
    setMesguller(new Set(isaretler.current));
  }, []);

  // False once the page has closed. Code that resumes after an await checks it before touching the
  // page's lines or sending a further request.
  const acik = useRef(true);
  const izleme = useRef<Izleme | null>(null);
  const izlendi = useRef(false);
  // The same balance as `harcama`, readable from an action that began before the latest load; its
  // closure would still hold the older state value.
  const harcamaRef = useRef<number | null>(null);

  // Loads summary, subscription and wallet together and resolves to the fresh summary, or to null
  // if the page closed or the summary failed. Callers that look up an order afterwards rely on
  // null meaning "no fresh answer", not "no orders".
  const yukle = useCallback(async (): Promise<StudyoOzeti | null> => {
    // `allSettled` lets each answer stand alone: a failed wallet or subscription only blanks its
    // own part, while a failed summary shows an error and leaves the earlier one drawn.
    const [o, a, c] = await Promise.allSettled([studyoOzet(), studyoAbonelik(), danismanCuzdan()]);
    if (!acik.current) return null;
    setAbonelik(a.status === 'fulfilled' && a.value && typeof a.value === 'object' ? a.value : null);
    const bakiye = c.status === 'fulfilled' ? c.value?.harcama?.bakiye : undefined;
    harcamaRef.current = typeof bakiye === 'number' && Number.isFinite(bakiye) ? bakiye : null;
    setHarcama(harcamaRef.current);
    if (o.status === 'rejected') {
      setHata(hataSatiri(o.reason, t));
      return null;
    }
    const yeni = o.value && typeof o.value === 'object' ? o.value : {};
    setOzet(yeni);
    return yeni;
  }, [t]);

  useEffect(() => {
    // Set again here because the cleanup turns it off, and React may run an effect's cleanup and
    // setup once more on the same component, as Strict Mode does in development.
    acik.current = true;
    if (!getDanismanToken()) {
      router.replace(mp('/satici') as never);
      return;
    }
    void yukle();
    // Asked once per opening, apart from `yukle`, so reloads do not repeat it. If it fails, card
    // payment simply stays off.
    getKartDurumu().then(
      (d) => {
        const yeni: Kart = { aktif: d?.aktif === true, ad: typeof d?.ad === 'string' && d.ad ? d.ad : null };
        // an unchanged state (card payment off, as at the start) draws nothing again
        if (acik.current) setKart((k) => (k.aktif === yeni.aktif && k.ad === yeni.ad ? k : yeni));
      },
      () => undefined,
    );
    const saat = setInterval(() => setSimdi(Date.now()), SAAT_MS);
    return () => {
      acik.current = false;
      clearInterval(saat);
      if (izleme.current) izleme.current.iptal.edildi = true;
    };
    // once per opening; `yukle` changes only with the language
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const satirlariTemizle = () => {
    setHata('');
    setBasari('');
  };

  // Watches one payment to its end, then shows the outcome and reloads. `uzun` marks a payment
  // made beside this page; a return from the card page passes false and gets the shorter waiting
  // text.
  const izle = useCallback(
    async (odemeId: string, uzun: boolean, siparisId: string | null) => {
      // Only one watch runs at a time: the earlier one is told to stop and, seeing its flag,
      // leaves the lines to the new one.
      if (izleme.current) izleme.current.iptal.edildi = true;
      const iz: Izleme = { odemeId, siparisId, uzun, iptal: { edildi: false } };
      izleme.current = iz;
      izlendi.current = true;
      setIzlenenSiparis(siparisId);
      setBasari(uzun ? t('kartSekmede', { saglayici: kart.ad || 'Shopier' }) : t('kartBekliyor'));
      const durum = await odemeSonucunuBekle(odemeId, uzun, () => iz.iptal.edildi || !acik.current);
      if (iz.iptal.edildi || !acik.current) return;
      izleme.current = null;
      setIzlenenSiparis(null);
      // Releases the mark that `kartIleOde` kept for a payment in the phone's browser.
      if (siparisId) isaretBirak(siparisId);
      if (durum === 'basarili') setBasari(t('kartOnaylandi'));
      else {
        setBasari('');
        if (durum === 'basarisiz') setHata(t('kartBasarisiz'));
        else if (durum !== null) setHata(t('kartSorun'));
      }
      // Reloads whatever the outcome, even a null one, so the order list shows what the back end
      // now holds.
      await yukle();
    },
    [isaretBirak, kart.ad, t, yukle],
  );

  // the card page comes back here with ?odeme=; only the first valid one of an opening is watched
  const { sorgu } = useStudyoSorgusu();
  useEffect(() => {
    const deger = sorgu.odeme;
    // The effect runs again whenever `izle` is rebuilt, for example when the provider's name
    // arrives. `izlendi` keeps the same address value from starting a second watch.
    if (!odemeKimligiMi(deger) || izlendi.current || !getDanismanToken()) return;
    void izle(deger, false, null);
  }, [sorgu.odeme, izle]);

  const planAl = async (planKod: string) => {
    // The prefix keeps a plan's mark apart from pack codes, order ids and "kod", which share the
    // one set.
    const anahtar = `plan_${planKod}`;
    if (!isaretAl(anahtar)) return;
    satirlariTemizle();
    try {
      const y = await studyoAbonelikSiparis(planKod, donem);
      if (!acik.current) return;
      setBasari(t('abSiparisOk', { usd: `$${(Number(y?.siparis?.tutar_usd) || 0).toFixed(2)}`, tl: tlDil(y?.siparis?.tutar_try, dil) }));
      await yukle();
    } catch (e) {
      if (acik.current) setHata(hataSatiri(e, t));
    } finally {
      isaretBirak(anahtar);
    }
  };

  const siparisVer = async (paketKodu: string) => {
    if (!isaretAl(paketKodu)) return;
    satirlariTemizle();
    try {
      const y = await studyoKrediSiparis(paketKodu);
      if (!acik.current) return;
      setBasari(t('siparisOlusturuldu', { tutar: tlDil(y?.siparis?.tutar_try, dil) }));
      await yukle();
    } catch (e) {
      if (acik.current) setHata(hataSatiri(e, t));
    } finally {
      isaretBirak(paketKodu);
    }
  };

  // The result goes to the code card's own line, not the page's. The field is emptied only on
  // success, so a refused code stays there to be corrected.
  const kodUygula = async () => {
    const temiz = kod.trim();
    if (!temiz || !isaretAl('kod')) return;
    setKodSonuc(null);
    try {
      const y = await studyoKodKullan(temiz);
      if (!acik.current) return;
      setKodSonuc({ basarili: true, metin: `🎉 ${typeof y?.mesaj === 'string' ? y.mesaj : ''}`.trim() });
      setKodHam('');
      await yukle();
    } catch (e) {
      if (acik.current) setKodSonuc({ basarili: false, metin: hataSatiri(e, t) });
    } finally {
      isaretBirak('kod');
    }
  };

  /** After a refused price: reload and name the order's amount as it now stands. */
  const fiyatDegisti = async (siparisId: string, yeniTutar: number | null) => {
    const yeni = await yukle();
    const s = yeni?.siparisler?.find((o) => String(o.id) === siparisId);
    // The reloaded order's amount wins over the one sent with the refusal, which serves only when
    // the order is not found. With neither, the general error is shown.
    const tutar = s ? siparisTutari(s) : yeniTutar;
    setHata(tutar === null ? t('hataGenel') : t('fiyatDegisti', { tutar: tlDil(tutar, dil) }));
  };

  // Cancels an order, pays it from the balance or sends another order action. Only a failed
  // balance payment needs the finer sorting below; other failures show their error line and give
  // the buttons back.
  const guncelle = async (siparisId: string, eylem: KrediSiparisEylemi, tutar?: number) => {
    // the mark is taken before the question, so a second tap asks nothing and sends nothing
    if (!isaretAl(siparisId)) return;
    let birak = true;
    try {
      // Declining the question returns through `finally`, so the mark is released and nothing is
      // sent.
      if (eylem === 'iptal' && !(await onayIste(t('iptalEmin'), dil))) return;
      if (eylem === 'bakiye_ile_ode' && !(await onayIste(t('bakiyeIleOdeEmin', { tutar: tlSayisi(tutar ?? 0, dil) }), dil))) return;
      if (!acik.current) return;
      satirlariTemizle();
      let hataOlan: unknown = null;
      try {
        // The amount the user agreed to goes along with a balance payment only, and an empty note
        // is sent as undefined.
        await studyoKrediSiparisGuncelle(siparisId, eylem, notlar[siparisId] || undefined, eylem === 'bakiye_ile_ode' ? tutar : undefined);
      } catch (e) {
        hataOlan = e;
      }
      if (!acik.current) return;
      if (hataOlan === null) {
        if (eylem === 'bakiye_ile_ode') setBasari(t('bakiyeIleOdendi'));
        await yukle();
        return;
      }
      if (eylem !== 'bakiye_ile_ode') {
        setHata(hataSatiri(hataOlan, t));
        return;
      }
      const sonuc = odemeSonucu(hataOlan);
      if (sonuc.tur === 'bakiye_yetersiz') setHata(t('bakiyeYetmez', { bakiye: tlSayisi(harcamaRef.current ?? 0, dil) }));
      else if (sonuc.tur === 'fiyat_degisti') await fiyatDegisti(siparisId, sonuc.yeniTutar);
      else if (sonuc.tur === 'belirsiz') {
        // the charge may have gone through: the buttons come back only if the order is still waiting
        setHata(t('odemeKontrol'));
        // The reload may itself fail and write its own error, or show the order already paid, so
        // the line is chosen again afterwards.
        const yeni = await yukle();
        if (!acik.current) return;
        const s = yeni?.siparisler?.find((o) => String(o.id) === siparisId);
        if (s?.durum === 'odendi') {
          setHata('');
          setBasari(t('bakiyeIleOdendi'));
        } else setHata(t('odemeKontrol'));
        // without a fresh answer on the order its buttons stay off
        birak = s !== undefined;
      } else setHata(hataSatiri(hataOlan, t));
    } finally {
      if (birak) isaretBirak(siparisId);
    }
  };

  // Starts a card payment; what happens to the order's buttons depends on where the card page
  // opened. A failed start gives them back, after a reload if the price had changed.
  const kartIleOde = async (siparisId: string, tutar: number) => {
    if (!isaretAl(siparisId)) return;
    satirlariTemizle();
    let birak = true;
    try {
      const { yanit, tur } = await kartOdemesiBaslat({
        saglayici: kart.ad,
        sistemde: !webMi,
        // Sends this page's address for the way back and the amount shown to the user.
        gonder: () => studyoKartIleOde(siparisId, siteAdresi(mp('/satici/krediler')), tutar),
        adres: (y) => y?.yonlendirUrl ?? '',
      });
      if (!acik.current) return;
      const odemeId = yanit?.odemeId;
      if (tur === 'sayfada') {
        // this page is leaving for the card page: its buttons stay off until it goes
        birak = false;
      } else if ((tur === 'sekmede' || tur === 'sistemde') && odemeKimligiMi(String(odemeId ?? ''))) {
        // a tab beside the page, or the phone's browser: watch here; on the phone the order stays off meanwhile
        const sistemde = tur === 'sistemde';
        birak = !sistemde;
        // Not awaited: `finally` then runs at once, so with a tab the buttons return while the
        // payment is still being watched.
        void izle(String(odemeId), true, sistemde ? siparisId : null);
      }
    } catch (e) {
      if (!acik.current) return;
      const sonuc = odemeSonucu(e);
      if (sonuc.tur === 'fiyat_degisti') await fiyatDegisti(siparisId, sonuc.yeniTutar);
      else setHata(t('kartHata'));
    } finally {
      if (birak) isaretBirak(siparisId);
    }
  };

  // codes are Latin letters and digits: a Turkish capital "İ" would make another code
  const setKod = (v: string) => setKodHam(v.toLocaleUpperCase('en-US'));
  const notYaz = (siparisId: string, metin: string) => setNotlar((n) => ({ ...n, [siparisId]: metin }));
  // A watched order counts as busy as well as a marked one; after a payment in a tab
  // `izlenenSiparis` is null, so that order stays usable.
  const mesgulMu = (anahtar: string) => mesguller.has(anahtar) || (izlenenSiparis !== null && izlenenSiparis === anahtar);

  return {
    ozet,
    abonelik,
    harcama,
    kart,
    donem,
    setDonem,
    kod,
    setKod,
    kodSonuc,
    hata,
    basari,
    hareketAcik,
    setHareketAcik,
    sayfa,
    setSayfa,
    simdi,
    notlar,
    notYaz,
    mesgulMu,
    planAl,
    siparisVer,
    kodUygula,
    guncelle,
    kartIleOde,
  };
}

/**
 * Taken from the hook's return value, so a field added there reaches the cards' prop types without
 * a second declaration.
 */
export type KredilerDurumu = ReturnType<typeof useKrediler>;
