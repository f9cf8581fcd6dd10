// A list an account page loads from the back end: its rows (null while they come), or the failure to show with
// a retry. Only the newest load's answer counts.
import { useState, type RefObject } from 'react';

import { useArayuz } from '../../shell/dil/SiteDili';
import { useSira } from './acilis';
import { hataMetni } from '../../shell/hata/hataMetni';
import { LISTE_HATASI_METNI } from '../../shell/hesap/ortakMetinler';

/** `oku` reads the answer's rows at the edge: the rows a page can draw, never a malformed one. */
export function useListe<T>(acik: RefObject<boolean>, getir: () => Promise<{ rows: unknown }>, oku: (rows: unknown) => T[]) {
  const { t } = useArayuz(LISTE_HATASI_METNI);
  const sira = useSira(acik);
  const [satirlar, setSatirlar] = useState<T[] | null>(null);
  const [hata, setHata] = useState('');

  const yukle = () => {
    const guncel = sira();
    getir().then(
      (y) => {
        if (guncel()) setSatirlar(oku(y?.rows));
      },
      (e) => {
        if (guncel()) setHata(hataMetni(e, t('listeAlinamadi')));
      },
    );
  };
  const yeniden = () => {
    setHata('');
    yukle();
  };
  return { satirlar, hata, yukle, yeniden };
}
