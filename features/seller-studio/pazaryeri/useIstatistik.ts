// The statistics tab's state: loaded once when first shown, after that only by the refresh, which asks fresh figures.
import { useCallback, useEffect, useRef, useState } from 'react';

import { pazaryeriIstatistik } from '../../../platform/api/danisman/pazaryeri';
import type { PazaryeriIstatistigi } from '../../../platform/api/tipler/studyo';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import type { HataIsle } from './useSiparisler';

export function useIstatistik(id: string | null, acikMi: boolean, hataIsle: HataIsle, t: Ceviren) {
  const [veri, setVeri] = useState<PazaryeriIstatistigi | null>(null);
  const [hata, setHata] = useState('');
  const [mesgul, setMesgul] = useState(false);
  const kilit = useRef(false);
  const acik = useRef(true);
  useEffect(() => {
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);

  const yukle = useCallback(
    async (taze: boolean) => {
    if (!id || kilit.current) return;
    kilit.current = true;
    setMesgul(true);
    setHata('');
    try {
      const y = await pazaryeriIstatistik(id, taze);
      if (acik.current) setVeri(y && typeof y === 'object' ? y : {});
    } catch (e) {
      if (acik.current) hataIsle(e, t('hataIstatistik'), setHata);
    } finally {
      kilit.current = false;
      if (acik.current) setMesgul(false);
    }
    },
    [hataIsle, id, t],
  );

  useEffect(() => {
    // each showing of the tab without figures loads them once; the load marks itself busy
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (acikMi && !veri) void yukle(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [acikMi, id]);

  return { veri, hata, mesgul, yenile: () => void yukle(true) };
}

export type IstatistikDurumu = ReturnType<typeof useIstatistik>;
