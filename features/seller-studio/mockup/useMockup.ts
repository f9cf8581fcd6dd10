// The mockup page's state: folders and their photos, the library, uploads, the photo actions, tone rules and
// the lists the other tab and the editor read.
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { getDanismanToken } from '../../../platform/api/danisman/istemci';
import { pazaryeriBaglantilar } from '../../../platform/api/danisman/pazaryeri';
import { studyoFiyatlaAyarlar } from '../../../platform/api/danisman/studyo-arastirma';
import { studyoOzet } from '../../../platform/api/danisman/studyo-erisim';
import { studyoSablonlar } from '../../../platform/api/danisman/studyo-ilan';
import {
  studyoGiysiRenkleri,
  studyoMockupGuncelle,
  studyoMockupKlasorGuncelle,
  studyoMockupKlasorKopyala,
  studyoMockupKlasorleri,
  studyoMockupKlasorOlustur,
  studyoMockupKlasorSil,
  studyoMockupKutuphane,
  studyoMockupKutuphaneAktar,
  studyoMockuplar,
  studyoMockupSil,
  studyoMockupSirala,
  studyoMockupYukle,
  studyoTasarimlar,
  studyoTonKurallari,
  studyoTonKuraliYaz,
} from '../../../platform/api/danisman/studyo-tasarim';
import type {
  FiyatlaAyarlari,
  GiysiRengiKaydi,
  Kimlik,
  KutuphaneSeti,
  MockupKaydi,
  MockupKlasoru,
  PazaryeriBaglantisi,
  SablonKaydi,
  StudyoOzeti,
  TasarimKaydi,
  TonKurali,
} from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { metinSor } from '../../../platform/metinSor';
import { onayIste } from '../../../platform/onay';
import { tekIstekKur } from '../../../platform/para/tek-istek';
import { COKLU_GORSEL_SINIRI, gorselleriSec } from '../../../platform/resim-secimi';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { hataSatiri } from '../hata-satiri';
import { useStudyoSorgusu } from '../sorgu';
import { gorunureKaydir } from './kaydir';
import { ayniKimlik, kendiKlasorleri, kopyaFotosu, kullanilabilir, otomatikMi, platformMu, sekmeOku, yerDegistir, yuklemeAdi, type Sekme } from './kurallar';

/**
 * A value that is not an array becomes an empty list, so an odd answer shows as nothing instead of
 * breaking a later `map` or `filter`. The elements themselves are not checked.
 */
const dizi = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const satirlar = <T>(y: unknown): T[] => dizi<T>((y as { rows?: unknown } | null)?.rows);

export type MockupSayfasi = ReturnType<typeof useMockup>;

