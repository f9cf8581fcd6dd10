// The guide chat of the Spanish, Portuguese, French and German sites, from the language's settings.
import { useMemo } from 'react';

import { ARAC_AYAR, dilApi, dilGirisYolu, dilHata, type AracDili } from '../../../shell/ai-araclar/aracAyar';
import { RehberGovdesi, type RehberDilAyari } from './RehberGovdesi';

export function RehberDil({ dil }: { dil: AracDili }) {
  const ayar = useMemo<RehberDilAyari>(() => {
    const a = ARAC_AYAR[dil];
    return {
      dil,
      m: a.m.rehber,
      sssBaslik: a.m.ortak.sssBaslik,
      yol: a.yol.rehber,
      girisYolu: dilGirisYolu(dil, a.yol.rehber),
      danismanlar: a.danismanlar,
      api: () => dilApi(dil),
      hata: dilHata,
    };
  }, [dil]);
  return <RehberGovdesi ayar={ayar} />;
}
