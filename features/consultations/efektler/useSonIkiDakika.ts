// The warning shortly before the planned end: once per view, when the remaining time first lies between
// 5 and 120 s, for 15 s, with the bowl sound whatever the effect switch says.
import { useEffect, useRef, useState } from 'react';

import { sesAdresi } from './katalog';
import { sesOynaticiOlustur } from '../../../platform/ses/oynatici';

export const SON_IKI_UST_SN = 120;
export const SON_IKI_ALT_SN = 5;
export const SON_IKI_SURE_MS = 15000;
export const CANAK_DUZEYI = 0.35;

export function useSonIkiDakika(kalanSn: number | null, { gorusmede = false }: { gorusmede?: boolean } = {}): boolean {
  const [acik, setAcik] = useState(false);
  const kalkti = useRef(false);
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (kalanSn === null || kalanSn > SON_IKI_UST_SN || kalanSn < SON_IKI_ALT_SN || kalkti.current) return;
    kalkti.current = true;
    setAcik(true);
    zamanlayici.current = setTimeout(() => setAcik(false), SON_IKI_SURE_MS);
    void sesOynaticiOlustur(sesAdresi('tibet-canagi'), { duzey: CANAK_DUZEYI, gorusmede }).then((p) => {
      if (!p) return;
      p.bitinceCagir(() => p.birak());
      p.cal();
    });
  }, [kalanSn, gorusmede]);
  useEffect(
    () => () => {
      if (zamanlayici.current) clearTimeout(zamanlayici.current);
    },
    [],
  );
  return acik;
}
