// The product editor's state: the list and summary, the open form, its save, hide, translation, barcodes and photos.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getDanismanToken } from '../../../platform/api/danisman/istemci';
import {
  saticiFotoSil,
  saticiFotoYukle,
  saticiOzet,
  saticiUrunBarkodlari,
  saticiUrunCevir,
  saticiUrunIadeKaydet,
  saticiUrunKaydet,
  saticiUrunler,
  saticiUrunSil,
} from '../../../platform/api/danisman/satici';
import type { SaticiUrunKaydi, UrunDili, VaryantBarkodlari } from '../../../platform/api/tipler/satici';
import { oturumDeposuOku, oturumDeposuYaz } from '../../../platform/ortam';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { gorselSec } from '../../../platform/resim-secimi';
import { hataMetni } from '../../../shell/hata/hataMetni';
import { URUN_TASLAK_KEY } from '../../../shell/magaza/urun-taslagi';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { barkodBirlestir, ceviriBirlestir, ceviriIstegi, type CeviriYonu } from './araclar';
import {
  BOS_METIN,
  bosForm,
  govdeKur,
  kayitHatasi,
  pazaryeriDolu,
  saticiDilleri,
  taslakFormu,
  urunFormu,
  yeniForm,
  yuklenenMetin,
  type MetinHaritasi,
  type UrunFormu,
} from './kurallar';

/**
 * null means the form is closed, 'yeni' a product not saved yet, and any other value the id of the
 * product being edited.
 */
export type Hedef = null | 'yeni' | string | number;

/**
 * Only finite numbers pass: 0 is kept, while NaN or a numeric string such as "15" gives the
 * fallback.
 */
const sayiVeya = (v: unknown, yedek: number): number => (typeof v === 'number' && Number.isFinite(v) ? v : yedek);
const kodu = (e: unknown): unknown => (e as { code?: unknown } | null)?.code;

/**
 * Holds the editor's state and hands it to the screen with its actions. Saving, hiding and photo
 * changes share one request runner, while translation and barcodes have one each, so the three
 * busy flags are separate. After a change on the server the list is loaded again rather than
 * patched by hand.
 */