/** `t` reads the studio dictionary, `ed` the page's own pack. */
export function useMockup(t: Ceviren, ed: Ceviren, dil: DilKodu) {
  const { sorgu, degistir } = useStudyoSorgusu();
  // The query is read once, by the lazy initialiser. After that `sekmeDegistir` moves the tab and
  // writes the query with it.
  const [sekme, setSekme] = useState<Sekme>(() => sekmeOku(sorgu.sekme) ?? 'mockup');
  const [hata, setHata] = useState('');
  const [mesaj, setMesaj] = useState('');
  // Empty when idle, `yukle` during an upload, `aktar-<set id>` during an import, so the screen
  // can mark the one set at work.
  const [mesgul, setMesgul] = useState('');
  const [klasorler, setKlasorler] = useState<MockupKlasoru[]>([]);
  const [acikId, setAcikId] = useState<Kimlik | null>(null);
  const [fotolar, setFotolar] = useState<MockupKaydi[]>([]);
  const [rol, setRol] = useState<'mockup' | 'beden_tablosu'>('mockup');
  const [ilerleme, setIlerleme] = useState<{ n: number; toplam: number } | null>(null);
  const [acikFoto, setAcikFoto] = useState<MockupKaydi | null>(null);
  // `null` means the library is closed; an empty array means it is open with no sets.
  // `kutuphaneAc` tells the two apart.
  const [setler, setSetler] = useState<KutuphaneSeti[] | null>(null);
  const [tasiAcik, setTasiAcik] = useState<Kimlik | null>(null);
  const [renkler, setRenkler] = useState<GiysiRengiKaydi[]>([]);
  const [tasarimlar, setTasarimlar] = useState<TasarimKaydi[]>([]);
  const [tonlar, setTonlar] = useState<TonKurali[]>([]);
  const [sablonlar, setSablonlar] = useState<SablonKaydi[]>([]);
  const [kisisellestirme, setKisisellestirme] = useState<unknown>({});
  const [baglantilar, setBaglantilar] = useState<PazaryeriBaglantisi[]>([]);
  const [fiyatAyar, setFiyatAyar] = useState<FiyatlaAyarlari | null>(null);
  // `undefined` until the first summary answers, `null` once it has failed or brought no object.
  const [ozet, setOzet] = useState<StudyoOzeti | null | undefined>(undefined);
  // the editor opens afresh for every photo
  const [editorNo, setEditorNo] = useState(0);

  // True while the page is mounted. Code that resumes after an `await` checks it before touching
  // state.
  const acik = useRef(true);
  // Mirrors `acikId` for code that runs after an `await`: its closure still holds the `acikId` of
  // an older render, the ref holds the folder open now.
  const acikRef = useRef<Kimlik | null>(null);
  // Number of the latest photo load. If load 4 is still waiting when load 5 starts, the answer of
  // 4 finds the counter at 5 and is dropped.
  const fotoNo = useRef(0);
  const klasorlerRef = useRef<MockupKlasoru[]>([]);
  const fotolarRef = useRef<MockupKaydi[]>([]);
  const acikFotoRef = useRef<MockupKaydi | null>(null);
  // The latest summary request, which `ozetBekle` hands out. It starts resolved to `null`, so
  // waiting on it before a load has begun does not hang.
  const ozetSoz = useRef<Promise<StudyoOzeti | null>>(Promise.resolve(null));
  // Built once per mount through the initialiser, so renders during a run keep using the same
  // object. Upload and import have one each and do not block one another.
  const [yukleme] = useState(() => tekIstekKur());
  const [aktarma] = useState(() => tekIstekKur());

  const hataGoster = (e: unknown) => {
    if (acik.current) setHata(hataSatiri(e, t));
  };
  const klasorlerYap = (k: MockupKlasoru[]) => {
    klasorlerRef.current = k;
    setKlasorler(k);
  };
  // The ref is written along with the state because `setFotolar` shows only in the next render,
  // while the actions read the new list straight after an `await`.
  const fotolarYap = (f: MockupKaydi[]) => {
    fotolarRef.current = f;
    setFotolar(f);
  };
  // Opening raises `editorNo` even for the photo already open; closing leaves it alone. Code that
  // only refreshes the open photo's data sets the ref and the state directly, so that the editor
  // does not start over.
  const fotoAc = (f: MockupKaydi | null) => {
    acikFotoRef.current = f;
    setAcikFoto(f);
    if (f) setEditorNo((n) => n + 1);
  };
  // Looked up in the list at each render, so a rename shows as soon as the folders are reloaded.
  // It is `null` while the open id is not in the list, which is why the actions reload the folders
  // before they open a new one.
  const acikKlasor = klasorler.find((k) => ayniKimlik(k.id, acikId)) ?? null;
  const saltOkunur = platformMu(acikKlasor);

  // Failure and a non-object answer both turn into `null`, so this promise does not reject and
  // those who wait on it need no catch.
  const ozetYukle = () => {
    const soz = studyoOzet().then(
      (o) => (o && typeof o === 'object' ? o : null),
      () => null,
    );
    ozetSoz.current = soz;
    void soz.then((o) => {
      // With two refreshes under way, only the one started last may set the summary.
      if (acik.current && ozetSoz.current === soz) setOzet(o);
    });
  };

  // Failures go to the caller. The list is also returned, since `klasorler` in the caller's
  // closure stays the old one until the next render.
  const klasorleriYukle = async (): Promise<MockupKlasoru[]> => {
    const k = satirlar<MockupKlasoru>(await studyoMockupKlasorleri());
    if (acik.current) klasorlerYap(k);
    return k;
  };

  /** Loads a folder's photos; an answer for a folder no longer open, or an older one, changes nothing. */
  const fotolariYukle = async (id: Kimlik): Promise<MockupKaydi[] | null> => {
    const no = ++fotoNo.current;
    try {
      const f = satirlar<MockupKaydi>(await studyoMockuplar(id));
      if (!acik.current || no !== fotoNo.current || !ayniKimlik(acikRef.current, id)) return null;
      fotolarYap(f);
      return f;
    } catch (e) {
      // A failure is shown only if its load is still the latest and its folder still open; an
      // outdated one stays silent.
      if (no === fotoNo.current && ayniKimlik(acikRef.current, id)) hataGoster(e);
      return null;
    }
  };

  /** `mockuplariYukle`: the folder opens at once; the editor closes unless `editorKalsin`. */
  const mockuplariYukle = (id: Kimlik | null, editorKalsin = false): Promise<MockupKaydi[] | null> => {
    // Only a change of folder empties the list. Reloading the same folder keeps the old photos on
    // screen until the answer comes.
    if (!ayniKimlik(acikRef.current, id)) {
      setTasiAcik(null);
      // another folder's photos are never shown, nor moved, under this one
      fotolarYap([]);
    }
    acikRef.current = id;
    setAcikId(id);
    if (!editorKalsin) fotoAc(null);
    if (id === null) {
      // Closing takes a number too, so a load still on its way is outdated and cannot fill the
      // list again.
      fotoNo.current += 1;
      return Promise.resolve(null);
    }
    return fotolariYukle(id);
  };

  useEffect(() => {
    // Set here as well as in `useRef`, because React's Strict Mode runs the cleanup and then the
    // effect again in development; without this line the flag would stay false.
    acik.current = true;
    if (!getDanismanToken()) {
      router.replace(mp('/satici') as never);
      return;
    }
    ozetYukle();
    const klasorSoz = klasorleriYukle();
    void (async () => {
      try {
        // The first five stand or fall together: if one fails, nothing below runs and the error is
        // shown. Connections and price settings have fallbacks of their own, so the page opens
        // without them. The folder list is set inside `klasorleriYukle`, so it appears even when
        // another load fails.
        const [k, r, ts, ton, sb, bg, fa] = await Promise.all([
          klasorSoz,
          studyoGiysiRenkleri(),
          studyoTasarimlar({ gorunum: 'hepsi' }),
          studyoTonKurallari(),
          studyoSablonlar(),
          pazaryeriBaglantilar().catch(() => ({ rows: [] })),
          studyoFiyatlaAyarlar().catch(() => null),
        ]);
        if (!acik.current) return;
        setRenkler(satirlar(r));
        setTasarimlar(kullanilabilir(satirlar(ts)));
        setTonlar(dizi(ton?.renkler));
        setSablonlar(satirlar(sb));
        setKisisellestirme((sb as { kisisellestirmeHazir?: unknown })?.kisisellestirmeHazir ?? {});
        setBaglantilar(satirlar<PazaryeriBaglantisi>(bg).filter((b) => b.pazaryeri === 'etsy'));
        if (fa && typeof fa === 'object') setFiyatAyar(fa);
        // Opens the first folder `kendiKlasorleri` gives. With none, the library opens instead,
        // and a failure there is silent because the user did not ask for it.
        const ilk = kendiKlasorleri(k)[0];
        if (ilk) {
          void mockuplariYukle(ilk.id);
        } else {
          studyoMockupKutuphane().then(
            (y) => {
              if (acik.current) setSetler(satirlar(y));
            },
            () => undefined,
          );
        }
      } catch (e) {
        hataGoster(e);
      }
    })();
    return () => {
      acik.current = false;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const satirlariTemizle = () => {
    setHata('');
    setMesaj('');
  };

  const sekmeDegistir = (s: Sekme) => {
    setSekme(s);
    degistir({ sekme: s });
  };

  const yeniKlasor = async () => {
    // A cancelled prompt and a name of spaces only both end here, with nothing sent.
    const ad = (await metinSor(t('klasorAdi'), dil))?.trim();
    if (!ad) return;
    try {
      const y = await studyoMockupKlasorOlustur({ ad, urunTuru: 'giyim' });
      await klasorleriYukle();
      if (y?.klasor) await mockuplariYukle(y.klasor.id);
    } catch (e) {
      hataGoster(e);
    }
  };

  const klasorAdlandir = async () => {
    const k = acikKlasor;
    if (!k || platformMu(k)) return;
    // The folder was taken before the prompt, so the new name goes to that one even if another is
    // opened meanwhile.
    const ad = (await metinSor(t('klasorAdi'), dil, String(k.ad ?? '')))?.trim();
    if (!ad) return;
    try {
      await studyoMockupKlasorGuncelle(k.id, { ad });
      await klasorleriYukle();
    } catch (e) {
      hataGoster(e);
    }
  };

  const klasorTuruDegistir = async (urunTuru: string) => {
    const k = acikKlasor;
    if (!k || platformMu(k)) return;
    try {
      await studyoMockupKlasorGuncelle(k.id, { urunTuru });
      await klasorleriYukle();
    } catch (e) {
      hataGoster(e);
    }
  };

  const klasorSil = async () => {
    const k = acikKlasor;
    if (!k || platformMu(k)) return;
    if (!(await onayIste(t('klasorSilEmin'), dil))) return;
    try {
      await studyoMockupKlasorSil(k.id);
      // The next folder comes from the returned list, as `klasorler` here still contains the
      // deleted one. If the list is empty, no folder is open afterwards.
      const yeni = await klasorleriYukle();
      await mockuplariYukle(null);
      const ilk = yeni[0];
      if (ilk) await mockuplariYukle(ilk.id);
    } catch (e) {
      hataGoster(e);
    }
  };

  const kutuphaneAc = async () => {
    // The same button closes an open library, and the next opening fetches the sets anew.
    if (setler) {
      setSetler(null);
      return;
    }
    try {
      const y = await studyoMockupKutuphane();
      if (acik.current) setSetler(satirlar(y));
    } catch (e) {
      hataGoster(e);
    }
  };

  const iceAktar = (s: KutuphaneSeti) =>
    aktarma.calistir(async () => {
      setMesgul(`aktar-${String(s.id)}`);
      satirlariTemizle();
      try {
        const y = await studyoMockupKutuphaneAktar(s.id);
        // The folders are reloaded before the imported one is opened, so that `acikKlasor` can
        // find it.
        await klasorleriYukle();
        if (y?.klasor) await mockuplariYukle(y.klasor.id);
        if (!acik.current) return;
        setSetler(null);
        setMesaj(ed('iceAktarildi', { ad: String(y?.klasor?.ad ?? s.ad ?? '') }));
      } catch (e) {
        hataGoster(e);
      } finally {
        if (acik.current) setMesgul('');
      }
    });

  const mockupYukleTikla = () =>
    yukleme.calistir(async () => {
      // Fixed at the tap: the batch keeps going into this folder even if the user opens another
      // one during the upload.
      const k = acikKlasor;
      if (!k || platformMu(k)) return;
      const secilen = await gorselleriSec(COKLU_GORSEL_SINIRI);
      if (!secilen.length || !acik.current) return;
      setMesgul('yukle');
      satirlariTemizle();
      let n = 0;
      let oto = 0;
      const tur = rol;
      try {
        // One photo at a time, and a failed one does not stop the rest. The progress counts
        // places, not successes: with three picked and the second failing, it reaches 3 of 3 while
        // `n` ends at 2.
        for (let i = 0; i < secilen.length; i++) {
          const g = secilen[i]!;
          setIlerleme({ n: i + 1, toplam: secilen.length });
          if (!g.base64) {
            setHata(`${g.ad}: ${t('mockupYukleNotu')}`);
            continue;
          }
          try {
            const y = await studyoMockupYukle(k.id, { base64: g.base64, ad: yuklemeAdi(g.ad), tur, zemin: 'auto', otomatik: tur === 'mockup' });
            n += 1;
            if (otomatikMi(y?.mockup)) oto += 1;
          } catch (e) {
            if (acik.current) setHata(`${g.ad}: ${hataSatiri(e, t)}`);
          }
        }
        if (!acik.current) return;
        try {
          // The photos are reloaded only if the target folder is still open; otherwise the editor
          // and list of another folder would be disturbed. The folder list is reloaded either way.
          if (ayniKimlik(acikRef.current, k.id)) {
            fotoAc(null);
            await fotolariYukleVeyaAt(k.id);
          }
          await klasorleriYukle();
          setMesaj(t('yuklendiN', { n, oto }));
        } catch (e) {
          hataGoster(e);
        }
      } finally {
        // Runs on the early returns inside the `try` as well, so the busy mark and the progress do
        // not outlast the batch.
        if (acik.current) {
          setMesgul('');
          setIlerleme(null);
        }
      }
    });

  /** The photo reload of an action: its failure is the action's. */
  const fotolariYukleVeyaAt = async (id: Kimlik) => {
    const no = ++fotoNo.current;
    const f = satirlar<MockupKaydi>(await studyoMockuplar(id));
    // An outdated answer does not reach the screen, yet the rows are still returned, so the caller
    // gets the photos of the folder it asked for.
    if (acik.current && no === fotoNo.current && ayniKimlik(acikRef.current, id)) fotolarYap(f);
    return f;
  };

  // Shared path of the role, active and move actions: send the change, then reload the photos. It
  // catches its own errors, so a caller awaiting it goes on after a failure too.
  const fotoDegisti = async (f: MockupKaydi, degisiklik: Parameters<typeof studyoMockupGuncelle>[1], editorKalsin: boolean) => {
    try {
      await studyoMockupGuncelle(f.id, degisiklik);
      if (!editorKalsin) fotoAc(null);
      if (acikRef.current !== null) await fotolariYukleVeyaAt(acikRef.current);
      // The open photo is replaced by its reloaded record without `fotoAc`, so `editorNo` stays
      // and the editor is not reset. If the record is not in the list, the old one is kept.
      if (editorKalsin && acikFotoRef.current) {
        const taze = fotolarRef.current.find((r) => ayniKimlik(r.id, acikFotoRef.current?.id));
        if (taze) {
          acikFotoRef.current = taze;
          setAcikFoto(taze);
        }
      }
    } catch (e) {
      hataGoster(e);
    }
  };

  const rolDegistir = (f: MockupKaydi) => fotoDegisti(f, { tur: f.tur === 'mockup' ? 'beden_tablosu' : 'mockup' }, true);
  // A missing `etkin` counts as active: `undefined === false` gives false, so the first toggle
  // switches the photo off. Only an explicit `false` is switched on.
  const etkinToggle = (f: MockupKaydi) => fotoDegisti(f, { etkin: f.etkin === false }, false);

  const klasoreTasi = async (f: MockupKaydi, hedef: MockupKlasoru) => {
    setTasiAcik(null);
    // The photo reload inside covers the folder being left; the folder list is fetched separately
    // afterwards.
    await fotoDegisti(f, { klasorId: hedef.id }, false);
    try {
      await klasorleriYukle();
    } catch (e) {
      hataGoster(e);
    }
  };

  const mockupSil = async (f: MockupKaydi) => {
    if (!(await onayIste(t('mockupSilEmin'), dil))) return;
    try {
      await studyoMockupSil(f.id);
      fotoAc(null);
      if (acikRef.current !== null) await fotolariYukleVeyaAt(acikRef.current);
      await klasorleriYukle();
    } catch (e) {
      hataGoster(e);
    }
  };

  /** A failed reorder puts back the order the back end keeps, so the screen never shows an order not stored. */
  const mockupTasi = async (f: MockupKaydi, yon: -1 | 1) => {
    const id = acikRef.current;
    if (id === null || platformMu(acikKlasor)) return;
    const once = fotolarRef.current;
    const yeni = yerDegistir(once, f.id, yon);
    if (!yeni) return;
    // The new order shows before it is stored, so the arrows respond at once.
    fotolarYap(yeni);
    try {
      await studyoMockupSirala(id, yeni.map((r) => r.id));
    } catch (e) {
      hataGoster(e);
      try {
        await fotolariYukleVeyaAt(id);
      } catch {
        // Reached when the reload failed as well. The old order returns only if the list is still
        // the very array set above; a later move or load has replaced it and must not be
        // overwritten.
        if (ayniKimlik(acikRef.current, id) && fotolarRef.current === yeni) fotolarYap(once);
      }
    }
  };

  const kopyalaVeDuzenle = async () => {
    const k = acikKlasor;
    const f = acikFotoRef.current;
    if (!k || !f) return;
    setHata('');
    // The place is noted before copying, while the list still belongs to the source folder.
    // `kopyaFotosu` then looks for the counterpart by this place and the name, without the old id.
    const yer = fotolarRef.current.findIndex((r) => ayniKimlik(r.id, f.id));
    try {
      const y = await studyoMockupKlasorKopyala(k.id);
      const kopya = y?.klasor;
      await klasorleriYukle();
      if (!kopya || !acik.current) return;
      // The folder is switched by hand, not through `mockuplariYukle`, which would close the
      // editor first and turn a failed load into `null`. Here the editor stays until the copy's
      // photo takes over, and a failure reaches the catch below.
      acikRef.current = kopya.id;
      setAcikId(kopya.id);
      fotolarYap([]);
      const rows = await fotolariYukleVeyaAt(kopya.id);
      fotoAc(kopyaFotosu(rows, yer, f.ad));
      setMesaj(ed('kopyalandi', { ad: String(kopya.ad ?? '') }));
    } catch (e) {
      hataGoster(e);
    }
  };

  const tonYaz = async (ad: string, zemin: 'acik' | 'koyu' | null) => {
    try {
      const y = await studyoTonKuraliYaz(ad, zemin);
      // The answer carries the full list of rules, so it replaces the old one instead of being
      // merged.
      if (acik.current) setTonlar(dizi(y?.renkler));
    } catch (e) {
      hataGoster(e);
    }
  };

  const fotoSec = (f: MockupKaydi) => {
    fotoAc(f);
    // The short wait lets React render the editor first; before that there may be nothing to
    // scroll to.
    setTimeout(() => gorunureKaydir('mockup-editor'), 50);
  };

  // Puts a record the caller already has into the list and the open photo, with no request and
  // without resetting the editor.
  const fotoGuncellendi = (f: MockupKaydi) => {
    fotolarYap(fotolarRef.current.map((r) => (ayniKimlik(r.id, f.id) ? f : r)));
    acikFotoRef.current = f;
    setAcikFoto(f);
  };

  const klasorYenile = async () => {
    if (acikRef.current !== null) await fotolariYukle(acikRef.current);
  };

  return {
    sekme, sekmeDegistir, hata, mesaj, mesgul, klasorler, acikKlasor, saltOkunur, fotolar, rol, setRol, ilerleme,
    acikFoto, editorNo, setler, tasiAcik, setTasiAcik, renkler, tasarimlar, tonlar, sablonlar, setSablonlar, kisisellestirme,
    baglantilar, fiyatAyar, ozet,
    mockuplariYukle, yeniKlasor, klasorAdlandir, klasorTuruDegistir, klasorSil, kutuphaneAc, iceAktar, mockupYukleTikla,
    mockupTasi, rolDegistir, etkinToggle, klasoreTasi, mockupSil, kopyalaVeDuzenle, tonYaz, fotoSec, fotoGuncellendi,
    klasorYenile, fotoKapat: () => fotoAc(null),
    // A function, not the promise itself, so that a caller gets the request that is latest at the
    // time of the call.
    ozetBekle: () => ozetSoz.current,
    ozetYenile: ozetYukle,
  };
}
