// The pull tab's state: listing pages (only the newest load counts), the choice, imports, and the import-all job
// followed every 5 s for at most an hour.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  pazaryeriDisUrunler,
  pazaryeriIceAktar,
  pazaryeriTopluIceAktarBaslat,
  pazaryeriTopluIceAktarDurumu,
} from '../../../platform/api/danisman/pazaryeri';
import type { PazaryeriDisIlani, PazaryeriIceAktarimSonucu, TopluIceAktarimDurumu } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { onayIste } from '../../../platform/onay';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { IS_ARALIGI_MS, IS_OKUMA_SINIRI, isSuruyor, SAYFA_BOYU, type IlanFiltresi } from './sekme-kurallari';
import type { HataIsle } from './useSiparisler';

const isDurumu = (v: unknown): TopluIceAktarimDurumu | null => (v && typeof v === 'object' ? (v as TopluIceAktarimDurumu) : null);

export function useCek(id: string | null, acikMi: boolean, hataIsle: HataIsle, t: Ceviren, dil: DilKodu, urunleriSifirla: () => void) {
  const [filtre, setFiltre] = useState<IlanFiltresi>('active');
  const [offset, setOffset] = useState(0);
  const [toplam, setToplam] = useState(0);
  const [ilanlar, setIlanlar] = useState<PazaryeriDisIlani[] | null>(null);
  const [secim, setSecim] = useState<Record<string, boolean>>({});
  const [sonuclar, setSonuclar] = useState<PazaryeriIceAktarimSonucu[] | null>(null);
  const [hata, setHata] = useState('');
  const [ceviri, setCeviri] = useState(true);
  const [yenidenCek, setYenidenCek] = useState(false);
  const [is, setIs] = useState<{ durum: TopluIceAktarimDurumu | null; surum: number }>({ durum: null, surum: 0 });
  const [isMesaj, setIsMesaj] = useState('');
  const [sinir, setSinir] = useState(false);
  const [yukMesgul, setYukMesgul] = useState(false);
  const [baslatMesgul, setBaslatMesgul] = useState(false);

  const acik = useRef(true);
  // Number of the newest listing load. After a quick change from page 1 to page 2 the first load
  // holds 1 and the ref 2, so the late page can write neither rows, error nor busy flag.
  const sira = useRef(0);
  const kilitler = useRef({ aktar: false, toplu: false });
  const okuma = useRef(0);
  useEffect(
    () => () => {
      acik.current = false;
    },
    [],
  );

  /** Every answer is a new state, even one equal to the last: that is what sets the next read. */
  const yeniIs = (durum: unknown) => setIs((o) => ({ durum: isDurumu(durum), surum: o.surum + 1 }));

  const disYukle = useCallback(
    async (f: IlanFiltresi, o: number) => {
      if (!id) return;
      const benim = ++sira.current;
      setYukMesgul(true);
      setHata('');
      try {
        const y = await pazaryeriDisUrunler(id, { durum: f, offset: o, limit: SAYFA_BOYU });
        if (!acik.current || benim !== sira.current) return;
        // Rows without a disUrunId are dropped because the choice is keyed by it and the import
        // sends those keys.
        setIlanlar(Array.isArray(y?.rows) ? y.rows.filter((r) => r && r.disUrunId !== undefined && r.disUrunId !== null) : []);
        setToplam(typeof y?.toplam === 'number' && Number.isFinite(y.toplam) ? y.toplam : 0);
      } catch (e) {
        if (acik.current && benim === sira.current) hataIsle(e, t('hataDisUrunler'), setHata);
      } finally {
        if (acik.current && benim === sira.current) setYukMesgul(false);
      }
    },
    [hataIsle, id, t],
  );

  // Does not plan the next read itself: it stores the answer through yeniIs, the effect on `is`
  // sees the new object and sets the timer, and the timer calls this again.
  const isOku = useCallback(async () => {
    if (!id) return;
    try {
      const y = await pazaryeriTopluIceAktarDurumu(id);
      if (acik.current) yeniIs(y?.durum);
    } catch {
      // a failed read sets no timer: following stops until the tab opens again or a start answers
    }
  }, [id]);

  useEffect(() => {
    // the listing page is read each time the tab shows, and on every filter or page change while it shows
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (acikMi) void disYukle(filtre, offset);
  }, [acikMi, filtre, offset, disYukle]);

  useEffect(() => {
    if (!acikMi) return;
    // Each opening of the tab starts the count afresh, so a job left alone at the limit is
    // followed again.
    okuma.current = 0;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSinir(false);
    void isOku();
  }, [acikMi, isOku]);

  // one pending read at most: a new state or the page closing cancels it; after an hour the job is left alone
  useEffect(() => {
    // The timer hangs on the job's state and not on `acikMi`, so a running job is followed while
    // another tab shows.
    if (!isSuruyor(is.durum)) return;
    // 720 reads at 5 s each make 3,600 s; at that point `sinir` goes up and no further timer is
    // set.
    if (okuma.current >= IS_OKUMA_SINIRI) {
      setSinir(true);
      return;
    }
    const zaman = setTimeout(() => {
      okuma.current += 1;
      void isOku();
    }, IS_ARALIGI_MS);
    return () => clearTimeout(zaman);
  }, [is, isOku]);

  // The offset returns to 0 because a page deep in one filter may lie beyond the end of another.
  // Choice and results belong to the old listing and go with it.
  const filtreSec = (f: IlanFiltresi) => {
    setFiltre(f);
    setOffset(0);
    setSecim({});
    setSonuclar(null);
  };

  // A listing that already has a local product can be picked only while `yenidenCek` is on.
  const secilebilirMi = (ilan: PazaryeriDisIlani) => !(ilan.yerel_urun_id !== undefined && ilan.yerel_urun_id !== null && ilan.yerel_urun_id !== '' && !yenidenCek);

  const iceAktar = async () => {
    if (!id || kilitler.current.aktar) return;
    // Unticked listings stay in the record as false, hence the filter. Turning a page does not
    // clear the choice, so ids from several pages can go out together.
    const secilenler = Object.keys(secim).filter((k) => secim[k]);
    if (!secilenler.length) {
      setHata(t('ilanSecilmedi'));
      return;
    }
    kilitler.current.aktar = true;
    setHata('');
    setYukMesgul(true);
    setSonuclar(null);
    try {
      const y = await pazaryeriIceAktar(id, secilenler, ceviri, yenidenCek);
      if (!acik.current) return;
      setSonuclar(Array.isArray(y?.rows) ? y.rows.filter((r) => r && typeof r === 'object') : []);
      // Cleared only after a successful answer, so a failed import keeps the choice for another
      // try.
      setSecim({});
      urunleriSifirla();
      // Reads the listing again so that the rows reflect the import. disYukle handles its own
      // errors, so the catch below speaks for the import alone.
      await disYukle(filtre, offset);
    } catch (e) {
      if (acik.current) hataIsle(e, t('iceAktarilamadi'), setHata);
    } finally {
      kilitler.current.aktar = false;
      if (acik.current) setYukMesgul(false);
    }
  };

  const topluBaslat = async () => {
    if (!id || kilitler.current.toplu) return;
    // Taken before the question is asked, so a second tap cannot open a second dialog. Declining
    // returns through the outer finally, which frees it.
    kilitler.current.toplu = true;
    try {
      if (!(await onayIste(t('topluOnay'), dil)) || !acik.current) return;
      setBaslatMesgul(true);
      setIsMesaj('');
      try {
        const y = await pazaryeriTopluIceAktarBaslat(id, { durum: filtre, ceviri, yenidenCek });
        if (!acik.current) return;
        // Reset before yeniIs, since the effect that answers the new state compares this count
        // with the limit; an old count of 720 would stop the following at once.
        okuma.current = 0;
        setSinir(false);
        yeniIs(y?.durum);
        // Anything but a literal true for `yeni` shows the 'topluZatenVar' text, and the job in
        // the answer is followed either way.
        setIsMesaj(t(y?.is?.yeni === true ? 'topluBaslatildi' : 'topluZatenVar'));
        urunleriSifirla();
      } catch (e) {
        if (acik.current) hataIsle(e, t('topluBaslatilamadi'), setHata);
      }
    } finally {
      kilitler.current.toplu = false;
      if (acik.current) setBaslatMesgul(false);
    }
  };

  return {
    filtre,
    filtreSec,
    offset,
    // Stops at 0, so going back from the first page changes nothing and triggers no load.
    oncekiSayfa: () => setOffset((o) => Math.max(0, o - SAYFA_BOYU)),
    sonrakiSayfa: () => setOffset((o) => o + SAYFA_BOYU),
    toplam,
    ilanlar,
    secim,
    secilebilirMi,
    // An id not seen before is undefined, so its first toggle gives true.
    degistir: (disUrunId: string) => setSecim((s) => ({ ...s, [disUrunId]: !s[disUrunId] })),
    sonuclar,
    hata,
    ceviri,
    setCeviri,
    yenidenCek,
    setYenidenCek,
    is: is.durum,
    isMesaj,
    sinir,
    yukMesgul,
    baslatMesgul,
    iceAktar,
    topluBaslat,
  };
}

export type CekDurumu = ReturnType<typeof useCek>;
