// The review's state, kept beside the automated listing page's: the run under review, the copies it edits and the
// approval's choices. Each action takes the page it runs on.
import { useRef, useState } from 'react';

import { studyoOtomasyon, studyoOtomasyonInceleme, studyoOtomasyonOnayla } from '../../../platform/api/danisman/studyo-ilan';
import { studyoOtomasyonYasamEkle, studyoYasamGorselleri, studyoYasamTarziUret } from '../../../platform/api/danisman/studyo-tasarim';
import type { Kimlik, OtomasyonKaydi, YasamGorseli } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { onayIste } from '../../../platform/onay';
import { tekIstekKur } from '../../../platform/para/tek-istek';
import { yazi } from '../../../platform/kayit';
import { cevir, type Ceviren } from '../../../shell/magaza/ceviri';
import { ayniKimlik } from '../mockup/kurallar';
import { gorselSatirlari, yasamKredisi, type Sahne } from '../mockup/yasam-kurallari';
import { YASAM } from '../mockup/yasam-metinleri';
import {
  engelSayisi,
  etiketEkle,
  gorselKopyalari,
  gorselTasi,
  ilanModu,
  kaydetGovdesi,
  malzemeOku,
  metinKopyasi,
  onayGovdesi,
  yasamEklenmis,
  yenidenBindirilmis,
  ZamanHatasi,
  type IlanModu,
} from './kurallar';
import type { OtomasyonSayfasi } from './sayfa';
import { SEODENETIM } from './seo-denetim';
import type { IlanMetni, OtomasyonGorseli } from './tipler';

/** The step labels of the page's dictionary, by step. */
const adimAnahtari = (adim: unknown) => `adim${yazi(adim).charAt(0).toUpperCase()}${yazi(adim).slice(1)}`;

