// The research page's state: the summary load, the start, opening and following a job, regenerating its report,
// the history pages and pins, the category search, the copy mark and the product draft.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getDanismanToken } from '../../../platform/api/danisman/istemci';
import {
  studyoArastir,
  studyoArastirma,
  studyoArastirmalar,
  studyoArastirmaRapor,
  studyoArastirmaSabitle,
  studyoFiyatlaAyarlar,
  studyoTaksonomi,
} from '../../../platform/api/danisman/studyo-arastirma';
import { studyoOzet } from '../../../platform/api/danisman/studyo-erisim';
import { ApiHatasi } from '../../../platform/api/istek';
import type { ArastirmaGecmisSatiri, ArastirmaKaydi, EtsyKategorisi } from '../../../platform/api/tipler/arastirma';
import type { Kimlik, StudyoOzeti } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { oturumDeposuYaz } from '../../../platform/ortam';
import { panoyaYaz } from '../../../platform/pano';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { hataSatiri } from '../hata-satiri';
import { useStudyoSorgusu } from '../sorgu';
import { URUN_TASLAK_KEY, urunTaslagiKur } from '../../../shell/magaza/urun-taslagi';
import {
  EN_COK_OKUMA,
  ILK_SAYFALAMA,
  IZLEME_ARALIGI_MS,
  istekKur,
  KATEGORI_BEKLEME_MS,
  kayitOku,
  kelimeKes,
  kelimeYeterli,
  kimlikMi,
  KOPYA_ISARETI_MS,
  sayfaOfseti,
  sayiMi,
  type Pazar,
  type Sayfalama,
} from './akis';

const nesne = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {});
/**
 * Rows without a usable id are dropped, since opening, pinning and choosing a category all work by
 * id. An answer of another shape gives an empty list.
 */
const satirlarOku = <T extends { id: Kimlik }>(v: unknown): T[] => {
  const rows = nesne(v).rows;
  return Array.isArray(rows) ? (rows.filter((r) => kimlikMi(nesne(r).id)) as T[]) : [];
};

/**
 * Holds the whole state of the page. Asynchronous steps read refs, not state, because a closure
 * keeps the values of the render that made it. After each wait they check that the page is still
 * open, and where a newer request may have replaced theirs, they compare a counter too.
 */
