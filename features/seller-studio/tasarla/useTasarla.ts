// The design page's state: the summary and the two lists, generating and following a design, verdicts,
// counterparts, the library's actions, the family set, references, ideas and instruction templates.
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getDanismanToken } from '../../../platform/api/danisman/istemci';
import { studyoOzet } from '../../../platform/api/danisman/studyo-erisim';
import {
  studyoAileSeti,
  studyoAileUyeleri,
  studyoFikir,
  studyoReferansGetir,
  studyoTalimatKaydet,
  studyoTalimatlar,
  studyoTalimatSil,
  studyoTasarim,
  studyoTasarimEylem,
  studyoTasarimGuncelle,
  studyoTasarimlar,
  studyoTasarimSil,
  studyoTasarimUret,
  studyoTasarimVaryant,
  studyoTasarimVektor,
  studyoTasarimYukle,
} from '../../../platform/api/danisman/studyo-tasarim';
import { ApiHatasi } from '../../../platform/api/istek';
import type { AileUyesi, Kimlik, StudyoOzeti, TalimatSablonu, TasarimFikri, TasarimKaydi } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { metinSor } from '../../../platform/metinSor';
import { onayIste } from '../../../platform/onay';
import { yerelOku, yerelYaz } from '../../../platform/ortam';
import { tekIstekKur } from '../../../platform/para/tek-istek';
import { dosyadanGorsel, gorselSec, panodanGorsel, PANO_SINIRI, type SecilecekDosya, type SecilenGorsel, type YapistirmaOlayi } from '../../../platform/resim-secimi';
import { yazi } from '../../../platform/kayit';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { arkaUcAdresiniAc } from '../dis-adres';
import { hataSatiri } from '../hata-satiri';
import { useStudyoUcretli } from '../useStudyoUcretli';
import { useStudyoSorgusu } from '../sorgu';
import { gorunureKaydir, yapistirmaDinle } from './belge';
import {
  adresAl,
  aileIlkSatirlar,
  doluSatirlar,
  fikirKes,
  fikirKredisi,
  GORUNUM_ANAHTARI,
  gorunumOku,
  istekKur,
  IZLEME_ARALIGI_MS,
  izlemeSuruyor,
  referansAdi,
  sablonUygula,
  satirEkle,
  sekmeOku,
  uretilebilir,
  uretimKredisi,
  varyantKredisi,
  yuklemeAdi,
  type BoyutSecimi,
  type Filtre,
  type Gorunum,
  type Mod,
  type Sekme,
  type Zemin,
} from './kurallar';

/**
 * Turns null, arrays and primitives into an empty object, so the readers below can take fields
 * from any answer without throwing.
 */
const nesne = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {});
/**
 * The number 0 passes as an id; an empty string, NaN and infinity do not.
 */
const kimlikMi = (v: unknown): v is Kimlik => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));
/**
 * A record without a usable id is dropped. A missing status is read as 'uretiliyor', so a followed
 * design with no status is asked for again instead of being taken as finished. The other fields
 * pass through unchecked.
 */
const kayitOku = (v: unknown): TasarimKaydi | null => {
  const k = nesne(v);
  return kimlikMi(k.id) ? ({ ...k, durum: typeof k.durum === 'string' ? k.durum : 'uretiliyor' } as TasarimKaydi) : null;
};
/**
 * Null means the answer had no `rows` array, which the caller treats as a failure; an empty array
 * is a valid empty list. Single rows that can't be read are left out.
 */
const satirlarOku = (v: unknown): TasarimKaydi[] | null => {
  const rows = nesne(v).rows;
  return Array.isArray(rows) ? rows.map(kayitOku).filter((k): k is TasarimKaydi => k !== null) : null;
};
const metinMi = (v: unknown): v is string => typeof v === 'string';
/**
 * Entries lacking a text name or text body are dropped. `id` is not checked, which is why
 * `talimatSil` tests for it.
 */
const sablonlarOku = (v: unknown): TalimatSablonu[] =>
  Array.isArray(v) ? v.map(nesne).filter((s) => metinMi(s.ad) && metinMi(s.metin)).map((s) => s as unknown as TalimatSablonu) : [];
/**
 * Unlike templates, an incomplete idea is kept, with empty strings for the fields that are
 * missing.
 */
const fikirlerOku = (v: unknown): TasarimFikri[] =>
  Array.isArray(v)
    ? v.map(nesne).map((f) => ({
        baslik: metinMi(f.baslik) ? f.baslik : '',
        prompt: metinMi(f.prompt) ? f.prompt : '',
        neden: metinMi(f.neden) ? f.neden : '',
        talimat: metinMi(f.talimat) ? f.talimat : '',
      }))
    : [];

