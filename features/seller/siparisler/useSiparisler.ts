// The orders screen's state and its steps. One request of the screen runs at a time, guarded synchronously; a
// success waits for the reload before the next step can start. Each error is tied to the order it belongs to.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getDanismanToken } from '../../../platform/api/danisman/istemci';
import {
  saticiHazirlaniyorIsaretle,
  saticiKargoGir,
  saticiSiparisler,
  saticiSiparisTeslim,
} from '../../../platform/api/danisman/satici';
import type { SaticiSiparisi } from '../../../platform/api/tipler/satici';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { gorselSec } from '../../../platform/resim-secimi';
import type { SecilenGorsel } from '../../../platform/resim-secimi/tip';
import { hataMetni } from '../../../shell/hata/hataMetni';
import { cevir, type Ceviren } from '../../../shell/magaza/ceviri';
import { ORTAK } from '../../../shell/magaza/ortak';
import { mp } from '../../../shell/magaza/yollar';
import { DOSYA_SINIRI, DOSYA_TURLERI, siparisAnahtari, teslimGovdesi } from './kurallar';

/**
 * A single slot for the whole screen: a new error replaces the one before, even on another order.
 */
export type EylemHatasi = { id: string; metin: string } | null;
/**
 * Keyed by siparisAnahtari. Being read-only, a map is replaced by a changed copy, which is what
 * makes React render again.
 */
type Harita<T> = Readonly<Record<string, T>>;

