// The automated listing page's state: the opening loads, the two run lists and their poll, the start form and the
// actions on a run. The run review and the bulk panel drive the same state through what this hook returns.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getDanismanToken } from '../../../platform/api/danisman/istemci';
import { pazaryeriBaglantilar } from '../../../platform/api/danisman/pazaryeri';
import { studyoOzet } from '../../../platform/api/danisman/studyo-erisim';
import { seoKredisi } from '../inceleme/kurallar';
import { studyoOtomasyonBaslat, studyoOtomasyonEylem, studyoOtomasyonlar, studyoSablonlar } from '../../../platform/api/danisman/studyo-ilan';
import { studyoMockupKlasorleri, studyoTasarimlar } from '../../../platform/api/danisman/studyo-tasarim';
import { ApiHatasi } from '../../../platform/api/istek';
import type {
  Kimlik,
  MockupKlasoru,
  OtomasyonKaydi,
  PazaryeriBaglantisi,
  SablonKaydi,
  StudyoOzeti,
  TasarimKaydi,
} from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { onayIste } from '../../../platform/onay';
import { tekIstekKur } from '../../../platform/para/tek-istek';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { hataSatiri } from '../hata-satiri';
import { useStudyoUcretli } from '../useStudyoUcretli';
import { useStudyoSorgusu } from '../sorgu';
import {
  calisiyor,
  etsyMagazasi,
  fiyat,
  ilkForm,
  isVar,
  istekKur,
  IZLEME_ARALIGI_MS,
  izlemeSuruyor,
  kullanilabilir,
  sablonMagazalari,
  ZamanHatasi,
  type Form,
  type Gorunum,
} from './kurallar';

const nesne = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {});
const satirlar = <T>(v: unknown): T[] | null => {
  const rows = nesne(v).rows;
  return Array.isArray(rows) ? (rows.filter((r) => r && typeof r === 'object') as T[]) : null;
};
const kayitlar = (v: unknown): OtomasyonKaydi[] | null =>
  satirlar<OtomasyonKaydi>(v)?.map((k) => ({ ...k, gunluk: Array.isArray(k.gunluk) ? k.gunluk : [], sonuc: nesne(k.sonuc) })) ?? null;

const simdi = () => Date.now();

const SKU_HAZIR: Partial<Record<DilKodu, string>> = { tr: 'SKU hazır', en: 'SKU ready' };

