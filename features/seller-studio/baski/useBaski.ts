// The print orders page's state: the list, the wallet and its top-ups, line fixes with their previews, sending
// and cancelling. Each item has its own busy mark; a send is paid only at the total the seller last saw previewed.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getDanismanToken } from '../../../platform/api/danisman/istemci';
import {
  studyoBaski,
  studyoBaskiGonder,
  studyoBaskiIptal,
  studyoBaskiOnizle,
  studyoBaskiYenile,
  studyoTedarikYukle,
  studyoTedarikYuklemeGuncelle,
} from '../../../platform/api/danisman/studyo-arastirma';
import { ApiHatasi } from '../../../platform/api/istek';
import type {
  BaskiDuzeltmeleri,
  BaskiDuzeltmesi,
  BaskiSiparisi,
  Kimlik,
  TedarikCuzdani,
} from '../../../platform/api/tipler/studyo';
import { onayIste } from '../../../platform/onay';
import { ucretliIstekKur, type UcretliDurum } from '../../../platform/para/ucretli';
import type { DilKodu } from '../../../platform/dil/diller';
import { yazi } from '../../../platform/kayit';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { hataSatiri } from '../hata-satiri';
import { duzeltmeEkle, duzeltmeVar, para, siparisAnahtari, tutarOku } from './hesap';
import { useSeciciler } from './useSeciciler';

export type Banka = { banka?: string; ibanAd?: string; iban?: string };

