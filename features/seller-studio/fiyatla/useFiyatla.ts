// The price calculator's state: settings, the supplier pick and its suggestions, the calculation and the survey.
// Each kind of request shows only its latest answer: a profile change may start a calculation while one runs.
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getDanismanToken } from '../../../platform/api/danisman/istemci';
import { studyoFiyatla, studyoFiyatlaAyarlar, studyoPiyasaFiyati, studyoTedarikciUrunleri } from '../../../platform/api/danisman/studyo-arastirma';
import type { FiyatlaAyarlari, FiyatlaYaniti, FiyatProfili, PiyasaFiyatiYaniti, TedarikciUrunu } from '../../../platform/api/tipler/studyo';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { hataSatiri } from '../hata-satiri';
import { useStudyoSorgusu } from '../sorgu';
import { kimlikliSatirlar } from '../tedarikciler/katalog';
import { baslangicFiyati, ILK_GIRDILER, istekKur, piyasaGovdesi, profilOku, tedarikciIleYaz, type FormDurumu, type Girdi, type Girdiler, type Mod } from './hesap';

export const ONERI_BEKLEME_MS = 300;
const ONERI_SAYISI = 12;

/** A counter per kind of request: an answer counts only while its number is the latest. */
function useSira() {
  const son = useRef(0);
  return useMemo(() => ({ al: () => ++son.current, guncel: (no: number) => no === son.current }), []);
}

