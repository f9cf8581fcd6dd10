// The lifestyle panel's state: its three loads, the paid generation and the per-photo delete and add.
import { useEffect, useRef, useState } from 'react';

import { studyoOzet } from '../../../platform/api/danisman/studyo-erisim';
import { studyoOtomasyonlar } from '../../../platform/api/danisman/studyo-ilan';
import {
  studyoOtomasyonYasamEkle,
  studyoYasamGorseliSil,
  studyoYasamGorselleri,
  studyoYasamTarziUret,
} from '../../../platform/api/danisman/studyo-tasarim';
import { ApiHatasi } from '../../../platform/api/istek';
import type { Kimlik, OtomasyonKaydi, StudyoOzeti, YasamGorseli } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { onayIste } from '../../../platform/onay';
import { ucretliIstekKur, type UcretliDurum } from '../../../platform/para/ucretli';
import { yazi } from '../../../platform/kayit';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { hataSatiri } from '../hata-satiri';
import { ayniKimlik } from './kurallar';
import { gorselSatirlari, incelemedekiler, notKes, yasamKredisi, type Sahne, type YasamFormati } from './yasam-kurallari';

export type YasamOzellikleri = { tasarimId: Kimlik; mockupId: Kimlik };

export function useYasam({ tasarimId, mockupId }: YasamOzellikleri, t: Ceviren, dil: DilKodu) {
  const [sahne, setSahne] = useState<Sahne>('kafe');
  const [format, setFormat] = useState<YasamFormati>('dikey');
  const [not, setNotHam] = useState('');
  // `null` means no known price, and `uret` then sends nothing.
  const [kredi, setKredi] = useState<number | null>(null);
  const [bakiye, setBakiye] = useState<number | null>(null);
  const [galeri, setGaleri] = useState<YasamGorseli[]>([]);
  const [uretimDurumu, setUretimDurumu] = useState<UcretliDurum>('hazir');
  const [hata, setHata] = useState('');
  const [bilgi, setBilgi] = useState('');
  const [hedefler, setHedefler] = useState<OtomasyonKaydi[]>([]);
  // ids of photos being deleted and "run|photo" pairs being added: one request each
  const [suren, setSuren] = useState<ReadonlySet<string>>(new Set());
  // The ref decides, the state only displays: a second tap before the next render would still see
  // the old `suren`, but it finds its key here.
  const surenRef = useRef(new Set<string>());
  // the ids the panel shows now; an answer for others changes nothing
  const simdiki = useRef({ tasarimId, mockupId });
  // the photos shown when the uncertain generation left: a new one in the reloaded gallery is its outcome
  const oncekiler = useRef<ReadonlySet<string> | null>(null);
  // One guard for the life of the panel. It reports its status into `uretimDurumu`, from which the
  // two busy flags below are derived, and is released on unmount.
  const [uretKorumasi] = useState(() => ucretliIstekKur({ degisince: setUretimDurumu }));
  useEffect(() => () => uretKorumasi.birak(), [uretKorumasi]);
  const hala = (ids: YasamOzellikleri) =>
    ayniKimlik(simdiki.current.tasarimId, ids.tasarimId) && ayniKimlik(simdiki.current.mockupId, ids.mockupId);

  // The price is overwritten even with `null`, whereas a summary without a numeric balance leaves
  // the last known balance standing.
  const ozetUygula = (o: StudyoOzeti | null | undefined) => {
    setKredi(yasamKredisi(o));
    if (typeof o?.bakiye === 'number') setBakiye(o.bakiye);
  };
  // a failed summary leaves the price at "…" and the balance hidden
  const ozetYukle = (ids: YasamOzellikleri) =>
    studyoOzet().then(
      (o) => hala(ids) && ozetUygula(o),
      () => undefined,
    );

  // `null` stands for a failed load or an answer for other ids; an empty array is a gallery that
  // really is empty. `sonucuDenetle` relies on the difference.
  const galeriYukle = (ids: YasamOzellikleri) =>
    studyoYasamGorselleri({ mockupId: ids.mockupId }).then(
      (y) => {
        if (!hala(ids)) return null;
        const satirlar = gorselSatirlari(y?.rows);
        setGaleri(satirlar);
        return satirlar;
      },
      () => null,
    );

  // Tells whether an uncertain generation produced a photo after all. With 1 and 2 noted before
  // the request, a reloaded 3, 1, 2 gives true and 1, 2 gives false. A failed reload gives false
  // too, as there is no evidence.
  const sonucuDenetle = async (): Promise<boolean> => {
    const ids = simdiki.current;
    const [satirlar] = await Promise.all([galeriYukle(ids), ozetYukle(ids)]);
    const once = oncekiler.current;
    return Boolean(satirlar && once && satirlar.some((g) => !once.has(String(g.id))));
  };
  // No dependency list on purpose: after each render the guard receives the check that closes over
  // the current props and state.
  useEffect(() => uretKorumasi.ayarla({ denetle: sonucuDenetle }));

  useEffect(() => {
    const ids = { tasarimId, mockupId };
    // Must come before the loads, since `hala` compares their answers with this ref.
    simdiki.current = ids;
    void ozetYukle(ids);
    void galeriYukle(ids);
    void studyoOtomasyonlar('kuyruk').then(
      (y) => hala(ids) && setHedefler(incelemedekiler(Array.isArray(y?.rows) ? y.rows : [], tasarimId)),
      () => undefined,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tasarimId, mockupId]);

  const hataYaz = (e: unknown) => setHata(hataSatiri(e, t));
  const setNot = (v: string) => setNotHam(notKes(v));

  const uret = () => {
    // the price on the button at this tap; none shown, nothing sent
    const beklenenKredi = kredi;
    if (beklenenKredi === null) return;
    const ids = { tasarimId, mockupId };
    const govde = { tasarimId, mockupId, sahne, format, not, beklenenKredi };
    // Noted before the request leaves; taken later, the list could already contain the new photo,
    // which would then not count as new.
    oncekiler.current = new Set(galeri.map((g) => String(g.id)));
    setHata('');
    void uretKorumasi
      .calistir((istekId) => studyoYasamTarziUret({ ...govde, istekId }), JSON.stringify(govde))
      .then((s) => {
        if (!s || !hala(ids)) return;
        if (s.tur === 'tamam') {
          const yeni = s.deger?.gorsel;
          // The new photo goes in front through the updater form, so changes made to the gallery
          // during the wait are kept.
          if (yeni && yeni.id !== undefined) setGaleri((g) => [yeni, ...g]);
          if (typeof s.deger?.bakiye === 'number') setBakiye(s.deger.bakiye);
        } else if (s.tur === 'ret') {
          // The price has moved since the tap. The summary is fetched again so that the button
          // shows the new one, and the user must tap again to accept it.
          if (s.hata instanceof ApiHatasi && s.hata.code === 'fiyat_degisti') {
            setHata(t('fiyatDegisti'));
            void ozetYukle(ids);
          } else hataYaz(s.hata);
        }
      });
  };

  /** Runs `is` unless the same key is already at work. */
  const tekil = async (anahtar: string, is: () => Promise<void>) => {
    if (surenRef.current.has(anahtar)) return;
    surenRef.current.add(anahtar);
    // A fresh copy, because React compares state by identity and would ignore the same set changed
    // in place.
    setSuren(new Set(surenRef.current));
    try {
      await is();
    } finally {
      // The key is freed after a failure as well, so the action can be tried again.
      surenRef.current.delete(anahtar);
      setSuren(new Set(surenRef.current));
    }
  };

  const sil = async (foto: YasamGorseli) => {
    const anahtar = `s-${String(foto.id)}`;
    // Asked before the dialog, so that a delete already running does not raise the question again.
    // `tekil` checks once more afterwards, since time passes while the dialog is open.
    if (surenRef.current.has(anahtar)) return;
    // a paid photo is not lost to one stray tap
    if (!(await onayIste(t('silEmin'), dil))) return;
    await tekil(anahtar, async () => {
      try {
        await studyoYasamGorseliSil(foto.id);
        setGaleri((g) => g.filter((x) => !ayniKimlik(x.id, foto.id)));
      } catch (e) {
        hataYaz(e);
      }
    });
  };

  const ilanaEkle = (run: OtomasyonKaydi, foto: YasamGorseli) =>
    tekil(`e-${String(run.id)}|${String(foto.id)}`, async () => {
      setHata('');
      setBilgi('');
      try {
        const y = await studyoOtomasyonYasamEkle(run.id, foto.id);
        const yeni = y?.otomasyon;
        // The run in the answer takes the place of the old one, so the list shows the addition
        // without another load. If the answer has none, the list stays and the message uses the
        // old `sku`.
        if (yeni) setHedefler((h) => h.map((r) => (ayniKimlik(r.id, run.id) ? yeni : r)));
        setBilgi(t('eklendi', { sku: yazi(yeni?.sku ?? run.sku) }));
      } catch (e) {
        hataYaz(e);
      }
    });

  return {
    sahne, setSahne, format, setFormat, not, setNot, kredi, bakiye, galeri, hata, bilgi, hedefler, suren,
    uretiliyor: uretimDurumu === 'gonderiliyor',
    denetleniyor: uretimDurumu === 'denetleniyor',
    uret, sil, ilanaEkle,
  };
}

export type Yasam = ReturnType<typeof useYasam>;