export function useUrunler(t: Ceviren) {
  // null until the first load succeeds; an empty array means the load worked and there are no
  // products.
  const [liste, setListe] = useState<SaticiUrunKaydi[] | null>(null);
  const [yuzde, setYuzde] = useState(20);
  const [genelKargo, setGenelKargo] = useState(0);
  const [erisim, setErisim] = useState(true);
  const [diller, setDiller] = useState<UrunDili[]>(['tr']);
  const [hedef, setHedef] = useState<Hedef>(null);
  const [form, setForm] = useState<UrunFormu>(bosForm);
  // The texts as they stood when the form was filled from a saved product. govdeKur receives them
  // next to the edited form; a new product starts from the blank map.
  const [yuklenen, setYuklenen] = useState<MetinHaritasi>(BOS_METIN);
  const [pazaryeri, setPazaryeri] = useState(false);
  const [sayfaHata, setSayfaHata] = useState('');
  const [formHata, setFormHata] = useState('');
  const [formBasari, setFormBasari] = useState('');
  const [sekme, setSekme] = useState<UrunDili | null>(null);
  const [barkodlar, setBarkodlar] = useState<VaryantBarkodlari | null>(null);
  const islem = useTekIstek();
  const ceviri = useTekIstek();
  const barkod = useTekIstek();

  // True while the page is mounted. Code that resumes after an await checks it before touching
  // state.
  const acik = useRef(true);
  const yukleSira = useRef(0);
  // every opening or closing of the form: a translation or barcode reply for an earlier one is dropped
  const acilis = useRef(0);
  // Mirrors hedef for async code: a closure keeps the hedef of its own render, while the ref gives
  // the product open now.
  const hedefRef = useRef<Hedef>(null);
  // formAc is created once with no dependencies, so it would keep seeing the first diller; it
  // reads the languages from this ref instead.
  const dillerRef = useRef<UrunDili[]>(['tr']);
  // A ref rather than state, so a second tap is turned away at once, before any render.
  const seciliyor = useRef(false);

  // Products and summary are fetched together, and if either fails neither is applied. The failure
  // is caught here and shown as the page error, so callers awaiting yukle carry on after it. The
  // form itself is not touched, which keeps unsaved edits through a reload.
  const yukle = useCallback(async (): Promise<void> => {
    // Each call takes the next number. If load 1 answers after load 2 has started, 1 no longer
    // equals 2 and its result, or its error, is dropped.
    const no = ++yukleSira.current;
    try {
      const [urunler, ozet] = await Promise.all([saticiUrunler(), saticiOzet()]);
      // overlapping reloads: only the newest one's answer is shown
      if (!acik.current || no !== yukleSira.current) return;
      setListe(Array.isArray(urunler?.rows) ? urunler.rows : []);
      setYuzde(sayiVeya(ozet?.komisyon_yuzde, 20));
      setGenelKargo(sayiVeya(ozet?.genel_kargo_try, 0));
      // A summary without magaza_erisim counts as having access; when it is present, only an exact
      // true grants it.
      setErisim(ozet?.magaza_erisim ? ozet.magaza_erisim.erisim === true : true);
      const d = saticiDilleri(ozet?.diller);
      // The ref is set along with the state so that a formAc called right after the reload, as in
      // kaydet, already uses the new languages.
      dillerRef.current = d;
      setDiller(d);
      setSayfaHata('');
    } catch (e) {
      if (acik.current && no === yukleSira.current) setSayfaHata(hataMetni(e, t('hataUrunler')));
    }
  }, [t]);

  // Every change of hedef must go through here: the counter and the ref move at once, while the
  // state follows with the next render. Setting hedef directly would let a late reply land in the
  // wrong form.
  const hedefYap = (h: Hedef) => {
    acilis.current++;
    hedefRef.current = h;
    setHedef(h);
  };

  // Opens the form on a saved product, or with null on a new one, filled from hazir if given. It
  // clears both form messages, so a message meant to stay visible has to be set after this call.
  const formAc = useCallback((p: SaticiUrunKaydi | null, hazir?: UrunFormu) => {
    setFormHata('');
    setFormBasari('');
    setSekme(null);
    setBarkodlar(null);
    if (p) {
      const f = urunFormu(p, dillerRef.current);
      setForm(f);
      setYuklenen(yuklenenMetin(f));
      setPazaryeri(pazaryeriDolu(p));
      // Opening the same product again also raises the counter, so a translation still under way
      // from before a save is dropped.
      hedefYap(p.id);
    } else {
      setForm(hazir ?? yeniForm(dillerRef.current));
      setYuklenen(BOS_METIN);
      setPazaryeri(false);
      hedefYap('yeni');
    }
  }, []);

  useEffect(() => {
    // Set again on each run because the cleanup turns it off, and React's Strict Mode runs effect,
    // cleanup and effect once more on the same refs.
    acik.current = true;
    // The return comes before the draft is touched, so without a token the draft stays in the
    // session store.
    if (!getDanismanToken()) {
      router.replace(mp('/satici') as never);
      return;
    }
    // the research hands a draft over once: the key goes before it is read
    const taslak = oturumDeposuOku(URUN_TASLAK_KEY);
    // Cleared before taslakFormu looks at it, so a draft that cannot be turned into a form is not
    // tried again at the next opening.
    if (taslak !== null) oturumDeposuYaz(URUN_TASLAK_KEY, null);
    queueMicrotask(() => {
      if (!acik.current) return;
      void yukle();
      const f = taslakFormu(taslak);
      if (f) formAc(null, f);
    });
    return () => {
      acik.current = false;
    };
    // once per opening of the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The field values stay in state while the form is closed; formAc overwrites them at the next
  // opening.
  const kapat = () => {
    hedefYap(null);
    setFormBasari('');
  };

  // Checks the form, saves the product, sends the return choice as a second request if needed,
  // reloads, then reopens the form on the saved record. A failed check or save leaves early with
  // the form as typed.
  const kaydet = () =>
    islem.calistir(async () => {
      setFormHata('');
      const sorun = kayitHatasi(form);
      if (sorun) {
        setFormHata(t(sorun.anahtar));
        if (sorun.pazaryeriAc) setPazaryeri(true);
        return;
      }
      const yeni = hedef === 'yeni';
      const govde = govdeKur(form, yeni, yuklenen);
      let yanit: Awaited<ReturnType<typeof saticiUrunKaydet>>;
      try {
        // A null id is sent for a new product, the existing id for an edit.
        yanit = await saticiUrunKaydet(yeni || hedef === null ? null : hedef, govde);
      } catch (e) {
        if (!acik.current) return;
        setFormHata(hataMetni(e, t('hataKaydedilemedi')));
        // This refusal means shop access has gone, so the flag drops at once without waiting for a
        // reload.
        if (kodu(e) === 'magaza_erisim_yok') setErisim(false);
        return;
      }
      // The reply is checked at run time. Without a product that has an id, the return choice and
      // the reopening are skipped and the form stays as it was.
      const urun = yanit?.urun && typeof yanit.urun === 'object' && yanit.urun.id !== undefined ? yanit.urun : null;
      let iade: boolean | null = typeof urun?.iade_kabul === 'boolean' ? urun.iade_kabul : null;
      let iadeHata = false;
      // Sent only when the form holds a choice that differs from the reply. With true in the form,
      // a reply of true needs no request, while false or a missing value (null) does.
      if (urun && form.iade !== undefined && form.iade !== iade) {
        try {
          await saticiUrunIadeKaydet(urun.id, form.iade);
          iade = form.iade;
        } catch {
          // The product is already saved here, so the failure is only noted; iade keeps the
          // server's value and the form will show that one.
          iadeHata = true;
        }
      }
      // The reload goes first so that formAc builds the form with the current languages.
      await yukle();
      if (!acik.current) return;
      // For a new product this moves hedef from 'yeni' to its id, so the next save updates it
      // instead of adding a second one.
      if (urun) formAc({ ...urun, iade_kabul: iade });
      // Has to follow formAc, which clears the messages. It can appear together with the success
      // text, since the save itself worked.
      if (iadeHata) setFormHata(t('urunIadeHata'));
      if (yeni) setFormBasari(`${t('urunEklendi')} ${t('onayBilgiYeni')}`);
      else if (yanit?.karar === 'taslak') setFormBasari(t('kaydedildiTaslak'));
      else if (urun?.onay_durumu === 'bekliyor') setFormBasari(t('kaydedildiBekliyor'));
      else setFormBasari(t('kaydedildi'));
    });

  // Errors go to the page rather than the form, as the product need not be the open one.
  const pasifeAl = (p: SaticiUrunKaydi) =>
    islem.calistir(async () => {
      try {
        await saticiUrunSil(p.id);
      } catch (e) {
        if (acik.current) setSayfaHata(hataMetni(e, t('silinemedi')));
        return;
      }
      await yukle();
      // The ref is read after the waits: if another product was opened meanwhile, that form stays
      // open.
      if (acik.current && hedefRef.current === p.id) hedefYap(null);
    });

  // Sends the form as it was at the call but merges the reply into the form as it is on arrival. A
  // reply with cevrildi false shows the message and still goes through the merge.
  const cevir = (yon: CeviriYonu) =>
    ceviri.calistir(async () => {
      const acilan = acilis.current;
      setFormHata('');
      try {
        const y = await saticiUrunCevir(ceviriIstegi(form, yon));
        // the form was opened on something else meanwhile: the reply belongs to a form that is gone
        if (!acik.current || acilis.current !== acilan) return;
        if (y?.cevrildi === false) setFormHata(t('ceviriYapilamadi', { hata: typeof y.hata === 'string' ? y.hata : '' }));
        setForm((f) => ceviriBirlestir(f, y, yon));
      } catch (e) {
        if (acik.current && acilis.current === acilan) setFormHata(hataMetni(e, t('ceviriYapilamadi', { hata: '' })));
      }
    });

  const barkodlariGoster = () =>
    barkod.calistir(async () => {
      const id = hedefRef.current;
      // Barcodes are fetched by product id, so a closed form or an unsaved product has nothing to
      // ask for.
      if (id === null || id === 'yeni') return;
      const acilan = acilis.current;
      try {
        const y = await saticiUrunBarkodlari(id);
        if (!acik.current || acilis.current !== acilan) return;
        // An empty reply becomes {}, which keeps "asked, nothing came" apart from null, "not asked
        // yet".
        setBarkodlar(y ?? {});
        setForm((f) => barkodBirlestir(f, y));
      } catch (e) {
        if (acik.current && acilis.current === acilan) setFormHata(hataMetni(e, t('barkodUretilemedi')));
      }
    });

  // The picker opens outside the shared runner, so the busy flag and the picker ref are checked by
  // hand first. Choosing nothing ends quietly; a choice without base64 data gives the too-large
  // message.
  const gorselYukle = async (id: string | number) => {
    if (seciliyor.current || islem.mesgul) return;
    setFormHata('');
    seciliyor.current = true;
    let secilen: Awaited<ReturnType<typeof gorselSec>>;
    try {
      secilen = await gorselSec();
    } finally {
      // Released in finally, because a picker that throws would otherwise block further uploads
      // until the page is opened again.
      seciliyor.current = false;
    }
    if (!secilen || !acik.current) return;
    if (!secilen.base64) {
      setFormHata(t('gorselBuyuk'));
      return;
    }
    const dosya = secilen;
    await islem.calistir(async () => {
      try {
        // the tick as it stands: the back end decides whether a photo needs it
        await saticiFotoYukle(id, dosya.base64, dosya.mediaType, form.hakBeyani);
      } catch (e) {
        if (acik.current) setFormHata(hataMetni(e, t('gorselYuklenemedi')));
        return;
      }
      await yukle();
    });
  };

  // Removes the photo by its address and reloads; edits in the form are kept, since formAc is not
  // called.
  const gorselKaldir = (id: string | number, url: string) =>
    islem.calistir(async () => {
      try {
        await saticiFotoSil(id, url);
      } catch (e) {
        if (acik.current) setFormHata(hataMetni(e, t('gorselSilinemedi')));
        return;
      }
      await yukle();
    });

  // Looked up in the list on each render, so photos changed by a reload show without reopening the
  // form. It is null for a new product or an id missing from the list; the comparison is strict,
  // so 7 does not match "7".
  const urun = hedef === null || hedef === 'yeni' ? null : (liste?.find((p) => p.id === hedef) ?? null);

  return {
    liste, yuzde, genelKargo, erisim, diller, hedef, urun, form, setForm, pazaryeri, setPazaryeri,
    sayfaHata, formHata, formBasari, sekme, setSekme, barkodlar,
    mesgul: islem.mesgul, ceviriMesgul: ceviri.mesgul, barkodMesgul: barkod.mesgul,
    yukle, formAc, kapat, kaydet, pasifeAl, cevir, barkodlariGoster, gorselYukle, gorselKaldir,
  };
}

export type UrunlerDurumu = ReturnType<typeof useUrunler>;