/**
 * `taban` is the design the set is built from, `satirlar` the rows being edited, and `mevcut` the
 * member keys the back end reported for that design.
 */
export type AilePaneli = { taban: TasarimKaydi; satirlar: AileUyesi[]; mevcut: string[] };
export type Sablonlar = { platform: TalimatSablonu[]; kendi: TalimatSablonu[] };

/**
 * Holds the state and actions behind the page. Values that async work must read fresh live twice,
 * as state for drawing and as a ref for callbacks, and the `...Yap` setters write both. A
 * generation goes from `uret` or `varyant` to `izle`, which polls until the status changes and
 * then reloads the summary and the lists.
 */
export function useTasarla(t: Ceviren, dil: DilKodu) {
  const { sorgu, degistir } = useStudyoSorgusu();

  const [ozet, setOzet] = useState<StudyoOzeti | null>(null);
  // The address decides the tab at the first render; a missing or unknown value falls back to
  // 'uret'.
  const [sekme, setSekme] = useState<Sekme>(() => sekmeOku(sorgu.sekme) ?? 'uret');
  const [hata, setHata] = useState('');
  const [mesaj, setMesaj] = useState('');
  // an idea handed over by the address opens text mode with it
  const [mod, setMod] = useState<Mod>(() => (sorgu.fikir ? 'metin' : 'gorsel'));
  const [prompt, setPrompt] = useState(() => (sorgu.fikir ? fikirKes(sorgu.fikir) : ''));
  const [talimat, setTalimat] = useState('');
  const [seviye, setSeviye] = useState('pro');
  const [urunTuru, setUrunTuru] = useState('giyim');
  const [boyut, setBoyut] = useState<BoyutSecimi>('auto');
  const [kisisellestir, setKisisellestir] = useState(false);
  const [referans, setReferans] = useState<SecilenGorsel | null>(null);
  const [refAdres, setRefAdres] = useState('');
  const [refGetiriliyor, setRefGetiriliyor] = useState(false);
  const [surukleniyor, setSurukleniyor] = useState(false);
  const [hakBeyani, setHakHam] = useState(false);
  const [benzerlik, setBenzerlik] = useState(70);
  const [kirp, setKirp] = useState(true);
  const [fikirKonu, setFikirKonu] = useState('');
  const [fikirler, setFikirler] = useState<TasarimFikri[]>([]);
  const [fikirIsteniyor, setFikirIsteniyor] = useState(false);
  const [sablonlar, setSablonlar] = useState<Sablonlar>({ platform: [], kendi: [] });
  const [guncel, setGuncel] = useState<TasarimKaydi | null>(null);
  const [uretiyor, setUretiyor] = useState(false);
  // 0 means no generation has started yet, and the seconds clock stays off.
  const [baslangic, setBaslangic] = useState(0);
  const [gecen, setGecen] = useState(0);
  const [zemin, setZemin] = useState<Zemin>('kareli');
  const [kutuphane, setKutuphane] = useState<TasarimKaydi[]>([]);
  const [gecmis, setGecmis] = useState<TasarimKaydi[]>([]);
  const [gorunum, setGorunumHam] = useState<Gorunum>(() => gorunumOku(yerelOku(GORUNUM_ANAHTARI)));
  const [filtre, setFiltre] = useState<Filtre>('tumu');
  // Marks what is being worked on: a design's id as text, 'svg-' plus the id, 'yukle' or 'aile';
  // empty when nothing is.
  const [mesgul, setMesgul] = useState('');
  const [toplu, setToplu] = useState('');
  const [aile, setAile] = useState<AilePaneli | null>(null);

  // True while the page is mounted. Async steps look at it after an await, before they touch the
  // page.
  const acik = useRef(true);
  const ozetRef = useRef<StudyoOzeti | null>(null);
  // Lets an answer compare itself with the design shown now, not the one shown when the request
  // was sent.
  const guncelRef = useRef<TasarimKaydi | null>(null);
  const uretiyorRef = useRef(false);
  // Raised whenever a following starts or stops; a read that holds an older number is out of date.
  const izlemeNo = useRef(0);
  const zaman = useRef<ReturnType<typeof setTimeout> | null>(null);
  // the followed design, and the one whose following waits while another screen covers this one
  const izlenen = useRef<{ id: Kimlik; basla: number } | null>(null);
  const bekleyen = useRef<{ id: Kimlik; basla: number } | null>(null);
  // The number of the newest list load, so that a slower, older one can't overwrite it.
  const listeNo = useRef(0);
  const aileRef = useRef<AilePaneli | null>(null);
  const refRef = useRef(false);
  // read by the drop handlers, which are attached less often than the tick changes
  const hakRef = useRef(false);
  const yapistirRef = useRef<(olay: YapistirmaOlayi) => Promise<void>>(async () => undefined);
  // every paid action shares one guard, taken synchronously: a second tap before the re-render sends nothing
  const [kredili] = useState(() => tekIstekKur());
  // Separate from `kredili`, so an open file picker or a running upload doesn't hold back the paid
  // actions.
  const [yuklemeKorumasi] = useState(() => tekIstekKur());

  const setHakBeyani = (v: boolean) => {
    hakRef.current = v;
    setHakHam(v);
  };
  const guncelYap = (k: TasarimKaydi | null) => {
    guncelRef.current = k;
    setGuncel(k);
  };
  const uretiyorYap = (v: boolean) => {
    uretiyorRef.current = v;
    setUretiyor(v);
  };
  const aileYap = (a: AilePaneli | null) => {
    aileRef.current = a;
    setAile(a);
  };
  // Clears the marker only if it is still the caller's. If a vector set 'svg-7' and an approval
  // has since set '9', the end of the vector leaves '9' in place.
  const birak = (isaret: string) => setMesgul((m) => (m === isaret ? '' : m));
  const satirlariTemizle = () => {
    setHata('');
    setMesaj('');
  };
  /** A load's or a poll's failure: its own words, never the credit text. */
  const yuklemeHatasi = (e: unknown) => {
    if (!acik.current) return;
    setHata(e instanceof ApiHatasi && e.code === 'kredi_yetersiz' ? e.message || t('hataGenel') : hataSatiri(e, t));
  };

  // Handles its own failure, so callers may start it with `void`. A failed load keeps the previous
  // summary, and with it the prices on the buttons.
  const ozetYukle = useCallback(async () => {
    try {
      const o = nesne(await studyoOzet()) as StudyoOzeti;
      if (!acik.current) return;
      ozetRef.current = o;
      setOzet(o);
    } catch (e) {
      yuklemeHatasi(e);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t]);

  const listeleriYukle = useCallback(async () => {
    // With loads 4 and 5 both under way, the answer to 4 is dropped even when it arrives last.
    const no = ++listeNo.current;
    try {
      // Both lists are set together or not at all, so library and history come from the same load.
      const [k, g] = await Promise.all([studyoTasarimlar({ gorunum: 'kutuphane' }), studyoTasarimlar({ gorunum: 'gecmis' })]);
      if (!acik.current || no !== listeNo.current) return;
      const ks = satirlarOku(k);
      const gs = satirlarOku(g);
      // an answer without its rows leaves both lists as they were
      if (!ks || !gs) throw new Error('');
      setKutuphane(ks);
      setGecmis(gs);
    } catch (e) {
      // A superseded load fails silently, since the newer one reports for itself.
      if (no === listeNo.current) yuklemeHatasi(e);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t]);

  // When the price has changed, the summary is fetched again so the buttons show the new one.
  // Nothing is resent; the user has to press again.
  const hataGoster = (e: unknown) => {
    if (!acik.current) return;
    if (e instanceof ApiHatasi && e.code === 'fiyat_degisti') {
      setHata(t('tasarimFiyatDegisti'));
      void ozetYukle();
      return;
    }
    setHata(hataSatiri(e, t));
  };

  // A read already sent can't be called back. Raising the number makes its answer be ignored, and
  // clearing the timer stops the next one.
  const izlemeyiBirak = () => {
    izlemeNo.current += 1;
    izlenen.current = null;
    if (zaman.current) clearTimeout(zaman.current);
    zaman.current = null;
  };

  /** `basla`: when the following began; going on after a pause keeps the ten minutes counted from there. */
  const izle = (id: Kimlik, basla = Date.now()) => {
    // Ends the earlier following first, so one design at most is followed. The number is read
    // after this call has raised it.
    izlemeyiBirak();
    const no = izlemeNo.current;
    // an answer for a design no longer followed, or after the page closed, changes nothing
    const guncelMi = () => acik.current && no === izlemeNo.current;
    // Kept so the focus effect can pause this following and later resume it with the same start
    // time.
    izlenen.current = { id, basla };
    const tik = async () => {
      zaman.current = null;
      const surdu = await oku();
      // With nothing left to follow, leaving the screen must not store this design for resuming.
      // The check protects an entry that a newer following has put here.
      if (!surdu && guncelMi()) izlenen.current = null;
    };
    /** One read; true when the next one is scheduled. */
    const oku = async (): Promise<boolean> => {
      let ham: unknown;
      try {
        ham = await studyoTasarim(id);
      } catch (e) {
        // A failed read ends the following; there is no retry. For a design that is no longer
        // followed the failure isn't shown either.
        if (!guncelMi()) return false;
        uretiyorYap(false);
        yuklemeHatasi(e);
        return false;
      }
      if (!guncelMi()) return false;
      const k = kayitOku(nesne(ham).tasarim);
      if (!k) {
        uretiyorYap(false);
        setHata(t('hataGenel'));
        return false;
      }
      guncelYap(k);
      if (k.durum === 'uretiliyor') {
        // With 3 seconds between reads and a limit of 600 seconds, another read is planned as long
        // as at most 597 seconds have passed since `basla`.
        if (izlemeSuruyor(basla, Date.now())) {
          zaman.current = setTimeout(() => void tik(), IZLEME_ARALIGI_MS);
          return true;
        }
        uretiyorYap(false);
        setMesaj(t('tasarimIzlemeSiniri'));
        return false;
      }
      // Any status other than 'uretiliyor' is final. The generate button is freed, and the credits
      // and lists are reloaded for failures as well as successes.
      uretiyorYap(false);
      void ozetYukle();
      void listeleriYukle();
      if (k.durum === 'hata') setHata(t('hataIade', { hata: typeof k.hata === 'string' ? k.hata : '' }));
      return false;
    };
    // The first read waits one interval too, also after a pause.
    zaman.current = setTimeout(() => void tik(), IZLEME_ARALIGI_MS);
  };

  // Starts the visible clock. `uret` calls it before sending and `varyant` only once it has an id,
  // while the time limit is counted separately from `basla` in `izle`.
  const uretimeBasla = () => {
    uretiyorYap(true);
    setBaslangic(Date.now());
    setGecen(0);
  };

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React in development strict mode
    // runs cleanup and setup once more on the same component.
    acik.current = true;
    if (!getDanismanToken()) {
      router.replace(mp('/satici') as never);
      return;
    }
    // each load sets its state when its answer arrives, not within the effect
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void ozetYukle();
    void listeleriYukle();
    // A failure is swallowed: the template lists stay empty and the rest of the page works without
    // them.
    studyoTalimatlar().then(
      (y) => {
        if (acik.current) setSablonlar({ platform: sablonlarOku(y?.platform), kendi: sablonlarOku(y?.kendi) });
      },
      () => undefined,
    );
    // The listener is attached once but calls through the ref, so it reaches the `yapistir` of the
    // latest render.
    const kaldir = yapistirmaDinle((olay) => void yapistirRef.current(olay));
    return () => {
      acik.current = false;
      kaldir();
      izlemeyiBirak();
    };
    // once per opening: later changes of the address are this page's own
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a screen pushed over this one leaves it mounted: its following pauses and goes on when it shows again
  useFocusEffect(
    useCallback(() => {
      // Taken and emptied at once, so a paused following is resumed a single time. At the first
      // showing it is null and nothing happens.
      const b = bekleyen.current;
      bekleyen.current = null;
      // Covered time counts towards the limit. After 4 minutes of following and 7 covered, one
      // more read is made after 3 seconds; if the design is still running then, the following
      // stops with the limit message.
      if (b && acik.current) izle(b.id, b.basla);
      return () => {
        if (izlenen.current === null) return;
        // Must be saved before `izlemeyiBirak`, which empties `izlenen`.
        bekleyen.current = izlenen.current;
        izlemeyiBirak();
      };
      // the following reads only refs and setters
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  useEffect(() => {
    if (!uretiyor || !baslangic) return;
    // Seconds are worked out from the start time, not by counting ticks, so a delayed timer
    // catches up by itself: 2600 ms shows as 3.
    const saat = setInterval(() => setGecen(Math.round((Date.now() - baslangic) / 1000)), 1000);
    return () => clearInterval(saat);
  }, [uretiyor, baslangic]);

  const sekmeDegistir = (s: Sekme) => {
    setSekme(s);
    degistir({ sekme: s });
  };

  const setGorunum = (g: Gorunum) => {
    setGorunumHam(g);
    yerelYaz(GORUNUM_ANAHTARI, g);
  };

  // The price on the button is also what `uret` sends as the expected credits.
  const uretKredisi = uretimKredisi(mod, seviye, ozet);
  const varyantFiyati = varyantKredisi(ozet);

  const uret = () => {
    // The guard covers the request itself and the ref the polling that follows, so a second
    // generation can't start from here during either. The ref is read because the state may still
    // be that of an older render.
    if (kredili.mesgulMu() || uretiyorRef.current) return;
    satirlariTemizle();
    if (!uretilebilir({ mod, prompt, referansBase64: referans?.base64 ?? null })) return;
    // Text mode needs no tick, as `istekKur` adds the rights declaration to image requests alone.
    if (mod === 'gorsel' && !hakBeyani) {
      setHata(t('hakBeyaniUyari'));
      return;
    }
    // Built before the guarded call, so the request carries the form and price of this tap.
    const istek = istekKur(
      { mod, prompt, talimat, seviye, urunTuru, boyut, kisisellestirilebilir: kisisellestir, referansBase64: referans?.base64 ?? null, benzerlik, referansKirp: kirp },
      uretKredisi,
    );
    void kredili.calistir(async () => {
      uretimeBasla();
      guncelYap(null);
      try {
        const id = (await studyoTasarimUret(istek))?.id;
        if (!acik.current) return;
        // An answer without an id takes the same path as a failed request.
        if (!kimlikMi(id)) throw new Error('');
        guncelYap({ id, durum: 'uretiliyor' });
        izle(id);
      } catch (e) {
        // Needed before the message: while `uretiyorRef` stays true, `uret` refuses to run again.
        uretiyorYap(false);
        hataGoster(e);
      }
    });
  };

  const eylem = async (id: Kimlik, ad: 'onayla' | 'reddet') => {
    const isaret = String(id);
    setMesgul(isaret);
    setHata('');
    try {
      const y = await studyoTasarimEylem(id, ad);
      if (!acik.current) return;
      const k = kayitOku(y?.tasarim);
      // The user may have opened another design during the request; the answer replaces the
      // preview only if the same one is still shown.
      if (k && guncelRef.current && String(guncelRef.current.id) === isaret) guncelYap(k);
      void listeleriYukle();
      if (ad === 'onayla') setMesaj(t('durumOnaylandi'));
    } catch (e) {
      hataGoster(e);
    } finally {
      birak(isaret);
    }
  };

  const varyant = (id: Kimlik, hedef: 'koyu' | 'acik') => {
    // Fixed at the tap, so a summary arriving later doesn't alter the price sent.
    const kredi = varyantFiyati;
    void kredili.calistir(async () => {
      const isaret = String(id);
      setMesgul(isaret);
      satirlariTemizle();
      try {
        const yeni = (await studyoTasarimVaryant(id, hedef, kredi))?.id;
        if (!acik.current) return;
        if (!kimlikMi(yeni)) throw new Error('');
        // Tab, clock and preview change only after the back end has given the new id; a refusal
        // leaves the current design in view.
        setSekme('uret');
        uretimeBasla();
        guncelYap({ id: yeni, durum: 'uretiliyor' });
        izle(yeni);
      } catch (e) {
        hataGoster(e);
      } finally {
        birak(isaret);
      }
    });
  };

  const tasarimAc = (k: TasarimKaydi) => {
    guncelYap(k);
    sekmeDegistir('uret');
  };

  const favori = async (k: TasarimKaydi) => {
    try {
      // A missing `favori` counts as not set, so the first tap turns it on.
      await studyoTasarimGuncelle(k.id, { favori: k.favori !== true });
      await listeleriYukle();
    } catch (e) {
      hataGoster(e);
    }
  };

  const adDegistir = async (k: TasarimKaydi) => {
    const ad = await metinSor(t('yeniAd'), dil, typeof k.ad === 'string' ? k.ad : '');
    // Cancelling or entering an empty name sends nothing.
    if (!ad || !acik.current) return;
    try {
      await studyoTasarimGuncelle(k.id, { ad });
      await listeleriYukle();
    } catch (e) {
      hataGoster(e);
    }
  };

  const sil = async (k: TasarimKaydi) => {
    if (!(await onayIste(t('silEmin'), dil)) || !acik.current) return;
    const isaret = String(k.id);
    setMesgul(isaret);
    try {
      await studyoTasarimSil(k.id);
      // The preview must not go on showing a design that was just deleted.
      if (guncelRef.current && String(guncelRef.current.id) === isaret) guncelYap(null);
      await listeleriYukle();
    } catch (e) {
      hataGoster(e);
    } finally {
      birak(isaret);
    }
  };

  // one tap, one id, and an uncertain outcome checked by reloading the credits and the lists before any button is free
  const { ucretliIstek, ucretliDurum, ucretli } = useStudyoUcretli(
    () => Promise.all([ozetYukle(), listeleriYukle()]),
    acik,
    () => {
      setHata('');
      setMesaj(t('sonucDenetleniyor'));
    },
  );

  const vektor = (k: TasarimKaydi) => {
    // A vector that already exists is simply opened, before any guard or paid request.
    if (k.vektor_url) {
      arkaUcAdresiniAc(k.vektor_url);
      return;
    }
    if (ucretliIstek.durum() !== 'hazir') return;
    void kredili.calistir(async () => {
      // The prefix keeps this apart from the marker of an approval or deletion of the same design:
      // 'svg-7' beside '7'.
      const isaret = `svg-${k.id}`;
      setMesgul(isaret);
      satirlariTemizle();
      try {
        // the card shows the vector at one credit
        const s = await ucretli((istekId) => studyoTasarimVektor(k.id, 1, istekId), `svg:${String(k.id)}`);
        if (!s || !acik.current) return;
        if (s.tur === 'ret') hataGoster(s.hata);
        else if (s.tur === 'tamam') {
          const y = s.deger;
          if (arkaUcAdresiniAc(y?.url)) setMesaj(t('svgHazir', { kb: y?.boyutKb ?? 0, kr: y?.kredi ?? 0 }));
          else setHata(t('hataGenel'));
          // Runs even if the address could not be opened, because the request itself succeeded.
          void listeleriYukle();
        }
      } finally {
        birak(isaret);
      }
    });
  };

  const yukle = () => {
    void yuklemeKorumasi.calistir(async () => {
      setHata('');
      // Checked before the picker opens; the fixed `hakBeyani: true` in the request below relies
      // on it.
      if (!hakRef.current) {
        setHata(t('hakBeyaniUyari'));
        return;
      }
      const g = await gorselSec(PANO_SINIRI);
      if (!g || !acik.current) return;
      if (!g.base64) {
        setHata(t('yukleNotu'));
        return;
      }
      setMesgul('yukle');
      try {
        await studyoTasarimYukle({ base64: g.base64, ad: yuklemeAdi(g.ad), urunTuru, hakBeyani: true });
        await listeleriYukle();
        if (acik.current) setSekme('kutuphane');
      } catch (e) {
        hataGoster(e);
      } finally {
        birak('yukle');
      }
    });
  };

  // The panel opens at once with three blank rows; the members that already exist are filled in
  // when their answer comes.
  const aileAc = (k: TasarimKaydi) => {
    const panel: AilePaneli = { taban: k, satirlar: aileIlkSatirlar(), mevcut: [] };
    aileYap(panel);
    // The answer counts only while the panel is open for the same design.
    const ayni = () => acik.current && aileRef.current !== null && String(aileRef.current.taban.id) === String(k.id);
    // The short wait gives the panel time to be drawn before it is scrolled to. It runs after a
    // failed answer too.
    const kaydir = () => setTimeout(() => gorunureKaydir('aile-panel'), 50);
    studyoAileUyeleri(k.id).then(
      (y) => {
        const a = aileRef.current;
        // Spreads the panel as it is now, not the one built above, so rows typed during the
        // request survive.
        if (ayni() && a) aileYap({ ...a, mevcut: Object.keys(nesne(y?.uyeler)) });
        kaydir();
      },
      kaydir,
    );
  };

  // Edits start from the ref, so two made before a re-render build on each other. With the panel
  // closed they do nothing.
  const aileSatirlari = (f: (rows: AileUyesi[]) => AileUyesi[]) => {
    const a = aileRef.current;
    if (a) aileYap({ ...a, satirlar: f(a.satirlar) });
  };
  const aileSatirYaz = (i: number, alan: keyof AileUyesi, deger: string) =>
    aileSatirlari((rows) => rows.map((r, j) => (j === i ? { ...r, [alan]: deger } : r)));
  const aileSatirSil = (i: number) => aileSatirlari((rows) => rows.filter((_, j) => j !== i));
  const aileSatirEkle = (uye: string) => aileSatirlari((rows) => satirEkle(rows, uye));
  const aileKapat = () => aileYap(null);

  const aileUret = () => {
    const a = aileRef.current;
    if (!a) return;
    const dolu = doluSatirlar(a.satirlar);
    if (!dolu.length) return;
    // Rows missing a label or a text are neither sent nor priced: three filled rows out of five at
    // 2 credits make 6.
    const kredi = dolu.length * varyantFiyati;
    void kredili.calistir(async () => {
      setMesgul('aile');
      satirlariTemizle();
      try {
        const y = await studyoAileSeti(a.taban.id, dolu, kredi);
        if (!acik.current) return;
        setMesaj(t('aileBasladi', { n: Array.isArray(y?.idler) ? y.idler.length : 0 }));
        // Closed on success only; after a failure the typed rows are still there. The new designs
        // aren't polled, they show up through the list reload.
        aileYap(null);
        void listeleriYukle();
      } catch (e) {
        hataGoster(e);
      } finally {
        birak('aile');
      }
    });
  };

  const topluOnayla = async () => {
    if (toplu) return;
    // The set is fixed at the tap: designs that finish while the question is open are not approved
    // with it.
    const bekleyen = gecmis.filter((k) => k.durum === 'uretildi');
    if (!bekleyen.length || !(await onayIste(t('topluOnaylaEmin', { n: bekleyen.length }), dil)) || !acik.current) return;
    setToplu('onay');
    try {
      // Sent one after another, with a single list reload at the end.
      for (const k of bekleyen) {
        try {
          await studyoTasarimEylem(k.id, 'onayla');
        } catch {
          // a refused one stays awaiting review; the others still go
        }
      }
      await listeleriYukle();
    } finally {
      if (acik.current) setToplu('');
    }
  };

  const refGetir = async (adres?: string) => {
    // Callers that have just set `refAdres` pass the address along, since this render's closure
    // still holds the old state.
    const a = adresAl(adres ?? refAdres);
    if (!a) {
      setHata(t('phReferansUrl'));
      return;
    }
    if (!hakRef.current) {
      setHata(t('hakBeyaniUyari'));
      return;
    }
    // Comes after the checks that return early, so none of them can leave the flag taken.
    if (refRef.current) return;
    refRef.current = true;
    setRefGetiriliyor(true);
    setHata('');
    try {
      const y = nesne(await studyoReferansGetir(a, true));
      if (!acik.current) return;
      setReferans({ base64: metinMi(y.base64) ? y.base64 : '', mediaType: metinMi(y.mediaType) ? y.mediaType : 'image/jpeg', boyut: 0, ad: referansAdi(a) });
      setMod('gorsel');
      setMesaj(`${t('referansHazir')} · ${yazi(y.genislik)}×${yazi(y.yukseklik)}`);
    } catch (e) {
      hataGoster(e);
    } finally {
      refRef.current = false;
      if (acik.current) setRefGetiriliyor(false);
    }
  };

  /** A picked, pasted or dropped file: too large says so, nothing read does nothing. */
  const referansAl = (g: SecilenGorsel | null, onay?: string) => {
    if (!g || !acik.current) return;
    if (!g.base64) {
      setHata(t('yukleNotu'));
      return;
    }
    setReferans(g);
    // Image mode is the one in which `istekKur` sends a reference.
    setMod('gorsel');
    setHata('');
    if (onay) setMesaj(onay);
  };

  const referansSecim = async () => referansAl(await gorselSec(PANO_SINIRI));
  const yapistir = async (olay: YapistirmaOlayi) => referansAl(await panodanGorsel(olay, PANO_SINIRI), t('panoYapistirildi'));
  useEffect(() => {
    // Runs after every render, keeping the paste listener on the current function.
    yapistirRef.current = yapistir;
  });
  const dosyaBirak = async (dosya: SecilecekDosya) => referansAl(await dosyadanGorsel(dosya, PANO_SINIRI));
  const adresBirak = (metin: string) => {
    const a = adresAl(metin);
    // Dropped text that is no address is ignored without a message, unlike a typed one in
    // `refGetir`.
    if (!a) return;
    setRefAdres(a);
    void refGetir(a);
  };
  const referansKaldir = () => {
    setReferans(null);
    setRefAdres('');
  };

  const referansYap = async (k: TasarimKaydi) => {
    if (!metinMi(k.dosya_url) || !k.dosya_url) return;
    setRefAdres(k.dosya_url);
    await refGetir(k.dosya_url);
    // `refGetir` reports its own failures and doesn't reject, so the tab changes either way and
    // the message is there to read.
    if (acik.current) sekmeDegistir('uret');
  };

  const fikirVer = () => {
    setHata('');
    if (fikirKonu.trim().length < 3) return;
    // the price on the button at this tap; none shown, nothing sent
    const kredi = fikirKredisi(ozet);
    if (kredi === null || ucretliIstek.durum() !== 'hazir') return;
    // One object serves both as the request and as the source of the key below, so another topic,
    // product type or price gives another key.
    const govde = { konu: fikirKonu, urunTuru, beklenenKredi: kredi };
    void kredili.calistir(async () => {
      setFikirIsteniyor(true);
      try {
        const s = await ucretli((istekId) => studyoFikir({ ...govde, istekId }), `fikir:${JSON.stringify(govde)}`);
        if (!s || !acik.current) return;
        if (s.tur === 'ret') hataGoster(s.hata);
        else if (s.tur === 'tamam') {
          setFikirler(fikirlerOku(s.deger?.fikirler));
          void ozetYukle();
        }
      } finally {
        if (acik.current) setFikirIsteniyor(false);
      }
    });
  };

  // Replaces both fields, even with empty text when the idea lacks one, and text mode is where the
  // prompt is required.
  const fikirKullan = (f: TasarimFikri) => {
    setPrompt(f.prompt);
    setTalimat(f.talimat);
    setMod('metin');
  };

  // Appends to what is written: 'Bold' and 'No text' give 'Bold No text'. The updater form lets
  // two quick taps both count.
  const sablonSec = (s: TalimatSablonu) => setTalimat((x) => sablonUygula(x, s.metin));

  const talimatKaydet = async () => {
    const ad = await metinSor(t('talimatAd'), dil);
    if (!ad || !talimat.trim() || !acik.current) return;
    try {
      const y = nesne(await studyoTalimatKaydet(ad, talimat));
      // Wrapped in an array to reuse the list's check; an unreadable answer gives undefined and
      // adds no template.
      const [yeni] = sablonlarOku([y.talimat]);
      if (yeni && acik.current) setSablonlar((s) => ({ ...s, kendi: [yeni, ...s.kendi] }));
    } catch (e) {
      hataGoster(e);
    }
  };

  const talimatSil = async (s: TalimatSablonu) => {
    // A template without an id can't be named to the back end, so nothing is sent.
    if (s.id === undefined) return;
    try {
      await studyoTalimatSil(s.id);
      if (acik.current) setSablonlar((x) => ({ ...x, kendi: x.kendi.filter((k) => String(k.id) !== String(s.id)) }));
    } catch (e) {
      hataGoster(e);
    }
  };

  // The id may be any text, so it is encoded before it goes into the query.
  const otomasyonaGonder = (k: TasarimKaydi) => router.push(mp(`/satici/otomasyon?tasarim=${encodeURIComponent(String(k.id))}`) as never);

  // Refs and raw setters with a wrapper stay inside: a component that could set the tick or the
  // current design directly would leave the matching ref behind.
  return {
    ozet,
    sekme,
    sekmeDegistir,
    hata,
    mesaj,
    form: { mod, prompt, talimat, seviye, urunTuru, boyut, kisisellestir, benzerlik, kirp, hakBeyani },
    setMod,
    setPrompt,
    setTalimat,
    setSeviye,
    setUrunTuru,
    setBoyut,
    setKisisellestir,
    setBenzerlik,
    setKirp,
    setHakBeyani,
    referans: { gorsel: referans, adres: refAdres, getiriliyor: refGetiriliyor, surukleniyor },
    setRefAdres,
    setSurukleniyor,
    refGetir,
    referansSecim,
    referansKaldir,
    dosyaBirak,
    adresBirak,
    referansYap,
    fikir: { konu: fikirKonu, fikirler, isteniyor: fikirIsteniyor, kredi: fikirKredisi(ozet) },
    /** A vector's or ideas' outcome is being checked: their buttons stay off. */
    denetleniyor: ucretliDurum === 'denetleniyor',
    setFikirKonu,
    fikirVer,
    fikirKullan,
    sablonlar,
    sablonSec,
    talimatKaydet,
    talimatSil,
    guncel,
    uretiyor,
    gecen,
    zemin,
    setZemin,
    uretKredisi,
    varyantFiyati,
    uret,
    eylem,
    varyant,
    tasarimAc,
    otomasyonaGonder,
    kutuphane,
    gecmis,
    gorunum,
    setGorunum,
    filtre,
    setFiltre,
    mesgul,
    toplu,
    favori,
    adDegistir,
    sil,
    vektor,
    yukle,
    aile,
    aileAc,
    aileSatirYaz,
    aileSatirSil,
    aileSatirEkle,
    aileKapat,
    aileUret,
    topluOnayla,
  };
}

/**
 * Derived from the hook, so a field added to the returned object is typed for its users without a
 * second declaration.
 */
export type TasarlaDurumu = ReturnType<typeof useTasarla>;
