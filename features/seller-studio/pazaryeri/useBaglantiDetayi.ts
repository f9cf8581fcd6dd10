// A connection's detail page state: the connection, its tab, the authorisation flag, the settings form, the
// option lists, the connection test and the reconnect.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getDanismanToken } from '../../../platform/api/danisman/istemci';
import {
  pazaryeriAyarKaydet,
  pazaryeriBaglanti,
  pazaryeriDogrula,
  pazaryeriEtsyBaglan,
  pazaryeriSecenekler,
} from '../../../platform/api/danisman/pazaryeri';
import type { PazaryeriBaglantiDetayi, PazaryeriBaglantisi, PazaryeriSecenegi } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { arkaUcAdresiniAc } from '../dis-adres';
import { useStudyoSorgusu } from '../sorgu';
import {
  aktifSekme,
  ayarlariKur,
  ayarMetni,
  baglantiKimligi,
  gorunenSekmeler,
  hataMesaji,
  sekmeMi,
  yetkiGerektirirMi,
  type Sekme,
} from './kurallar';

export const TAKSONOMI = 'taxonomy';

type TestSonucu = { ok: boolean; hata: string } | null;
type Mesgul = { yeniden: boolean; kaydet: boolean; test: boolean };

/**
 * Checks only that the value is an array, not what is in it; callers that read fields of the
 * elements filter them first.
 */
const dizi = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
/**
 * Only a string id is required here, so other fields of the connection, such as etiket and
 * ayarlar, are checked again where they are read.
 */
const baglantiMi = (v: unknown): v is PazaryeriBaglantisi => !!v && typeof v === 'object' && typeof (v as { id?: unknown }).id === 'string';