/** `incelenenCevabi` hears every run the back end answers to an action, so the open review can show it. */
export function useOtomasyon(t: Ceviren, dil: DilKodu, incelenenCevabi?: (k: OtomasyonKaydi) => void) {
  const { sorgu } = useStudyoSorgusu();

  const [ozet, setOzet] = useState<StudyoOzeti | null>(null);
  const [gorunum, setGorunum] = useState<Gorunum>('kuyruk');
  const [kuyruk, setKuyruk] = useState<OtomasyonKaydi[]>([]);
  const [calismalar, setCalismalar] = useState<OtomasyonKaydi[]>([]);
  const [hata, setHata] = useState('');
  const [mesaj, setMesaj] = useState('');
  const [mesgul, setMesgul] = useState('');
  const [formAcik, setFormAcik] = useState(false);
  const [form, setForm] = useState<Form>(ilkForm);
  const [nasilAcik, setNasilAcik] = useState(false);
  const [tasarimlar, setTasarimlar] = useState<TasarimKaydi[]>([]);
  const [sablonlar, setSablonlar] = useState<SablonKaydi[]>([]);
  const [magazalar, setMagazalar] = useState<PazaryeriBaglantisi[]>([]);
  const [klasorler, setKlasorler] = useState<MockupKlasoru[]>([]);
  const [acikGunluk, setAcikGunluk] = useState<string | null>(null);

  const acik = useRef(true);
  // every list request is numbered when sent; an answer older than the one already shown is dropped
  const sira = useRef<Record<Gorunum, { gonderilen: number; uygulanan: number }>>({
    kuyruk: { gonderilen: 0, uygulanan: 0 },
    calismalar: { gonderilen: 0, uygulanan: 0 },
  });
  const listeRef = useRef<Record<Gorunum, OtomasyonKaydi[]>>({ kuyruk: [], calismalar: [] });
  const zaman = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tikte = useRef(false);
  const sonEylem = useRef(0);
  const [kredili] = useState(() => tekIstekKur());

  const birak = (isaret: string) => setMesgul((m) => (m === isaret ? '' : m));

  const gorunumYukle = async (g: Gorunum): Promise<OtomasyonKaydi[] | null> => {
    const s = sira.current[g];
    const no = ++s.gonderilen;
    const rows = kayitlar(await studyoOtomasyonlar(g));
    if (!rows) throw new Error('');
    if (!acik.current || no <= s.uygulanan) return null;
    s.uygulanan = no;
    listeRef.current[g] = rows;
    (g === 'kuyruk' ? setKuyruk : setCalismalar)(rows);
    return rows;
  };

  /** Failures of loads and actions; the credit refusal on this page counts three credits when its body has no figure. */
  const yuklemeHatasi = (e: unknown) => {
    if (!acik.current) return;
    if (e instanceof ApiHatasi && e.code === 'kredi_yetersiz') {
      const govde = nesne(e.body);
      const sayi = (v: unknown, y: number) => (typeof v === 'number' && Number.isFinite(v) ? v : y);
      setHata(t('krediYetersiz', { bakiye: sayi(govde.bakiye, 0), gereken: sayi(govde.gereken, 3) }));
      return;
    }
    setHata(hataSatiri(e, t));
  };

  const ozetYukle = useCallback(async () => {
    try {
      const o = nesne(await studyoOzet()) as StudyoOzeti;
      if (acik.current) setOzet(o);
    } catch (e) {
      yuklemeHatasi(e);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t]);

  /** A changed price reloads the summary, so the button shows what the next start costs. */
  const hataGoster = (e: unknown) => {
    if (acik.current && e instanceof ApiHatasi && e.code === 'fiyat_degisti') {
      setHata(t('otomasyonFiyatDegisti'));
      void ozetYukle();
      return;
    }
    yuklemeHatasi(e);
  };

  /** Both views at once; gives the queue rows, or null when the queue's answer was not applied. */
  const listeleriYukle = async (): Promise<OtomasyonKaydi[] | null> => {
    try {
      const [k] = await Promise.all([gorunumYukle('kuyruk'), gorunumYukle('calismalar')]);
      return k;
    } catch (e) {
      hataGoster(e);
      return null;
    }
  };

  const planla = () => {
    if (!acik.current || zaman.current || tikte.current) return;
    zaman.current = setTimeout(() => void tik(), IZLEME_ARALIGI_MS);
  };

  // one tick at a time: the next is planned only once this one's reads have answered
  const tik = async () => {
    zaman.current = null;
    if (!acik.current || !izlemeSuruyor(sonEylem.current, simdi())) return;
    tikte.current = true;
    const basla = sonEylem.current;
    let surdur = true;
    try {
      const k = await gorunumYukle('kuyruk');
      const kuyrukSatirlari = k ?? listeRef.current.kuyruk;
      if (!kuyrukSatirlari.some(calisiyor)) {
        const c = await gorunumYukle('calismalar');
        surdur = isVar([kuyrukSatirlari, c ?? listeRef.current.calismalar]);
      }
    } catch {
      // a failed tick says nothing; the next one tries again
    } finally {
      tikte.current = false;
    }
    // an action during the tick restarts the following whatever this tick saw
    if (surdur || sonEylem.current !== basla) planla();
  };

  /** The seller acted: follow the runs again for the next half hour. */
  const pollYenile = () => {
    sonEylem.current = simdi();
    planla();
  };

  useEffect(() => {
    acik.current = true;
    if (!getDanismanToken()) {
      router.replace(mp('/satici') as never);
      return;
    }
    sonEylem.current = simdi();
    // each load sets its state when its answer arrives, not within the effect
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void ozetYukle();
    void listeleriYukle();
    const istenen = sorgu.tasarim;
    Promise.all([
      studyoTasarimlar({ gorunum: 'hepsi' }),
      studyoSablonlar(),
      pazaryeriBaglantilar().catch(() => ({ rows: [] })),
      studyoMockupKlasorleri(),
    ]).then(
      ([ta, sa, pa, kl]) => {
        if (!acik.current) return;
        const ss = satirlar<SablonKaydi>(sa) ?? [];
        setTasarimlar((satirlar<TasarimKaydi>(ta) ?? []).filter(kullanilabilir));
        setSablonlar(ss);
        setMagazalar((satirlar<PazaryeriBaglantisi>(pa) ?? []).filter(etsyMagazasi));
        setKlasorler(satirlar<MockupKlasoru>(kl) ?? []);
        setForm((f) => {
          const ilk = ss[0];
          const secili = ilk?.id !== undefined ? { ...f, sablonId: ilk.id, baglantiIdler: sablonMagazalari(ilk, f.baglantiIdler), mockupKlasorId: null } : f;
          return istenen ? { ...secili, tasarimId: istenen } : secili;
        });
        if (istenen) setFormAcik(true);
      },
      (e: unknown) => hataGoster(e),
    );
    planla();
    return () => {
      acik.current = false;
      if (zaman.current) clearTimeout(zaman.current);
      zaman.current = null;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sablonSec = (s: SablonKaydi) => {
    if (s.id === undefined) return;
    const id = s.id;
    setForm((f) => ({ ...f, sablonId: id, baglantiIdler: sablonMagazalari(s, f.baglantiIdler), mockupKlasorId: null }));
  };

  const formDegistir = (degis: (f: Form) => Form) => setForm(degis);

  const krediFiyati = fiyat(ozet, 'otomasyon');

  const baslat = () =>
    kredili.calistir(async () => {
      setHata('');
      setMesaj('');
      if (form.tasarimId === null || form.sablonId === null) return;
      let istek;
      try {
        istek = istekKur(form, krediFiyati);
      } catch (e) {
        if (e instanceof ZamanHatasi) setHata(`${t('zamanlaAt')}: 2026-10-10T09:00`);
        return;
      }
      if (istek.ilanDurumu === 'yayinla' && (!(await onayIste(t('yayinlaEmin'), dil)) || !acik.current)) return;
      setMesgul('baslat');
      try {
        const y = nesne(await studyoOtomasyonBaslat(istek));
        if (!acik.current) return;
        setMesaj(`${SKU_HAZIR[dil] ?? SKU_HAZIR.en} · ${String(y.kredi ?? krediFiyati)} ${t('kredi')}`);
        setFormAcik(false);
        setGorunum('kuyruk');
        pollYenile();
        void listeleriYukle();
        void ozetYukle();
      } catch (e) {
        hataGoster(e);
      } finally {
        birak('baslat');
      }
    });

  // one tap, one id, and an uncertain outcome checked by reloading the credits and the lists before any button is free
  const { ucretliIstek, ucretliDurum, ucretli } = useStudyoUcretli(
    () => Promise.all([ozetYukle(), listeleriYukle()]),
    acik,
    () => {
      setHata('');
      setMesaj(t('sonucDenetleniyor'));
    },
  );

  /** An action on a run; gives the run as the back end answered it, or null when it did not go through. */
  const eylem = async (k: OtomasyonKaydi, ad: 'iptal' | 'yeniden-dene' | 'seo-yeniden'): Promise<OtomasyonKaydi | null> => {
    if (ad === 'iptal' && (!(await onayIste(t('otomasyonIptalEmin'), dil)) || !acik.current)) return null;
    // writing the texts anew is paid: it carries the credits shown, which the back end holds to its price
    const kredi = ad === 'seo-yeniden' ? seoKredisi(ozet) : null;
    if (ad === 'seo-yeniden' && (kredi === null || ucretliIstek.durum() !== 'hazir')) return null;
    const isaret = String(k.id);
    setMesgul(isaret);
    setHata('');
    try {
      let y: Record<string, unknown>;
      if (kredi === null) y = nesne(await studyoOtomasyonEylem(k.id, ad));
      else {
        const s = await ucretli((istekId) => studyoOtomasyonEylem(k.id, ad, { beklenenKredi: kredi, istekId }), `seo:${String(k.id)}:${kredi}`);
        if (!s || !acik.current) return null;
        if (s.tur === 'ret') {
          hataGoster(s.hata);
          return null;
        }
        if (s.tur === 'belirsiz') return null;
        y = nesne(s.deger);
      }
      if (!acik.current) return null;
      pollYenile();
      void listeleriYukle();
      void ozetYukle();
      const o = nesne(y.otomasyon);
      if (o.id === undefined) return null;
      // a cancel or retry from its row must not leave the open review showing the run as it was
      incelenenCevabi?.(o as OtomasyonKaydi);
      return o as OtomasyonKaydi;
    } catch (e) {
      hataGoster(e);
      return null;
    } finally {
      birak(isaret);
    }
  };

  const gunlukAc = (id: Kimlik) => setAcikGunluk((a) => (a === String(id) ? null : String(id)));

  return {
    ozet,
    ozetYukle,
    krediFiyati,
    gorunum,
    setGorunum,
    kuyruk,
    calismalar,
    hata,
    setHata,
    mesaj,
    setMesaj,
    hataGoster,
    mesgul,
    setMesgul,
    birak,
    listeleriYukle,
    pollYenile,
    eylem,
    ucretli,
    denetleniyor: ucretliDurum === 'denetleniyor',
    formAcik,
    setFormAcik,
    form,
    formDegistir,
    sablonSec,
    baslat,
    nasilAcik,
    setNasilAcik,
    tasarimlar,
    sablonlar,
    magazalar,
    klasorler,
    acikGunluk,
    gunlukAc,
  };
}

export type OtomasyonDurumu = ReturnType<typeof useOtomasyon>;