export function useSiparisler(t: Ceviren, dil: DilKodu) {
  // Null means not loaded yet and [] means loaded with no orders; the screen shows a spinner for
  // the first and a text for the second.
  const [liste, setListe] = useState<SaticiSiparisi[] | null>(null);
  const [yukHata, setYukHata] = useState('');
  // One order at a time. Being active also hides that order's button for marking it as preparing.
  const [aktif, setAktif] = useState<string | null>(null);
  // One draft shared by all orders, since one shipping form is open at a time; opening another
  // overwrites it. Delivery texts are kept per order instead.
  const [firma, setFirma] = useState('');
  const [takip, setTakip] = useState('');
  const [hata, setHata] = useState<EylemHatasi>(null);
  const [isleyen, setIsleyen] = useState<string | null>(null);
  const [metinler, setMetinler] = useState<Harita<string>>({});
  const [dosyalar, setDosyalar] = useState<Harita<SecilenGorsel>>({});
  const [basarilar, setBasarilar] = useState<Harita<string>>({});
  const { calistir, mesgul } = useTekIstek();
  const takili = useRef(true);
  const sira = useRef(0);
  const ortak = useCallback((k: string) => cevir(ORTAK, dil, k), [dil]);

  const yukle = useCallback(async () => {
    // Numbers each load so that the latest one wins: if load 2 starts before load 1 has answered,
    // the answer to 1 finds sira at 2 and is dropped.
    const no = ++sira.current;
    try {
      const y = await saticiSiparisler();
      if (!takili.current || no !== sira.current) return;
      // An answer without a rows array counts as empty, and null rows are removed because the
      // cards read fields straight from each record.
      setListe(Array.isArray(y?.rows) ? y.rows.filter((s) => s && typeof s === 'object') : []);
      setYukHata('');
    } catch (e) {
      // the list already shown stays
      if (takili.current && no === sira.current) setYukHata(hataMetni(e, ortak('hataSiparisler'), true));
    }
  }, [ortak]);

  useEffect(() => {
    // Set again on each run: in development, Strict Mode runs the cleanup and then the effect once
    // more with the same ref, which would otherwise stay false and discard each answer.
    takili.current = true;
    // Without a token the visitor is sent to the seller's entry page and no load starts.
    if (!getDanismanToken()) router.replace(mp('/satici') as never);
    // the load sets state only once its answer arrives
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else void yukle();
    return () => {
      takili.current = false;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** One step against the back end; a second tap while any step runs is refused before it re-renders. */
  const adim = (id: string, is: () => Promise<void>, yedek: string) =>
    calistir(async () => {
      // Set inside calistir, so a refused tap can't move the spinner to another order.
      setIsleyen(id);
      try {
        await is();
        // yukle catches its own failure, so a reload that fails after a saved step shows as a load
        // error and isn't reported as a failure of the step.
        await yukle();
      } catch (e) {
        if (takili.current) setHata({ id, metin: hataMetni(e, yedek, true) });
      } finally {
        if (takili.current) setIsleyen(null);
      }
    });

  const hazirlaniyor = (s: SaticiSiparisi) => {
    const id = siparisAnahtari(s);
    setHata(null);
    return adim(id, async () => void (await saticiHazirlaniyorIsaretle(s.id)), t('guncellenemedi'));
  };

  const kargoAc = (s: SaticiSiparisi) => {
    // Opens the form with the recorded carrier and tracking number, so correcting one keeps the
    // other.
    setAktif(siparisAnahtari(s));
    setFirma(typeof s.kargo_firma === 'string' ? s.kargo_firma : '');
    setTakip(typeof s.kargo_takip_no === 'string' ? s.kargo_takip_no : '');
    setHata(null);
  };

  const kargoGonder = (s: SaticiSiparisi) => {
    const id = siparisAnahtari(s);
    setHata(null);
    const f = firma.trim();
    if (!f) {
      // Stops before any request. Only the carrier is required; an empty tracking number is sent
      // as ''.
      setHata({ id, metin: t('kargoFirmasiZorunlu') });
      return;
    }
    return adim(
      id,
      async () => {
        await saticiKargoGir(s.id, f, takip.trim());
        // Reached only after the back end has accepted. On a failure the form stays open with what
        // was typed, ready for another try.
        if (!takili.current) return;
        setAktif(null);
        setFirma('');
        setTakip('');
      },
      ortak('hataKaydedilemedi'),
    );
  };

  const dosyaSec = async (s: SaticiSiparisi) => {
    const id = siparisAnahtari(s);
    setHata(null);
    // Runs outside adim, so choosing a file doesn't hold the lock or disable the buttons.
    const secilen = await gorselSec(DOSYA_SINIRI, DOSYA_TURLERI);
    if (!secilen || !takili.current) return;
    if (!secilen.base64) {
      // over the limit: the picker hands back the file without its content; the earlier choice stays
      setHata({ id, metin: t('dosyaBuyuk') });
      setAktif(id);
      return;
    }
    // Written from the current map, not the one seen before the wait, so a file chosen or removed
    // meanwhile isn't undone.
    setDosyalar((d) => ({ ...d, [id]: secilen }));
  };

  const dosyaKaldir = (s: SaticiSiparisi) => {
    const id = siparisAnahtari(s);
    // Copies the map without this key; other orders keep their files.
    setDosyalar(({ [id]: _atilan, ...kalan }) => kalan);
  };

  const teslimEt = (s: SaticiSiparisi) => {
    const id = siparisAnahtari(s);
    setHata(null);
    const govde = teslimGovdesi(metinler[id] ?? '', dosyalar[id]);
    setAktif(id);
    // Null means fewer than 30 characters after trimming. The error appears and nothing is sent.
    if (!govde) {
      setHata({ id, metin: t('teslimKisa') });
      return;
    }
    return adim(
      id,
      async () => {
        await saticiSiparisTeslim(s.id, govde);
        // Set before the reload, so the success shows even if the reload then fails.
        if (takili.current) setBasarilar((b) => ({ ...b, [id]: t('teslimBasarili') }));
      },
      ortak('hataKaydedilemedi'),
    );
  };

  const metinYaz = (s: SaticiSiparisi, v: string) => setMetinler((m) => ({ ...m, [siparisAnahtari(s)]: v }));

  return {
    liste, yukHata, aktif, firma, takip, hata, mesgul, isleyen, metinler, dosyalar, basarilar,
    setFirma, setTakip, metinYaz, hazirlaniyor, kargoAc, kargoGonder, dosyaSec, dosyaKaldir, teslimEt,
  };
}

/**
 * Taken from the hook's return value, so a field added there reaches the card's d without a second
 * declaration.
 */
export type SiparisDurumu = ReturnType<typeof useSiparisler>;