export function useBaski(t: Ceviren, dil: DilKodu) {
  const [cuzdan, setCuzdan] = useState<TedarikCuzdani | null>(null);
  const [bankalar, setBankalar] = useState<Banka[]>([]);
  const [siparisler, setSiparisler] = useState<BaskiSiparisi[] | null>(null);
  const [baglantiVar, setBaglantiVar] = useState(true);
  const [filtre, setFiltre] = useState<'bekleyen' | 'hepsi'>('bekleyen');
  const [duzeltmeler, setDuzeltmeler] = useState<Readonly<Record<string, BaskiDuzeltmeleri>>>({});
  // orders whose current fixes have a successful preview on the page: only these may be sent
  const [onizlenen, setOnizlenen] = useState<ReadonlySet<string>>(new Set());
  const [hata, setHata] = useState('');
  const [basari, setBasari] = useState('');
  const [tutar, setTutar] = useState('');
  const [notlar, setNotlar] = useState<Readonly<Record<string, string>>>({});

  const takili = useRef(true);
  const duzeltmeRef = useRef<Record<string, BaskiDuzeltmeleri>>({});
  const filtreRef = useRef<'bekleyen' | 'hepsi'>('bekleyen');
  const tRef = useRef(t);
  useEffect(() => {
    tRef.current = t;
  }, [t]);

  // one mark per item, taken synchronously: a second tap before the re-render is refused
  const isaretler = useRef(new Set<string>());
  const [mesguller, setMesguller] = useState<ReadonlySet<string>>(new Set());
  const isaretAl = useCallback((anahtar: string): boolean => {
    if (isaretler.current.has(anahtar)) return false;
    isaretler.current.add(anahtar);
    setMesguller(new Set(isaretler.current));
    return true;
  }, []);
  const isaretBirak = useCallback((anahtar: string) => {
    isaretler.current.delete(anahtar);
    if (takili.current) setMesguller(new Set(isaretler.current));
  }, []);

  // a send answers with its result: one tap, one id; an uncertain one keeps every send off while the orders reload
  const [gonderimDurumu, setGonderimDurumu] = useState<UcretliDurum>('hazir');
  const [gonderim] = useState(() => ucretliIstekKur({ degisince: setGonderimDurumu }));
  useEffect(() => () => gonderim.birak(), [gonderim]);

  const hataGoster = useCallback((e: unknown) => {
    if (takili.current) setHata(hataSatiri(e, tRef.current));
  }, []);

  const onizlendi = useCallback((anahtar: string, evet: boolean) => {
    setOnizlenen((s) => {
      if (s.has(anahtar) === evet) return s;
      const yeni = new Set(s);
      if (evet) yeni.add(anahtar);
      else yeni.delete(anahtar);
      return yeni;
    });
  }, []);

  /** Prices the order with all its fixes and puts the answer's lines and cost in place of its own. */
  const onizle = useCallback(
    async (s: BaskiSiparisi): Promise<boolean> => {
      const anahtar = siparisAnahtari(s);
      const d = duzeltmeRef.current[anahtar] ?? {};
      onizlendi(anahtar, false);
      try {
        const c = await studyoBaskiOnizle({ baglantiId: s.baglantiId, disSiparisId: s.disSiparisId, duzeltmeler: d });
        if (!takili.current) return false;
        // a newer fix of this order sent its own preview: this answer prices old fixes
        if (duzeltmeRef.current[anahtar] !== d && duzeltmeVar(duzeltmeRef.current[anahtar])) return false;
        setSiparisler((liste) =>
          (liste ?? []).map((o) => (siparisAnahtari(o) === anahtar ? { ...o, kalemler: c?.kalemler ?? [], maliyet: c?.maliyet ?? null } : o)),
        );
        onizlendi(anahtar, true);
        return true;
      } catch (e) {
        hataGoster(e);
        return false;
      }
    },
    [hataGoster, onizlendi],
  );

  const yukle = useCallback(
    async (f: 'bekleyen' | 'hepsi' = filtreRef.current) => {
      try {
        const c = await studyoBaski(f);
        if (!takili.current || f !== filtreRef.current) return;
        const liste = Array.isArray(c?.siparisler) ? c.siparisler.filter((s) => s && typeof s === 'object') : [];
        setCuzdan(c?.cuzdan && typeof c.cuzdan === 'object' ? c.cuzdan : null);
        setBankalar(Array.isArray(c?.bankalar) ? c.bankalar : []);
        setBaglantiVar(Array.isArray(c?.baglantilar) ? c.baglantilar.length > 0 : true);
        setSiparisler(liste);
        // the list carries unfixed costs: orders holding fixes are priced again before they can be sent
        const duzeltilen = liste.filter((s) => !s.baski && duzeltmeVar(duzeltmeRef.current[siparisAnahtari(s)]));
        setOnizlenen((o) => {
          const yeni = new Set(o);
          for (const s of duzeltilen) yeni.delete(siparisAnahtari(s));
          return yeni;
        });
        await Promise.all(
          duzeltilen.map(async (s) => {
            const anahtar = `siparis:${siparisAnahtari(s)}`;
            if (!isaretAl(anahtar)) return;
            try {
              await onizle(s);
            } finally {
              isaretBirak(anahtar);
            }
          }),
        );
      } catch (e) {
        hataGoster(e);
      }
    },
    [hataGoster, isaretAl, isaretBirak, onizle],
  );

  useEffect(() => {
    takili.current = true;
    if (!getDanismanToken()) {
      router.replace(mp('/satici') as never);
      return;
    }
    void yukle('bekleyen');
    return () => {
      takili.current = false;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() =>
    gonderim.ayarla({
      denetle: async () => {
        await yukle();
        // the list shows the order sent or still waiting; the seller reads the outcome there
        return false;
      },
    }),
  );

  const filtreSec = useCallback(
    (f: 'bekleyen' | 'hepsi') => {
      filtreRef.current = f;
      setFiltre(f);
      setSiparisler(null);
      void yukle(f);
    },
    [yukle],
  );

  const yenile = useCallback(async () => {
    if (!isaretAl('yenile')) return;
    setHata('');
    setBasari('');
    try {
      const c = await studyoBaskiYenile();
      const hatalar = Array.isArray(c?.hatalar) ? c.hatalar.filter((h) => typeof h === 'string' && h) : [];
      if (takili.current) setBasari([tRef.current('bsYenilendi', { n: c?.guncellenen ?? 0 }), ...hatalar].join(' · '));
      await yukle();
    } catch (e) {
      hataGoster(e);
    } finally {
      isaretBirak('yenile');
    }
  }, [hataGoster, isaretAl, isaretBirak, yukle]);

  const duzelt = useCallback(
    async (s: BaskiSiparisi, disKalemId: string, degisiklik: BaskiDuzeltmesi) => {
      const anahtar = siparisAnahtari(s);
      duzeltmeRef.current = { ...duzeltmeRef.current, [anahtar]: duzeltmeEkle(duzeltmeRef.current[anahtar], disKalemId, degisiklik) };
      setDuzeltmeler(duzeltmeRef.current);
      onizlendi(anahtar, false);
      setHata('');
      const isaret = `siparis:${anahtar}`;
      // a preview already running for this order: this one still goes, and the newer answer wins
      const aldi = isaretAl(isaret);
      try {
        await onizle(s);
      } finally {
        if (aldi) isaretBirak(isaret);
      }
    },
    [isaretAl, isaretBirak, onizle, onizlendi],
  );

  const gonder = useCallback(
    async (s: BaskiSiparisi) => {
      const toplam = s.maliyet?.tutarUsd;
      if (!s.maliyet || typeof toplam !== 'number') return;
      const anahtar = siparisAnahtari(s);
      const isaret = `siparis:${anahtar}`;
      // taken before the question: a second tap while the dialog is open is refused
      if (gonderim.durum() !== 'hazir' || !isaretAl(isaret)) return;
      try {
        const evet = await onayIste(tRef.current('bsGonderEmin', { tutar: para(toplam), no: String(s.disSiparisId) }), dil);
        if (!evet || !takili.current) return;
        setHata('');
        setBasari('');
        const not = (notlar[anahtar] ?? '').trim();
        const govde = {
          baglantiId: s.baglantiId,
          disSiparisId: s.disSiparisId,
          duzeltmeler: duzeltmeRef.current[anahtar] ?? {},
          ...(not ? { not } : {}),
          beklenenTutar: toplam,
          paraBirimi: 'USD' as const,
        };
        const sonuc = await gonderim.calistir((istekId) => studyoBaskiGonder({ ...govde, istekId }), JSON.stringify(govde));
        if (!sonuc || !takili.current) return;
        if (sonuc.tur === 'tamam') {
          const c = sonuc.deger;
          setBasari(tRef.current('bsGonderildi', { no: yazi(c?.no), tutar: para(c?.tutarUsd), bakiye: para(c?.bakiye) }));
          await yukle();
        } else if (sonuc.tur === 'belirsiz') {
          // the order may have gone out and been paid: said as such, and the list shows where it stands
          setBasari(tRef.current('sonucDenetleniyor'));
        } else if (sonuc.hata instanceof ApiHatasi && sonuc.hata.code === 'fiyat_degisti') {
          // nothing was paid: price the order again and show the new total for the seller to confirm
          if (await onizle(s)) setHata(tRef.current('bsTutarDegisti'));
        } else hataGoster(sonuc.hata);
      } finally {
        isaretBirak(isaret);
      }
    },
    [dil, gonderim, hataGoster, isaretAl, isaretBirak, notlar, onizle, yukle],
  );

  const iptal = useCallback(
    async (id: Kimlik) => {
      const isaret = `baski:${id}`;
      if (!isaretAl(isaret)) return;
      try {
        if (!(await onayIste(tRef.current('bsIptalEmin'), dil)) || !takili.current) return;
        setHata('');
        try {
          await studyoBaskiIptal(id);
          if (takili.current) setBasari(tRef.current('bsIptalEdildi'));
          await yukle();
        } catch (e) {
          hataGoster(e);
        }
      } finally {
        isaretBirak(isaret);
      }
    },
    [dil, hataGoster, isaretAl, isaretBirak, yukle],
  );

  const yuklemeOlustur = useCallback(async () => {
    const okuma = tutarOku(tutar);
    if (okuma.tur === 'bos') return;
    if (okuma.tur === 'gecersiz') {
      setHata(tRef.current('bsTutarGecersiz'));
      return;
    }
    if (!isaretAl('olustur')) return;
    setHata('');
    setBasari('');
    try {
      await studyoTedarikYukle(okuma.deger);
      if (takili.current) {
        setTutar('');
        setBasari(tRef.current('bsYuklemeOlustu'));
      }
      await yukle();
    } catch (e) {
      hataGoster(e);
    } finally {
      isaretBirak('olustur');
    }
  }, [hataGoster, isaretAl, isaretBirak, tutar, yukle]);

  const yuklemeGuncelle = useCallback(
    async (id: Kimlik, eylem: 'bildir' | 'iptal') => {
      const isaret = `yukleme:${id}`;
      if (!isaretAl(isaret)) return;
      setHata('');
      try {
        await studyoTedarikYuklemeGuncelle(id, eylem, notlar[`yukleme:${id}`] ?? '');
        await yukle();
      } catch (e) {
        hataGoster(e);
      } finally {
        isaretBirak(isaret);
      }
    },
    [hataGoster, isaretAl, isaretBirak, notlar, yukle],
  );

  const notYaz = useCallback((anahtar: string, metin: string) => setNotlar((n) => ({ ...n, [anahtar]: metin })), []);

  const secim = useSeciciler(takili);

  return {
    cuzdan, bankalar, siparisler, baglantiVar, filtre, filtreSec, duzeltmeler, onizlenen, hata, basari, tutar, setTutar,
    notlar, notYaz, mesguller, yenile, duzelt, gonder, iptal, yuklemeOlustur, yuklemeGuncelle, ...secim,
    gonderimDenetleniyor: gonderimDurumu === 'denetleniyor',
  };
}