export function useInceleme(t: Ceviren, dil: DilKodu) {
  const [run, setRunHam] = useState<OtomasyonKaydi | null>(null);
  const [metin, setMetin] = useState<IlanMetni | null>(null);
  const [gorseller, setGorseller] = useState<OtomasyonGorseli[]>([]);
  const [yasamlar, setYasamlar] = useState<YasamGorseli[]>([]);
  const [sahne, setSahne] = useState<Sahne>('kafe');
  const [yeniEtiket, setYeniEtiket] = useState('');
  const [malzemeMetni, setMalzemeMetni] = useState('');
  const [mod, setMod] = useState<IlanModu>('taslak');
  const [zaman, setZaman] = useState('');
  // The refs mirror the states of the same name. Actions go on after an await inside closures of
  // an older render, so they read the refs for the current run, texts and images; the states serve
  // the drawing.
  const runRef = useRef<OtomasyonKaydi | null>(null);
  const metinRef = useRef<IlanMetni | null>(null);
  const gorselRef = useRef<OtomasyonGorseli[]>([]);
  // Number of the latest opening. ac compares its own number with this one after each await, so a
  // slow answer for an earlier run cannot replace a later one.
  const acilis = useRef(0);
  // one review request in flight, taken before the first await
  const [koruma] = useState(() => tekIstekKur());

  // Ref and state must change together, or halaAcik would judge answers by a different run than
  // the one shown.
  const setRun = (k: OtomasyonKaydi | null) => {
    runRef.current = k;
    setRunHam(k);
  };
  // Replaces the whole text copy and rewrites the materials field from it, so ['cotton', 'ink']
  // shows as "cotton, ink". Meant for texts that come from a record; typing goes through
  // metinDegistir.
  const metinKoy = (m: IlanMetni | null) => {
    metinRef.current = m;
    setMetin(m);
    setMalzemeMetni(m ? m.malzemeler.join(', ') : '');
  };
  const gorselKoy = (g: OtomasyonGorseli[]) => {
    gorselRef.current = g;
    setGorseller(g);
  };
  // Merges a partial edit into the latest copy held by the ref, so two edits before a render both
  // survive. The materials field is left alone here, and without a copy nothing happens.
  const metinDegistir = (degisim: Partial<IlanMetni>) => {
    const m = metinRef.current;
    if (!m) return;
    const yeni = { ...m, ...degisim };
    metinRef.current = yeni;
    setMetin(yeni);
  };
  /** An answer for a run no longer under review changes nothing. */
  const halaAcik = (id: Kimlik) => ayniKimlik(runRef.current?.id, id);
  const runYenile = (k: OtomasyonKaydi | null | undefined) => {
    if (k && halaAcik(k.id)) setRun(k);
  };
  /** The back end's answer to an action on the run under review: the run, and its texts when it has them. */
  const cevapKoy = (k: OtomasyonKaydi) => {
    if (!halaAcik(k.id)) return;
    setRun(k);
    // The edited copy is replaced only when the record yields texts; otherwise the edits on screen
    // stay.
    const kopya = metinKopyasi(k);
    if (kopya) metinKoy(kopya);
  };

  /** The design's lifestyle photos, for the run still under review. */
  const yasamlariYukle = (k: OtomasyonKaydi, tasarimId: Kimlik) =>
    studyoYasamGorselleri({ tasarimId }).then(
      (l) => {
        // The design is not compared, only the run: the photos are dropped if another run was
        // opened while they loaded.
        if (halaAcik(k.id)) setYasamlar(gorselSatirlari(l?.rows));
      },
      () => undefined,
    );

  // Fetches a fresh record rather than showing the one from the list, then fills run, texts,
  // images and mode from it. The lifestyle photos come in a second call, so the review is usable
  // before they arrive.
  const ac = async (k: OtomasyonKaydi, d: OtomasyonSayfasi) => {
    const sira = ++acilis.current;
    try {
      const y = await studyoOtomasyon(k.id);
      const o = y?.otomasyon;
      if (sira !== acilis.current || !o) return;
      setRun(o);
      metinKoy(metinKopyasi(o));
      gorselKoy(gorselKopyalari(o));
      setMod(ilanModu(o.ilan_durumu));
      // Emptied at once, so the previous run's photos are not shown while this run's are loading
      // or when it has no design.
      setYasamlar([]);
      if (o.tasarim_id === undefined || o.tasarim_id === null) return;
      try {
        const l = await studyoYasamGorselleri({ tasarimId: o.tasarim_id });
        if (sira === acilis.current) setYasamlar(gorselSatirlari(l?.rows));
      } catch {
        // no lifestyle photo, without a message
      }
    } catch (e) {
      // A failure of an overtaken opening is not reported, since the user has moved on to another
      // run or closed the card.
      if (sira === acilis.current) d.hataGoster(e);
    }
  };

  const kapat = () => {
    // Closing also counts as a step, so an opening still under way cannot bring the card back when
    // its answer arrives.
    acilis.current += 1;
    setRun(null);
    metinKoy(null);
  };

  const tasi = (i: number, yon: -1 | 1) => gorselKoy(gorselTasi(gorselRef.current, i, yon));
  // Flips the inclusion of one image by its position and builds new objects, leaving the others as
  // they are.
  const dahilDegistir = (i: number) => gorselKoy(gorselRef.current.map((g, j) => (j === i ? { ...g, dahil: !g.dahil } : g)));

  const etiketGir = () => {
    const m = metinRef.current;
    if (m) metinDegistir({ etiketler: etiketEkle(m.etiketler, yeniEtiket) });
    // The field is cleared even when no text copy is open to take the tag.
    setYeniEtiket('');
  };
  const etiketSil = (i: number) => {
    const m = metinRef.current;
    if (m) metinDegistir({ etiketler: m.etiketler.filter((_e, j) => j !== i) });
  };
  const malzemeYaz = (v: string) => {
    // The raw text is kept beside the parsed list. If the field were rebuilt from the list at each
    // key, a separator just typed could vanish before the next material is written.
    setMalzemeMetni(v);
    metinDegistir({ malzemeler: malzemeOku(v) });
  };
  const nitelikYaz = (anahtar: string, v: string) => {
    const m = metinRef.current;
    // An emptied field is stored as null rather than as an empty string, and the key stays in the
    // record.
    if (m) metinDegistir({ nitelikler: { ...m.nitelikler, [anahtar]: v === '' ? null : v } });
  };

  /** Runs `is` under the page's marker, unless a review request is already in flight. */
  const isle = (d: OtomasyonSayfasi, isaret: string, is: () => Promise<void>) =>
    koruma.calistir(async () => {
      d.setMesgul(isaret);
      try {
        await is();
      } finally {
        // The marker is released in finally, so a rejected action does not leave the page busy.
        d.birak(isaret);
      }
    });

  const yenidenBindir = (mockupId: Kimlik, ayar: Readonly<Record<string, number>>, d: OtomasyonSayfasi) => {
    const k = runRef.current;
    if (!k) return Promise.resolve(undefined);
    return isle(d, String(mockupId), async () => {
      try {
        // Only this one image is sent with its settings; unsaved text edits are not part of the
        // request.
        const y = await studyoOtomasyonInceleme(k.id, { gorseller: [{ mockupId, ayar }] });
        if (!halaAcik(k.id)) return;
        runYenile(y?.otomasyon);
        // Merges the answer into the image copy as it is now, after the await, so order and
        // inclusion changes made meanwhile are the starting point. The current time is passed
        // along with it.
        gorselKoy(yenidenBindirilmis(gorselRef.current, y?.otomasyon, Date.now()));
      } catch (e) {
        d.hataGoster(e);
      }
    });
  };

  // The bare request, without guard or error handling. yasamEkle and sahneUret call it from inside
  // isle, where the guard is already taken; calling yasamEkle there would be turned away as a
  // second request.
  const yasamEkleIstegi = async (k: OtomasyonKaydi, id: Kimlik, d: OtomasyonSayfasi) => {
    const y = await studyoOtomasyonYasamEkle(k.id, id);
    if (!halaAcik(k.id)) return;
    runYenile(y?.otomasyon);
    gorselKoy(yasamEklenmis(gorselRef.current, y?.otomasyon, id));
    d.setMesaj(cevir(YASAM, dil, 'eklendi', { sku: yazi(k.sku) }));
  };

  const yasamEkle = (id: Kimlik, d: OtomasyonSayfasi) => {
    const k = runRef.current;
    if (!k) return Promise.resolve(undefined);
    return isle(d, `y-${String(id)}`, async () => {
      d.setHata('');
      try {
        await yasamEkleIstegi(k, id, d);
      } catch (e) {
        d.hataGoster(e);
      }
    });
  };

  const sahneUret = (mockupId: Kimlik, d: OtomasyonSayfasi) => {
    const k = runRef.current;
    const tasarimId = k?.tasarim_id;
    if (!k || tasarimId === undefined || tasarimId === null) return Promise.resolve(undefined);
    // the price on the card at this tap; none shown, nothing sent
    const beklenenKredi = yasamKredisi(d.ozet);
    // Besides a missing price, a check still running on the page also stops the tap before
    // anything is sent.
    if (beklenenKredi === null || d.denetleniyor) return Promise.resolve(undefined);
    // Fixed before the request starts, so the scene and price are those of the tap. The same
    // object feeds both the call and the key given to ucretli, while istekId is added to the call
    // alone.
    const govde = { tasarimId, mockupId, sahne, format: 'dikey', beklenenKredi };
    return isle(d, `s-${String(mockupId)}`, async () => {
      d.setHata('');
      try {
        const s = await d.ucretli((istekId) => studyoYasamTarziUret({ ...govde, istekId }), `yasam:${JSON.stringify(govde)}`);
        if (!s) return;
        if (s.tur === 'ret') {
          d.hataGoster(s.hata);
          return;
        }
        // Reached for a finished and for an uncertain outcome; a refusal has already returned.
        // Both may have changed the work list and the balance, so both are loaded again.
        d.pollYenile();
        void d.ozetYukle();
        if (s.tur === 'belirsiz') {
          // With an uncertain outcome there is no image to add, so the design's photos are read
          // again in case the new one is among them.
          if (halaAcik(k.id)) void yasamlariYukle(k, tasarimId);
          return;
        }
        const y = s.deger;
        const g = y?.gorsel;
        if (!g || g.id === undefined || !halaAcik(k.id)) return;
        setYasamlar((l) => [g, ...l]);
        // The latest record of the run is preferred to the one from the tap, since it may have
        // been refreshed while the image was being made.
        await yasamEkleIstegi(runRef.current ?? k, g.id, d);
      } catch (e) {
        d.hataGoster(e);
      }
    });
  };

  /** Saves the review; tells whether it went through. */
  const kaydetIstegi = async (d: OtomasyonSayfasi): Promise<boolean> => {
    const k = runRef.current;
    const m = metinRef.current;
    if (!k || !m) return false;
    d.setHata('');
    try {
      const y = await studyoOtomasyonInceleme(k.id, kaydetGovdesi(gorselRef.current, m));
      // An answer that comes after the card was closed or switched counts as not saved, so onayla
      // does not go on to approve.
      if (!halaAcik(k.id)) return false;
      const o = y?.otomasyon;
      if (o) {
        runYenile(o);
        const kopya = metinKopyasi(o);
        if (kopya) metinKoy(kopya);
      }
      // An answer without a record is still a success; the copies on screen then stay as edited.
      return true;
    } catch (e) {
      d.hataGoster(e);
      return false;
    }
  };

  const kaydet = (d: OtomasyonSayfasi) =>
    isle(d, 'kaydet', async () => {
      if (await kaydetIstegi(d)) d.setMesaj(t('kaydedildi'));
    });

  const seoYeniden = (d: OtomasyonSayfasi) => {
    const k = runRef.current;
    if (!k || d.denetleniyor) return Promise.resolve(undefined);
    // Uses the guard without isle's marker, because the work is handed to the page's own eylem.
    // The answer is put in place only if the same run is still open.
    return koruma.calistir(async () => {
      const o = await d.eylem(k, 'seo-yeniden');
      if (o && halaAcik(k.id)) cevapKoy(o);
    });
  };

  const onayla = async (d: OtomasyonSayfasi) => {
    const k = runRef.current;
    // Checked before the questions, so the user is not asked to confirm something the guard would
    // then turn away.
    if (!k || koruma.mesgulMu()) return;
    if (mod === 'yayinla' && !(await onayIste(t('yayinlaEmin'), dil))) return;
    // the count is taken from the run as shown; the back end judges the saved texts again
    const engelleriGec = engelSayisi(k) > 0;
    if (engelleriGec && !(await onayIste(cevir(SEODENETIM, dil, 'engelleriGecEmin'), dil))) return;
    let govde;
    try {
      // Built before saving: an unreadable schedule time ends here, with nothing sent.
      govde = onayGovdesi(mod, zaman, engelleriGec);
    } catch (e) {
      // the field's own label with the form it takes
      d.setHata(e instanceof ZamanHatasi ? `${t('zamanlaAt')}: 2026-10-10T09:00` : t('hataGenel'));
      return;
    }
    await isle(d, 'onay', async () => {
      // a failed save stops here: the review stays open with the edits and no approval goes out
      if (!(await kaydetIstegi(d))) return;
      try {
        const y = await studyoOtomasyonOnayla(k.id, govde);
        if (!halaAcik(k.id)) return;
        kapat();
        // The step name becomes a dictionary key: 'etsy' gives 'adimEtsy'. An answer without a
        // step falls back to that one.
        d.setMesaj(t(adimAnahtari(y?.otomasyon?.adim ?? 'etsy')));
        d.pollYenile();
        void d.listeleriYukle();
      } catch (e) {
        d.hataGoster(e);
      }
    });
  };

  return {
    run, metin, gorseller, yasamlar, sahne, setSahne, yeniEtiket, setYeniEtiket, malzemeMetni, mod, setMod, zaman, setZaman,
    ac, kapat, tasi, dahilDegistir, etiketGir, etiketSil, malzemeYaz, nitelikYaz, metinDegistir, yenidenBindir, yasamEkle,
    sahneUret, kaydet, seoYeniden, onayla, cevapKoy,
  };
}

export type Inceleme = ReturnType<typeof useInceleme>;
