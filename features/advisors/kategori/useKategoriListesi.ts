// The advisor list of a category page: asked once per language and again on `yenile`; an answer after leaving is
// dropped. A list with advisors shows once the card's chunk has come too, the loading view standing till then.
import { useCallback, useEffect, useState } from 'react';

import { getDanismanlar } from '../../../platform/api/musteri/danismanlar';
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';
import { kartlaGelsin } from '../kart/sonradan';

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
    getDanismanlar(dil)
      .then((y) => (Array.isArray(y?.rows) ? kartlaGelsin(y.rows).then(() => y.rows) : null))
      .then(
        (liste) => {
          if (!bagli) return;
          if (liste) setRows(liste);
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
