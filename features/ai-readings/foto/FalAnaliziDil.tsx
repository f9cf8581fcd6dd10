// The photo reading page of the Spanish, Portuguese, French and German sites.
import { useMemo } from 'react';

import { ARAC_AYAR, dilApi, dilGirisYolu, dilHata, type AracDili } from '../../../shell/ai-araclar/aracAyar';
import { FotoOkumaDil } from './FotoOkumaDil';

export function FalAnaliziDil({ dil }: { dil: AracDili }) {
  const ayar = useMemo(() => {
    const a = ARAC_AYAR[dil];
    return {
      dil,
      fal: a.m.fal,
      sssBaslik: a.m.ortak.sssBaslik,
      yol: a.yol.fal,
      guvenli: a.guvenli,
      danismanlar: a.danismanlar,
      girisYolu: dilGirisYolu(dil, a.yol.fal),
      api: () => dilApi(dil),
      hata: dilHata,
    };
  }, [dil]);
  return <FotoOkumaDil ayar={ayar} />;
}