export function useFiyatla(t: Ceviren) {
  const { sorgu } = useStudyoSorgusu();
  const [mod, setMod] = useState<Mod>('fiyat');
  const [profil, setProfil] = useState<FiyatProfili>('abd');
  const [girdiler, setGirdiler] = useState<Girdiler>(ILK_GIRDILER);
  const [offsiteAds, setOffsiteAds] = useState(false);
  const [ucretsizKargo, setUcretsizKargo] = useState(false);
  const [kurDonusumu, setKurDonusumu] = useState(true);
  const [urun, setUrun] = useState<TedarikciUrunu | null>(null);
  const [beden, setBeden] = useState<string | null>(null);
  const [arama, setArama] = useState('');
  const [oneriler, setOneriler] = useState<TedarikciUrunu[]>([]);
  const [ayarlar, setAyarlar] = useState<FiyatlaAyarlari | null>(null);
  const [yanit, setYanit] = useState<FiyatlaYaniti | null>(null);
  const [piyasaSorgu, setPiyasaSorgu] = useState('');
  const [piyasa, setPiyasa] = useState<PiyasaFiyatiYaniti | null>(null);
  const [hesaplaniyor, setHesaplaniyor] = useState(false);
  const [piyasaMesgul, setPiyasaMesgul] = useState(false);
  const [hata, setHata] = useState('');

  // False once the screen is gone. Answers check it before touching state, since a request
  // outlives the component that sent it.
  const takili = useRef(true);
  // Null until the opening effect has looked for a token. That effect is declared before the
  // suggestions effect, so the value is already set when suggestions first run.
  const izinli = useRef<boolean | null>(null);
  const hesapSira = useSira();
  const piyasaSira = useSira();
  const oneriSira = useSira();
  // the button's own guard, taken before the re-render that disables it
  const hesapTutuluyor = useRef(false);
  const piyasaTutuluyor = useRef(false);
  // The query of the first render. A later change of the route's query does not hand over another
  // price or product.
  const ilkSorgu = useRef(sorgu);
  // Turns true when the settings arrive. Until then a profile choice sends no calculation, because
  // the settings answer starts the first one itself.
  const ayarlarVar = useRef(false);
  // Lets long-lived callbacks translate errors in the current language without depending on t,
  // which would rebuild them on each change.
  const tRef = useRef(t);
  useEffect(() => {
    tRef.current = t;
  }, [t]);

  // One snapshot of all that a calculation needs; istekKur turns it into the request.
  const form = useMemo<FormDurumu>(
    () => ({ mod, girdiler, profil, offsiteAds, ucretsizKargo, kurDonusumu, urunId: urun?.id ?? null, beden }),
    [mod, girdiler, profil, offsiteAds, ucretsizKargo, kurDonusumu, urun, beden],
  );
  // The latest form for callbacks that must not be rebuilt on each keystroke. The effect below
  // refreshes it only after a render, so code that changes the form and calculates at once has to
  // write it by hand.
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  }, [form]);

  // Sends the given form without looking at the guard itself, which is what lets profilSec
  // overtake a running calculation. Callers that want one at a time check hesapTutuluyor first.
  const hesaplaGonder = useCallback(
    (f: FormDurumu) => {
      const no = hesapSira.al();
      hesapTutuluyor.current = true;
      setHesaplaniyor(true);
      setHata('');
      studyoFiyatla(istekKur(f))
        .then(
          (y) => {
            if (!takili.current || !hesapSira.guncel(no)) return;
            // An answer that is not an object becomes an empty one, so yanit is non-null after any
            // successful call.
            const cevap = y && typeof y === 'object' ? y : {};
            setYanit(cevap);
            // Works on the inputs as they are now, not on the ones that were sent, so typing done
            // during the request is the base.
            setGirdiler((g) => tedarikciIleYaz(g, cevap));
          },
          (e: unknown) => {
            if (takili.current && hesapSira.guncel(no)) setHata(hataSatiri(e, tRef.current));
          },
        )
        .finally(() => {
          // An overtaken request must not free the button. If 2 starts while 1 runs, the end of 1
          // stops here, and only the end of 2 clears the guard and the busy state.
          if (!takili.current || !hesapSira.guncel(no)) return;
          hesapTutuluyor.current = false;
          setHesaplaniyor(false);
        });
    },
    [hesapSira],
  );

  /** The calculate button: one calculation at a time. */
  const hesapla = useCallback(() => {
    if (hesapTutuluyor.current) return;
    hesaplaGonder(formRef.current);
  }, [hesaplaGonder]);

  /** Choosing the other profile calculates at once, even while a calculation runs; the same one does nothing. */
  const profilSec = useCallback(
    (p: FiyatProfili) => {
      if (p === formRef.current.profil) return;
      setProfil(p);
      // State set just above is not readable yet, so the new form is built here and put in the
      // ref. A press of the button right after this then calculates with the new profile too.
      const yeni = { ...formRef.current, profil: p };
      formRef.current = yeni;
      if (ayarlarVar.current) hesaplaGonder(yeni);
    },
    [hesaplaGonder],
  );

  useEffect(() => {
    // Set again because an effect can run a second time after its own cleanup, as in React's
    // strict mode, and the cleanup leaves false behind.
    takili.current = true;
    // Without a token nothing is requested: the settings and the supplier lookup lie below this
    // return, and izinli holds back the suggestions.
    if (!getDanismanToken()) {
      izinli.current = false;
      router.replace(mp('/satici') as never);
      return;
    }
    izinli.current = true;
    studyoFiyatlaAyarlar().then(
      (a) => {
        if (!takili.current) return;
        const kayit = a && typeof a === 'object' ? a : ({ kur: 0 } as FiyatlaAyarlari);
        const p = profilOku(kayit.varsayilanProfil);
        const liste = baslangicFiyati(ilkSorgu.current.fiyat);
        // Inputs typed while the settings were loading are kept. Only the list price is replaced,
        // and only when the query gave a usable one.
        const g = liste !== null ? { ...formRef.current.girdiler, liste } : formRef.current.girdiler;
        setProfil(p);
        setGirdiler(g);
        setAyarlar(kayit);
        ayarlarVar.current = true;
        // the first calculation prices the default profile and the handed-over price
        const ilk = { ...formRef.current, profil: p, girdiler: g };
        formRef.current = ilk;
        hesaplaGonder(ilk);
      },
      (e: unknown) => {
        if (takili.current) setHata(hataSatiri(e, tRef.current));
      },
    );
    // Runs beside the settings request and neither waits for the other, so the first calculation
    // may go out before the product is found.
    const secilecek = ilkSorgu.current.tedarikci;
    if (secilecek) {
      studyoTedarikciUrunleri().then(
        (c) => {
          // The query value is text, so ids are compared as text: an id of 12 matches "12". No
          // match, or a failed call, leaves the product unchosen without an error.
          const bulunan = kimlikliSatirlar<TedarikciUrunu>(c).find((r) => String(r.id) === secilecek);
          // the seller's own pick made meanwhile stands
          if (takili.current && bulunan) setUrun((u) => u ?? bulunan);
        },
        () => undefined,
      );
    }
    return () => {
      takili.current = false;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // suggestions while no product is chosen, 300 ms after the search text last changed
  const secimYok = urun === null;
  useEffect(() => {
    if (!secimYok || izinli.current === false) return;
    // Taken before the wait, not after it, so an answer still under way for the previous text is
    // stale as soon as the text changes.
    const no = oneriSira.al();
    const zamanlayici = setTimeout(() => {
      const q = arama.trim();
      studyoTedarikciUrunleri(q ? { q } : {}).then(
        (c) => {
          if (takili.current && oneriSira.guncel(no)) setOneriler(kimlikliSatirlar<TedarikciUrunu>(c).slice(0, ONERI_SAYISI));
        },
        () => {
          if (takili.current && oneriSira.guncel(no)) setOneriler([]);
        },
      );
    }, ONERI_BEKLEME_MS);
    // Drops the pending timer on each change. Typing "k", "ku", "kup" with less than 300 ms
    // between them sends one request, for "kup".
    return () => clearTimeout(zamanlayici);
  }, [arama, secimYok, oneriSira]);

  const piyasaGovde = piyasaGovdesi(piyasaSorgu, urun?.id ?? null);
  // The ref stops a second tap before the busy state is rendered, and a null body means there is
  // nothing to ask about.
  const piyasaGetir = useCallback(() => {
    if (piyasaTutuluyor.current || !piyasaGovde) return;
    const no = piyasaSira.al();
    piyasaTutuluyor.current = true;
    setPiyasaMesgul(true);
    setHata('');
    studyoPiyasaFiyati(piyasaGovde).then(
      (p) => {
        if (takili.current && piyasaSira.guncel(no)) setPiyasa(p && typeof p === 'object' ? p : {});
      },
      (e: unknown) => {
        if (takili.current && piyasaSira.guncel(no)) setHata(hataSatiri(e, tRef.current));
      },
    ).finally(() => {
      // Released without a sequence check, unlike the calculation: no second market request can
      // start while this one holds the guard.
      piyasaTutuluyor.current = false;
      if (takili.current) setPiyasaMesgul(false);
    });
  }, [piyasaGovde, piyasaSira]);

  const girdiYaz = useCallback((alan: Girdi, metin: string) => setGirdiler((g) => ({ ...g, [alan]: metin })), []);
  // A size belongs to the product it was picked for, so choosing or clearing a product drops it.
  const urunSec = useCallback((u: TedarikciUrunu | null) => {
    setUrun(u);
    setBeden(null);
  }, []);
  // Picking the chosen size again clears it.
  const bedenSec = useCallback((b: string) => setBeden((s) => (s === b ? null : b)), []);

  return {
    mod, setMod, profil, profilSec, girdiler, girdiYaz, offsiteAds, setOffsiteAds, ucretsizKargo, setUcretsizKargo,
    kurDonusumu, setKurDonusumu, urun, urunSec, beden, bedenSec, arama, setArama, oneriler, ayarlar, yanit,
    piyasaSorgu, setPiyasaSorgu, piyasa, hesaplaniyor, piyasaMesgul, piyasaAcik: !piyasaMesgul && piyasaGovde !== null,
    hata, hesapla, piyasaGetir,
  };
}
