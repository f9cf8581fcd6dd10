// The currency hooks: which currency a page prices in, and dollar list prices shown in that currency.
import { useCallback, useEffect, useState } from 'react';

import { danisanUygulamasiMi } from '../../platform/ortam';
import type { DilKodu } from '../../platform/dil/diller';
import { dovizMi, eurFiyati, paraYaz, type Doviz, type ParaBirimi } from '../../platform/para/para-birimi';
import {
  bilinenEurKuru,
  eurAcikMi,
  eurKapaliBiliniyor,
  eurOraniGetir,
  kayitliDoviz,
  paraDinle,
  paraSec,
  tarayicidanDoviz,
} from '../../platform/para/para-durumu';

export type ParaBirimiDurumu = {
  para: ParaBirimi;
  doviz: Doviz;
  setPara: (para: ParaBirimi) => void;
  yabanci: boolean;
  eurAcik: boolean;
};

function izinliDoviz(d: Doviz): Doviz {
  return d === 'EUR' && eurKapaliBiliniyor() ? 'USD' : d;
}

export function useParaBirimi(dil: DilKodu): ParaBirimiDurumu {
  const yabanci = dil !== 'tr' && !danisanUygulamasiMi;
  const [doviz, setDoviz] = useState<Doviz>('USD');
  const [eurAcik, setEurAcik] = useState(() => !eurKapaliBiliniyor());

  useEffect(() => {
    if (!yabanci) return undefined;
    let bagli = true;
    // the stored choice and the browser are read only after mount: the pre-rendered page has neither
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDoviz(izinliDoviz(kayitliDoviz() ?? tarayicidanDoviz()));
    void eurAcikMi().then((acik) => {
      if (!bagli) return;
      setEurAcik(acik);
      if (!acik) setDoviz('USD');
    });
    const birak = paraDinle((para) => {
      if (dovizMi(para)) setDoviz(izinliDoviz(para));
    });
    return () => {
      bagli = false;
      birak();
    };
  }, [yabanci]);

  const setPara = useCallback((para: ParaBirimi) => paraSec(para), []);
  return { para: yabanci ? doviz : 'TRY', doviz, setPara, yabanci, eurAcik };
}

export type PaketFiyati = {
  doviz: Doviz;
  fiyat: (usd: number) => number;
  yaz: (usd: number) => string;
  hazir: boolean;
};

/** Dollar list prices of packages and reports, in dollars or in euros at the shared rate. */
export function usePaketFiyat(dil: DilKodu): PaketFiyati {
  const { doviz } = useParaBirimi(dil);
  const [kur, setKur] = useState(bilinenEurKuru);

  useEffect(() => {
    if (doviz !== 'EUR' || kur > 0) return undefined;
    let bagli = true;
    void eurOraniGetir().then((k) => {
      if (bagli && k > 0) setKur(k);
    });
    return () => {
      bagli = false;
    };
  }, [doviz, kur]);

  const fiyat = useCallback((usd: number) => (doviz === 'USD' ? usd : eurFiyati(usd, kur)), [doviz, kur]);
  const yaz = useCallback(
    (usd: number) => (doviz === 'EUR' && !(kur > 0) ? '…' : paraYaz(fiyat(usd), doviz, dil)),
    [doviz, kur, fiyat, dil],
  );
  return { doviz, fiyat, yaz, hazir: doviz === 'USD' || kur > 0 };
}
