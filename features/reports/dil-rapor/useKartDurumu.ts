// Whether the card provider takes the page's currency; unknown and failed both read as closed.
import { useEffect, useState } from 'react';

import { getKartDurumu } from '../../../platform/api/musteri/para';

export function useKartDurumu(doviz: string): boolean {
  const [durum, setDurum] = useState<{ doviz: string; aktif: boolean } | null>(null);
  useEffect(() => {
    let bagli = true;
    getKartDurumu(doviz).then(
      (c) => bagli && setDurum({ doviz, aktif: c?.aktif === true }),
      () => bagli && setDurum({ doviz, aktif: false }),
    );
    return () => {
      bagli = false;
    };
  }, [doviz]);
  return durum?.doviz === doviz && durum.aktif;
}
