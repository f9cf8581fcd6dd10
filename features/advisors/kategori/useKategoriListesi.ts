// The advisor list of a category page: asked once per language and again on `yenile`; an answer after leaving is dropped.
import { useCallback, useEffect, useState } from 'react';

import { getDanismanlar } from '../../../platform/api/musteri/danismanlar';
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';

export function useKategoriListesi(dil: string, hataMetni: (e: unknown) => string): { rows: DanismanKaydi[] | null; hata: string; yenile: () => void } {
  const [rows, setRows] = useState<DanismanKaydi[] | null>(null);
  const [hata, setHata] = useState('');
  const [deneme, setDeneme] = useState(0);
  const yenile = useCallback(() => {
    setHata('');
    setDeneme((n) => n + 1);
  }, []);
  useEffect(() => {
    let bagli = true;
    getDanismanlar(dil).then(
      (y) => {
        if (!bagli) return;
        if (Array.isArray(y?.rows)) setRows(y.rows);
        else setHata(hataMetni(null));
      },
      (e: unknown) => {
        if (bagli) setHata(hataMetni(e));
      },
    );
    return () => {
      bagli = false;
    };
    // the error text follows the language, never a new request on its own
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dil, deneme]);
  return { rows, hata, yenile };
}