export function useArastir(t: Ceviren, dil: DilKodu) {
  const { sorgu, degistir } = useStudyoSorgusu();

  const [acikIs, setAcikIs] = useState<ArastirmaKaydi | null>(null);
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState('');
  const [bilgi, setBilgi] = useState('');
  const [ozet, setOzet] = useState<StudyoOzeti | null>(null);
  // 0 stands for no known rate, for which liraKarsiligi gives null.
  const [kur, setKur] = useState(0);
  const [satirlar, setSatirlar] = useState<ArastirmaGecmisSatiri[]>([]);
  const [sayfalama, setSayfalama] = useState<Sayfalama>(ILK_SAYFALAMA);
  const [kelime, setKelime] = useState(() => kelimeKes(sorgu.kelime ?? ''));
  const [pazar, setPazar] = useState<Pazar>('US');
  const [aramaMetni, setAramaMetni] = useState('');
  const [oneriler, setOneriler] = useState<EtsyKategorisi[]>([]);
  const [kategori, setKategori] = useState<EtsyKategorisi | null>(null);
  const [min, setMin] = useState('');
  const [max, setMax] = useState('');
  const [aciklamaDili, setAciklamaDili] = useState<'en' | 'tr'>('en');
  const [kopyalanan, setKopyalanan] = useState('');

  const acik = useRef(true);
  // the busy flag is read before the re-render, so a second tap is refused synchronously
  const mesgulRef = useRef(false);
  const baslatiliyor = useRef(false);
  // The id being followed, or null; mesgulDuzelt derives the busy flag from it, so it must be
  // cleared before that call when a following ends.
  const izlenen = useRef<Kimlik | null>(null);
  // Each following remembers this number at its start; once it moves on, answers still under way
  // are ignored.
  const izlemeNo = useRef(0);
  const zaman = useRef<ReturnType<typeof setTimeout> | null>(null);
  const acmaNo = useRef(0);
  const ozetNo = useRef(0);
  const aramaNo = useRef(0);
  const acikIsRef = useRef<ArastirmaKaydi | null>(null);
  const ozetRef = useRef<StudyoOzeti | null>(null);
  // Changes only after a page of the new size has arrived, so a summary reload asks for the size
  // on show.
  const boyRef = useRef(ILK_SAYFALAMA.boy);

  // Ref and state are written together: the ref refuses a second action at once, the state redraws
  // the page.
  const mesgulYap = (v: boolean) => {
    mesgulRef.current = v;
    setMesgul(v);
  };
  // busy lasts while a job is followed or a start is on its way
  const mesgulDuzelt = () => mesgulYap(izlenen.current !== null || baslatiliyor.current);
  const acikYap = (k: ArastirmaKaydi) => {
    acikIsRef.current = k;
    setAcikIs(k);
  };
  // Both steps are needed: clearing the timer stops a read not yet sent, and the new number
  // discards one already sent.
  const izlemeyiBirak = () => {
    izlemeNo.current += 1;
    izlenen.current = null;
    if (zaman.current) clearTimeout(zaman.current);
    zaman.current = null;
  };

  // A missing total counts as 0, which hides the arrows, while a missing retention period keeps
  // the last known one.
  const sayfalamaAl = (y: unknown, boy: number, sayfa: number) => {
    const n = nesne(y);
    setSayfalama((s) => ({
      boy,
      sayfa,
      toplam: sayiMi(n.toplam) ? n.toplam : 0,
      saklaGun: sayiMi(n.saklaGun) ? n.saklaGun : s.saklaGun,
    }));
  };

  // Loads the summary, the first history page and the rate together, at mount, after a followed
  // job ends and after a refused price. A newer call makes an older one's answers void.
  const ozetYukle = useCallback(async () => {
    const no = ++ozetNo.current;
    const boy = boyRef.current;
    // allSettled lets the parts fail separately: without the summary or the history nothing is
    // replaced and an error shows, while a failed rate request merely keeps the previous rate.
    const [o, g, f] = await Promise.allSettled([studyoOzet(), studyoArastirmalar(boy, 0), studyoFiyatlaAyarlar()]);
    if (!acik.current || no !== ozetNo.current) return;
    if (o.status === 'rejected' || g.status === 'rejected') {
      setHata(hataSatiri(o.status === 'rejected' ? o.reason : g.status === 'rejected' ? g.reason : null, t));
      return;
    }
    const yeni = nesne(o.value) as StudyoOzeti;
    ozetRef.current = yeni;
    setOzet(yeni);
    setSatirlar(satirlarOku<ArastirmaGecmisSatiri>(g.value));
    sayfalamaAl(g.value, boy, 0);
    const oran = f.status === 'fulfilled' ? nesne(f.value).kur : undefined;
    if (sayiMi(oran)) setKur(oran);
  }, [t]);

  const sayfaYukle = async (boy: number, sayfa: number) => {
    try {
      // The offset counts rows: page 2 at 50 a page starts at 100. Size 0 has a single page, so
      // its offset is 0.
      const y = await studyoArastirmalar(boy, sayfaOfseti(boy, sayfa));
      if (!acik.current) return;
      boyRef.current = boy;
      setSatirlar(satirlarOku<ArastirmaGecmisSatiri>(y));
      sayfalamaAl(y, boy, sayfa);
    } catch {
      // a page that does not come leaves the shown one
    }
  };

  const hataylaBitir = (e: unknown) => {
    izlenen.current = null;
    mesgulDuzelt();
    setHata(hataSatiri(e, t));
  };

  // Polls one job with a chain of timers. The next read is scheduled only after the last one is
  // answered, so reads of the same following never overlap. Any earlier following is dropped
  // first.
  const izle = (id: Kimlik) => {
    izlemeyiBirak();
    const no = izlemeNo.current;
    izlenen.current = id;
    let okuma = 0;
    const guncel = () => acik.current && no === izlemeNo.current;
    const tik = async () => {
      zaman.current = null;
      okuma += 1;
      let ham: unknown;
      try {
        ham = await studyoArastirma(id);
      } catch (e) {
        // A failed read ends the following instead of retrying; if the following was already
        // replaced, the error is dropped.
        if (guncel()) hataylaBitir(e);
        return;
      }
      if (!guncel()) return;
      const kayit = kayitOku(nesne(ham).arastirma);
      if (!kayit) {
        hataylaBitir(null);
        return;
      }
      acikYap(kayit);
      // Read 240 schedules nothing even if the job still runs; control then falls through, frees
      // the page and shows the limit note.
      if (kayit.durum === 'calisiyor' && okuma < EN_COK_OKUMA) {
        zaman.current = setTimeout(() => void tik(), IZLEME_ARALIGI_MS);
        return;
      }
      izlenen.current = null;
      mesgulDuzelt();
      // A failed job that still has data raises no error line here.
      if (kayit.durum === 'calisiyor') setBilgi(t('izlemeSiniri'));
      else if (kayit.durum === 'hata' && !kayit.veri) setHata(t('arastirmaHata', { hata: kayit.hata ?? '' }));
      // The finished run changes the history and perhaps the free quota, so both are read again,
      // back at the first page.
      void ozetYukle();
    };
    zaman.current = setTimeout(() => void tik(), IZLEME_ARALIGI_MS);
  };

  /** `baslangic`: the first read after a start, which keeps the cache note and ends the start's busy state. */
  const ac = async (id: Kimlik, baslangic = false) => {
    setHata('');
    if (!baslangic) setBilgi('');
    await oku(id, baslangic);
  };

  // Reads a job once, then follows it only if it still runs. When several openings overlap, the
  // latest wins, whatever order the answers arrive in.
  const oku = async (id: Kimlik, baslangic: boolean) => {
    const no = ++acmaNo.current;
    let ham: unknown;
    let hataOlan: unknown = null;
    try {
      ham = await studyoArastirma(id);
    } catch (e) {
      // Keeps `hataOlan` null only for a read that answered, even if a rejection carries null or
      // undefined.
      hataOlan = e ?? new Error('');
    }
    if (!acik.current || no !== acmaNo.current) return;
    if (baslangic) baslatiliyor.current = false;
    const kayit = hataOlan ? null : kayitOku(nesne(ham).arastirma);
    if (!kayit) {
      // a failed opening leaves any following as it was
      mesgulDuzelt();
      setHata(hataSatiri(hataOlan, t));
      return;
    }
    // the job now open takes the page: another one's following ends and its late answers are dropped
    izlemeyiBirak();
    acikYap(kayit);
    if (kayit.durum === 'calisiyor') {
      mesgulYap(true);
      // The job was read a moment ago, so the first poll waits a full interval.
      izle(id);
    } else mesgulDuzelt();
  };

  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more on the same
    // component, as Strict Mode does in development; the flag would otherwise stay false and every
    // answer be dropped.
    acik.current = true;
    if (!getDanismanToken()) {
      router.replace(mp('/satici') as never);
      return;
    }
    void ozetYukle();
    // the lines are still empty: the job of the address is read at once
    if (sorgu.id) void oku(sorgu.id, false);
    return () => {
      acik.current = false;
      izlemeyiBirak();
    };
    // once per opening: later changes of the address are this page's own
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // only the latest search's answer counts; choosing a category drops one under way
  useEffect(() => {
    // The number moves even when the search is skipped, so clearing the text also voids an answer
    // under way.
    const no = ++aramaNo.current;
    if (kategori || !aramaMetni.trim()) return;
    // Each change of the text cancels the previous timer, so keystrokes less than 350 ms apart
    // send a single search.
    const bekleme = setTimeout(() => {
      studyoTaksonomi(aramaMetni).then(
        (y) => {
          if (acik.current && no === aramaNo.current) setOneriler(satirlarOku<EtsyKategorisi>(y));
        },
        () => {
          if (acik.current && no === aramaNo.current) setOneriler([]);
        },
      );
    }, KATEGORI_BEKLEME_MS);
    return () => clearTimeout(bekleme);
  }, [aramaMetni, kategori]);

  // Starts a run, then hands its id to `ac`, which shows the job and follows it if needed.
  const arastir = async () => {
    if (mesgulRef.current || baslatiliyor.current) return;
    setHata('');
    setBilgi('');
    const o = ozetRef.current;
    // Without a loaded summary there is no price to send as the expected credits, so the start is
    // refused without a message.
    if (!kelimeYeterli(kelime) || !o) return;
    baslatiliyor.current = true;
    mesgulYap(true);
    let y: Record<string, unknown>;
    try {
      y = nesne(await studyoArastir(istekKur({ kelime, pazar, kategoriId: kategori?.id ?? null, min, max }, dil, o)));
    } catch (e) {
      if (!acik.current) return;
      baslatiliyor.current = false;
      mesgulDuzelt();
      // The price moved after it was shown. The summary is reloaded first, so the message appears
      // beside the new price and is not replaced by an error from the reload; the seller has to
      // start again.
      if (e instanceof ApiHatasi && e.code === 'fiyat_degisti') {
        await ozetYukle();
        if (acik.current) setHata(t('arastirFiyatDegisti'));
      } else setHata(hataSatiri(e, t));
      return;
    }
    if (!acik.current) return;
    const id = y.id;
    if (!kimlikMi(id)) {
      baslatiliyor.current = false;
      mesgulDuzelt();
      setHata(t('hataGenel'));
      return;
    }
    if (y.onbellek === true) setBilgi(t('onbellekNotu'));
    degistir({ id: String(id), kelime: null });
    await ac(id, true);
  };

  const gecmistenAc = (id: Kimlik) => {
    degistir({ id: String(id), kelime: null });
    void ac(id);
  };

  // Asks for a new report on the open job's existing record and keeps its id; refused while the
  // page is busy.
  const raporYeniden = async () => {
    const is = acikIsRef.current;
    if (!is || mesgulRef.current) return;
    setHata('');
    mesgulYap(true);
    try {
      await studyoArastirmaRapor(is.id);
    } catch (e) {
      if (!acik.current) return;
      mesgulDuzelt();
      setHata(hataSatiri(e, t));
      return;
    }
    if (!acik.current) return;
    // another job opened meanwhile keeps the page
    if (acikIsRef.current?.id !== is.id) {
      mesgulDuzelt();
      return;
    }
    // The local copy shows the report step at once, since the first poll comes 2.5 seconds later.
    acikYap({ ...is, durum: 'calisiyor', adim: 'rapor', hata: null });
    izle(is.id);
  };

  const sabitle = async (id: Kimlik) => {
    try {
      const y = nesne(await studyoArastirmaSabitle(id));
      if (!acik.current || typeof y.sabit !== 'boolean') return;
      const sabit = y.sabit;
      // Ids may be strings or numbers, so 7 and '7' have to match.
      setSatirlar((rs) => rs.map((r) => (String(r.id) === String(id) ? { ...r, sabit } : r)));
    } catch {
      // the pin stays as shown
    }
  };

  // each copy sets its own timer and none is cancelled: the last one to end empties the mark
  const kopyala = async (metin: string, isaret: string) => {
    // The mark says which copy button was used, and appears only if the clipboard write succeeded.
    if (!(await panoyaYaz(metin)) || !acik.current) return;
    setKopyalanan(isaret);
    setTimeout(() => {
      if (acik.current) setKopyalanan('');
    }, KOPYA_ISARETI_MS);
  };

  const urunOlarakBaslat = () => {
    const is = acikIsRef.current;
    if (!is?.rapor) return;
    try {
      const taslak = urunTaslagiKur(is);
      if (taslak) oturumDeposuYaz(URUN_TASLAK_KEY, JSON.stringify(taslak));
    } catch {
      // the editor then opens without a draft
    }
    // Navigation happens even when storing the draft failed, but not when the open job has no
    // report.
    router.push(mp('/satici/urunler') as never);
  };

  const fiyatla = (usd: number) => router.push(mp(`/satici/fiyatla?fiyat=${usd}`) as never);

  // a blank search text or a chosen category empties the suggestions at once
  const aramaYaz = (metin: string) => {
    setAramaMetni(metin);
    if (!metin.trim()) setOneriler([]);
  };
  // Choosing a category keeps the search text, and the search effect stays idle while one is set.
  // Passing null clears the text too, so the old search does not run again.
  const kategoriSec = (k: EtsyKategorisi | null) => {
    setKategori(k);
    setOneriler([]);
    if (!k) setAramaMetni('');
  };

  return {
    acikIs,
    mesgul,
    hata,
    bilgi,
    ozet,
    kur,
    satirlar,
    sayfalama,
    form: { kelime, pazar, aramaMetni, oneriler, kategori, min, max },
    setKelime,
    setPazar,
    aramaYaz,
    kategoriSec,
    setMin,
    setMax,
    aciklamaDili,
    setAciklamaDili,
    kopyalanan,
    arastir,
    gecmistenAc,
    raporYeniden,
    sabitle,
    sayfaYukle,
    kopyala,
    urunOlarakBaslat,
    fiyatla,
  };
}

/**
 * Derived from the hook, so components that take `d` are type-checked against whatever it returns.
 */
export type ArastirDurumu = ReturnType<typeof useArastir>;
