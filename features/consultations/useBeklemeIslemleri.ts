// The waiting view's operations: cancelling after a late quick reply, answering a proposed time and
// offering one. One request at a time, guarded before the first await.
import { useCallback, useRef, useState } from 'react';

import { gorusmeyiIptalEt, musaitlikBildir, teklifiYanitla } from '../../platform/api/musteri/gorusmeler';
import { dilliHata } from '../../platform/api/hata';
import { yolaGit } from '../../platform/yonlendirici';
import type { DilKodu } from '../../shell/dil';
import { hesapYolu } from '../../shell/yollar/hesap';
import { teklifOku, yerelTarih } from './denetim';
import { gorusmeMetni, type GorusmeMetinAnahtari } from './metinler';

export type BeklemeIslemleri = {
  hata: string;
  mesgul: boolean;
  bekle: boolean;
  tarih: string;
  saat: string;
  /**
   * Taken from the clock at each render, whereas tarih takes its starting value once, at the first
   * render.
   */
  enAzTarih: string;
  setTarih: (v: string) => void;
  setSaat: (v: string) => void;
  beklemeyiSec: () => void;
  hizliIptal: (hedef: 'danismanlar' | 'bakiyem') => Promise<void>;
  teklifYanitla: (kabul: boolean) => Promise<void>;
  musaitlikGonder: () => Promise<void>;
};

/**
 * The three requests all pass through tekIstek, which holds the lock, the busy state and the error
 * text. dil and acikMi are functions so that code after an await reads the present language and
 * whether the view is still open. An empty id sends nothing.
 */
export function useBeklemeIslemleri(id: string, dil: () => DilKodu, acikMi: () => boolean, onKapatildi: () => void): BeklemeIslemleri {
  const [hata, setHata] = useState('');
  const [mesgul, setMesgul] = useState(false);
  const [bekle, setBekle] = useState(false);
  const [tarih, setTarih] = useState(() => yerelTarih(new Date()));
  const [saat, setSaat] = useState('');
  // A ref changes at once, while mesgul only shows after the next render and could not stop a
  // quick second tap.
  const suruyor = useRef(false);

  // the busy flag is read and set before any await, so a second tap in the same frame sends nothing
  const tekIstek = useCallback(
    async (istek: () => Promise<void>, yedek: GorusmeMetinAnahtari) => {
      if (!id || suruyor.current) return;
      suruyor.current = true;
      setMesgul(true);
      setHata('');
      try {
        await istek();
      } catch (e) {
        if (acikMi()) setHata(dilliHata(e, dil(), gorusmeMetni(dil(), yedek)));
      } finally {
        // Released even when the view has closed; only the state updates depend on acikMi.
        suruyor.current = false;
        if (acikMi()) setMesgul(false);
      }
    },
    [id, dil, acikMi],
  );

  const hizliIptal = useCallback(
    (hedef: 'danismanlar' | 'bakiyem') =>
      tekIstek(async () => {
        await gorusmeyiIptalEt(id);
        // The cancellation stands, but a client who has already left the view is not moved to
        // another page.
        if (!acikMi()) return;
        // The path is worked out first, then the view is closed, then the navigation starts.
        const yol = hesapYolu(dil(), hedef);
        onKapatildi();
        yolaGit(yol);
      }, 'bulunamadi'),
    [tekIstek, id, dil, acikMi, onKapatildi],
  );

  const teklifYanitla = useCallback(
    (kabul: boolean) =>
      tekIstek(async () => {
        await teklifiYanitla(id, kabul);
      }, 'yanitlanamadi'),
    [tekIstek, id],
  );

  const musaitlikGonder = useCallback(async () => {
    // Checked here as well as in tekIstek, so that a tap during a running request neither clears
    // the error nor shows a new one.
    if (!id || suruyor.current) return;
    setHata('');
    const okuma = teklifOku(tarih, saat, Date.now());
    // A date or time that cannot be used ends here with its own message, before any request, and
    // the fields keep their values.
    if ('hata' in okuma) {
      setHata(gorusmeMetni(dil(), okuma.hata));
      return;
    }
    await tekIstek(async () => {
      await musaitlikBildir(id, okuma.saat);
      // Emptied only after success, so a failed send leaves the chosen time ready for another try.
      if (acikMi()) setSaat('');
    }, 'kaydedilemedi');
  }, [id, tarih, saat, dil, acikMi, tekIstek]);

  const beklemeyiSec = useCallback(() => setBekle(true), []);

  return {
    hata,
    mesgul,
    bekle,
    tarih,
    saat,
    enAzTarih: yerelTarih(new Date()),
    setTarih,
    setSaat,
    beklemeyiSec,
    hizliIptal,
    teklifYanitla,
    musaitlikGonder,
  };
}
