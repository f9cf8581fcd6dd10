// The orders tab's state: the filter, the orders (only the newest load counts), the sync and one cargo form.
import { useCallback, useEffect, useRef, useState } from 'react';

import { pazaryeriKargoBildir, pazaryeriSiparisler, pazaryeriSiparisSenkron } from '../../../platform/api/danisman/pazaryeri';
import type { PazaryeriSiparisi } from '../../../platform/api/tipler/studyo';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import type { SiparisFiltresi } from './sekme-kurallari';

/**
 * The caller supplies the error handling. It gets the error, a translated fallback text and the
 * setter the message should go to, so one handler can serve both the tab's error line and the
 * cargo form's.
 */
export type HataIsle = (e: unknown, yedek: string, hedef: (m: string) => void) => void;

export function useSiparisler(id: string | null, acikMi: boolean, hataIsle: HataIsle, t: Ceviren) {
  const [filtre, setFiltre] = useState<SiparisFiltresi>('hepsi');
  const [siparisler, setSiparisler] = useState<PazaryeriSiparisi[] | null>(null);
  const [sonSenk, setSonSenk] = useState<string | null>(null);
  const [mesaj, setMesaj] = useState('');
  const [hata, setHata] = useState('');
  // Holds the dis_siparis_id of the order whose cargo form is open, so at most one form is open at
  // a time; null means closed.
  const [form, setForm] = useState<string | null>(null);
  const [firma, setFirma] = useState('');
  const [takipNo, setTakipNo] = useState('');
  const [kargoHata, setKargoHata] = useState('');
  const [senkMesgul, setSenkMesgul] = useState(false);
  const [kargoMesgul, setKargoMesgul] = useState(false);
  const kilitler = useRef({ senk: false, kargo: false });
  const sira = useRef(0);
  const acik = useRef(true);
  useEffect(() => {
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);

  /** An older filter's answer that lands after a newer request is dropped. */
  const sipYukle = useCallback(
    async (f: SiparisFiltresi) => {
    if (!id) return;
    // Each request takes the next number and counts only while it is the newest. If the first
    // filter takes 1 and the next takes 2, answer 1 finds sira at 2 and is dropped, and so is its
    // error.
    const benim = ++sira.current;
    try {
      const y = await pazaryeriSiparisler(id, f === 'hepsi' ? null : f);
      if (!acik.current || benim !== sira.current) return;
      setSiparisler(Array.isArray(y?.rows) ? y.rows.filter((s) => s && typeof s === 'object') : []);
      setSonSenk(typeof y?.son_senk_at === 'string' && y.son_senk_at ? y.son_senk_at : null);
    } catch (e) {
      if (acik.current && benim === sira.current) hataIsle(e, t('hataSiparisler'), setHata);
    }
    },
    [hataIsle, id, t],
  );

  useEffect(() => {
    // read each time the tab shows and on every filter change while it shows
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (acikMi) void sipYukle(filtre);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [acikMi, filtre, id]);

  const filtreSec = (f: SiparisFiltresi) => {
    // Setting the filter is enough to load the orders, because the effect above watches it. The
    // open form and the last message belong to the previous list and are cleared.
    setFiltre(f);
    setForm(null);
    setMesaj('');
  };

  const senkronla = async () => {
    if (!id || kilitler.current.senk) return;
    kilitler.current.senk = true;
    setSenkMesgul(true);
    setHata('');
    setMesaj('');
    try {
      const y = await pazaryeriSiparisSenkron(id);
      if (!acik.current) return;
      setMesaj(t('senkronlandi', { n: typeof y?.guncellenen === 'number' ? y.guncellenen : 0 }));
      // sipYukle catches its own errors, so a failed reload shows the load error and leaves the
      // sync message standing. The lock is held until this reload ends.
      await sipYukle(filtre);
    } catch (e) {
      if (acik.current) hataIsle(e, t('senkronYapilamadi'), setHata);
    } finally {
      kilitler.current.senk = false;
      if (acik.current) setSenkMesgul(false);
    }
  };

  const formAc = (s: PazaryeriSiparisi) => {
    setForm(s.dis_siparis_id);
    // Cargo details the order already has are filled in; a value that is not a string gives a
    // blank field, never the text left from another order.
    setFirma(typeof s.kargo?.firma === 'string' ? s.kargo.firma : '');
    setTakipNo(typeof s.kargo?.takipNo === 'string' ? s.kargo.takipNo : '');
    setKargoHata('');
  };

  const kargoGonder = async (siparisNo: string) => {
    if (!id || kilitler.current.kargo) return;
    setKargoHata('');
    const f = firma.trim();
    const n = takipNo.trim();
    // Both fields are required after trimming. The check comes before the lock, so returning here
    // leaves nothing to free.
    if (!f || !n) {
      setKargoHata(t('kargoZorunlu'));
      return;
    }
    kilitler.current.kargo = true;
    setKargoMesgul(true);
    try {
      await pazaryeriKargoBildir(id, siparisNo, f, n);
      if (!acik.current) return;
      // Closed and emptied only after success. On failure the form stays open with what was typed,
      // and the error goes to the form's own line.
      setForm(null);
      setFirma('');
      setTakipNo('');
      setMesaj(t('kargoBildirildi'));
      await sipYukle(filtre);
    } catch (e) {
      if (acik.current) hataIsle(e, t('kargoBildirilemedi'), setKargoHata);
    } finally {
      kilitler.current.kargo = false;
      if (acik.current) setKargoMesgul(false);
    }
  };

  return {
    filtre,
    filtreSec,
    siparisler,
    sonSenk,
    mesaj,
    hata,
    form,
    formAc,
    // The typed values may stay behind, since formAc overwrites both when a form is next opened.
    formKapat: () => setForm(null),
    firma,
    setFirma,
    takipNo,
    setTakipNo,
    kargoHata,
    senkMesgul,
    kargoMesgul,
    senkronla,
    kargoGonder,
  };
}

export type SiparislerDurumu = ReturnType<typeof useSiparisler>;