/** `t` reads the page's texts, `ortakT` the shop's common ones (save, saved, could not save). */
export function useBaglantiDetayi(t: Ceviren, ortakT: Ceviren, dil: DilKodu) {
  const { sorgu, degistir } = useStudyoSorgusu();
  const id = baglantiKimligi(sorgu.id);
  const [istenen, setIstenen] = useState<Sekme>('ayarlar');
  const [detay, setDetay] = useState<PazaryeriBaglantiDetayi | null>(null);
  const [hata, setHata] = useState('');
  const [yetki, setYetki] = useState(false);
  const [degerler, setDegerler] = useState<Record<string, string>>({});
  const [etiket, setEtiket] = useState('');
  const [listeler, setListeler] = useState<Record<string, PazaryeriSecenegi[]>>({});
  const [yuklenen, setYuklenen] = useState<Record<string, boolean>>({});
  const [aramalar, setAramalar] = useState<Record<string, string>>({});
  const [seciliEtiketler, setSeciliEtiketler] = useState<Record<string, string>>({});
  const [ayarHata, setAyarHata] = useState('');
  const [ayarMesaj, setAyarMesaj] = useState('');
  const [test, setTest] = useState<TestSonucu>(null);
  const [mesgul, setMesgul] = useState<Mesgul>({ yeniden: false, kaydet: false, test: false });

  const acik = useRef(true);
  const guncelId = useRef<string | null>(null);
  // The same three flags as `mesgul`, but changed at once: a second tap before the next render
  // sees the ref, where it would still see the old state.
  const kilitler = useRef<Mesgul>({ yeniden: false, kaydet: false, test: false });
  // per option list: the latest request and the lists that are loading, read synchronously
  const listeSirasi = useRef<Record<string, number>>({});
  const yukleniyor = useRef<Set<string>>(new Set());

  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs effects, cleans them up and runs
    // them again in development; without this the flag would stay false and answers would be
    // dropped.
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);

  // useRef keeps the value of the first render, so a token that appears later does not start the
  // load in a hook that is already mounted.
  const tokenVar = useRef(getDanismanToken() !== null);
  useEffect(() => {
    if (!tokenVar.current) router.replace(mp('/satici') as never);
  }, []);

  useEffect(() => {
    // A tab name in the address that sekmeMi rejects leaves the wanted tab as it was.
    if (tokenVar.current && id && sekmeMi(sorgu.sekme)) setIstenen(sorgu.sekme);
  }, [id, sorgu.sekme]);

  // Raises the authorisation flag as well as writing the message, and `hedef` picks which error
  // text receives it. The empty dependency list keeps its identity stable; secenekYukle depends on
  // it, and a changing function would re-run the list effect.
  const hataIsle = useCallback((e: unknown, yedek: string, hedef: (m: string) => void) => {
    if (yetkiGerektirirMi(e)) setYetki(true);
    hedef(hataMesaji(e, yedek));
  }, []);

  // The lock is released even after the page has closed; only the state update is skipped then.
  const mesgulYap = (ad: keyof Mesgul, deger: boolean) => {
    kilitler.current[ad] = deger;
    if (acik.current) setMesgul((m) => ({ ...m, [ad]: deger }));
  };

  // a connection is loaded once per id; answers for an id the page has left are dropped
  useEffect(() => {
    // Set before the early return, so moving to an address without an id also makes pending
    // answers stale.
    guncelId.current = id;
    if (!id || !tokenVar.current) return;
    setDetay(null);
    setHata('');
    setListeler({});
    setYuklenen({});
    listeSirasi.current = {};
    yukleniyor.current = new Set();
    pazaryeriBaglanti(id).then(
      (y) => {
        if (!acik.current || guncelId.current !== id) return;
        const b = baglantiMi(y?.baglanti) ? y.baglanti : null;
        if (!b) {
          setHata(t('hataBaglanti'));
          return;
        }
        // Fields without a name are dropped, since the name is the key of the form values, and a
        // nameless field could be neither filled nor saved.
        const alanlar = dizi<{ ad: string }>(y.ayar_alanlari).filter((a) => a && typeof a.ad === 'string');
        const ayarlar = b.ayarlar && typeof b.ayarlar === 'object' ? b.ayarlar : {};
        setDetay({ ...y, baglanti: b, ayar_alanlari: alanlar, kimlik_alanlari: dizi(y.kimlik_alanlari) });
        // The form holds one text per declared field; a stored setting that has no field does not
        // enter `degerler`.
        setDegerler(Object.fromEntries(alanlar.map((a) => [a.ad, ayarMetni(ayarlar[a.ad])])));
        setEtiket(typeof b.etiket === 'string' ? b.etiket : '');
        // Written in both directions, so a flag raised for the previous connection goes down when
        // this one is in order.
        setYetki(b.durum === 'yetki_gerekli');
      },
      (e: unknown) => {
        if (acik.current && guncelId.current === id) hataIsle(e, t('hataBaglanti'), setHata);
      },
    );
    // the texts' language does not reload the connection
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const baglanti = detay?.baglanti ?? null;
  const sekmeler = gorunenSekmeler(baglanti?.yetenekler);
  // Derived on each render from the wanted tab and the visible ones, so a change in the
  // connection's abilities needs no extra state update.
  const aktif = aktifSekme(istenen, sekmeler);

  // Swaps only the connection inside `detay` and keeps the field lists; an answer without a usable
  // connection changes nothing. The new `detay` object also re-runs the list effect below.
  const baglantiyiYenile = (yeni: unknown) => {
    if (baglantiMi(yeni)) setDetay((d) => (d ? { ...d, baglanti: yeni } : d));
  };

  /** Only the newest request of a list counts: an older search that answers late is dropped. */
  const secenekYukle = useCallback(
    async (ad: string, arama?: string) => {
      if (!id) return;
      // Numbers the requests per list. If a search for "a" takes 1 and one for "ab" takes 2, an
      // answer to 1 that comes last finds 2 in the ref and is dropped.
      const sira = (listeSirasi.current[ad] ?? 0) + 1;
      listeSirasi.current[ad] = sira;
      yukleniyor.current.add(ad);
      setYuklenen((y) => ({ ...y, [ad]: true }));
      const enYeni = () => acik.current && guncelId.current === id && listeSirasi.current[ad] === sira;
      try {
        // A blank search goes out as null, the same as no search at all.
        const y = await pazaryeriSecenekler(id, ad, arama?.trim() ? arama.trim() : null);
        if (enYeni()) setListeler((l) => ({ ...l, [ad]: dizi<PazaryeriSecenegi>(y?.rows).filter((s) => s && typeof s.deger === 'string') }));
      } catch (e) {
        if (enYeni()) hataIsle(e, t('secenekYok'), setAyarHata);
      } finally {
        // An older request must not clear the loading mark, because the newer one for the same
        // list is still on its way.
        if (enYeni()) {
          yukleniyor.current.delete(ad);
          setYuklenen((y) => ({ ...y, [ad]: false }));
        }
      }
    },
    [hataIsle, id, t],
  );

  // whenever the settings show with a connection, every named list not yet loaded is loaded (a failed one again)
  useEffect(() => {
    if (aktif !== 'ayarlar' || !detay) return;
    // The set merges fields that share a list, so it is requested once. TAKSONOMI is left out and
    // loads only when secenekYukle is called for it.
    const adlar = new Set(dizi<{ dinamik?: unknown }>(detay.ayar_alanlari).map((a) => a.dinamik).filter((d): d is string => typeof d === 'string' && d !== '' && d !== TAKSONOMI));
    // An empty list counts as loaded, as its key exists. The ref covers lists already requested
    // whose results are not in state yet.
    for (const ad of adlar) if (!(ad in listeler) && !yukleniyor.current.has(ad)) void secenekYukle(ad);
    // the lists' own results do not start this again; a failed list waits for the next opening of the tab
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [aktif, detay, secenekYukle]);

  const sekmeDegistir = (s: Sekme) => {
    setIstenen(s);
    degistir({ sekme: s });
  };

  const ayarKaydet = async () => {
    if (!detay || !id || kilitler.current.kaydet) return;
    setAyarHata('');
    setAyarMesaj('');
    setTest(null);
    // The result holds either `eksik`, the field still to be filled, or `deger`, the settings to
    // send. The missing case returns before the lock is taken, so nothing has to be released.
    const sonuc = ayarlariKur(dizi(detay.ayar_alanlari), degerler, dil);
    if ('eksik' in sonuc) {
      setAyarHata(t('zorunluAlan', { alan: sonuc.eksik }));
      return;
    }
    mesgulYap('kaydet', true);
    try {
      const y = await pazaryeriAyarKaydet(id, sonuc.deger, etiket.trim());
      // Leaving for another connection drops the answer, but the finally block still frees the
      // lock.
      if (!acik.current || guncelId.current !== id) return;
      baglantiyiYenile(y?.baglanti);
      setAyarMesaj(ortakT('kaydedildi'));
    } catch (e) {
      if (acik.current && guncelId.current === id) hataIsle(e, ortakT('hataKaydedilemedi'), setAyarHata);
    } finally {
      mesgulYap('kaydet', false);
    }
  };

  const testEt = async () => {
    if (!id || kilitler.current.test) return;
    mesgulYap('test', true);
    setTest(null);
    setAyarHata('');
    try {
      const y = await pazaryeriDogrula(id);
      if (!acik.current || guncelId.current !== id) return;
      // Only a literal true passes; an empty or odd answer is shown as a failed test.
      const ok = y?.ok === true;
      setTest({ ok, hata: typeof y?.hata === 'string' ? y.hata : '' });
      baglantiyiYenile(y?.baglanti);
      // A passed test lowers the authorisation flag, while a failed one leaves it as it was.
      if (ok) setYetki(false);
    } catch (e) {
      if (acik.current && guncelId.current === id) hataIsle(e, t('testYapilamadi'), setAyarHata);
    } finally {
      mesgulYap('test', false);
    }
  };

  /** Re-links this very connection: the back end is told which one by its id. */
  const yenidenBagla = async () => {
    if (!id || !baglanti || kilitler.current.yeniden) return;
    mesgulYap('yeniden', true);
    try {
      const y = await pazaryeriEtsyBaglan(typeof baglanti.etiket === 'string' ? baglanti.etiket : '', { baglantiId: id });
      // The page's error is set when the address could not be opened, which includes an answer
      // without a url.
      if (acik.current && !arkaUcAdresiniAc(y?.url)) setHata(t('etsyBaslatilamadi'));
    } catch (e) {
      if (acik.current) setHata(hataMesaji(e, t('etsyBaslatilamadi')));
    } finally {
      // free again once handed over: the seller may come back without finishing
      mesgulYap('yeniden', false);
    }
  };

  const degerYaz = (ad: string, v: string) => setDegerler((d) => ({ ...d, [ad]: v }));
  const aramaYaz = (ad: string, v: string) => setAramalar((a) => ({ ...a, [ad]: v }));
  // The value goes into the form and is saved with it; the readable text is kept only in this
  // hook's state, for display.
  const taksonomiSec = (ad: string, deger: string, metin: string) => {
    degerYaz(ad, deger);
    setSeciliEtiketler((s) => ({ ...s, [ad]: metin }));
  };

  return {
    id,
    detay,
    baglanti,
    hata,
    yetki,
    hataIsle,
    setYetki,
    sekmeler,
    aktif,
    sekmeDegistir,
    ayar: {
      degerler,
      degerYaz,
      etiket,
      setEtiket,
      listeler,
      yuklenen,
      aramalar,
      aramaYaz,
      seciliEtiketler,
      taksonomiSec,
      secenekYukle,
      hata: ayarHata,
      mesaj: ayarMesaj,
      test,
      kaydet: ayarKaydet,
      testEt,
    },
    mesgul,
    yenidenBagla,
  };
}

export type BaglantiDetayiDurumu = ReturnType<typeof useBaglantiDetayi>;
