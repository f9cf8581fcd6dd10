// The AI tarot page of the Spanish, Portuguese, French and German sites.
import { useMemo } from 'react';

import { ARAC_AYAR, dilApi, dilGirisYolu, dilHata, tarotKartDil, type AracDili } from '../../../shell/ai-araclar/aracAyar';
import { TarotOkumaGovdesi } from './TarotOkumaGovdesi';

export function TarotOkumaDil({ dil }: { dil: AracDili }) {
  const ayar = useMemo(() => {
    const a = ARAC_AYAR[dil];
    return {
      dil,
      t: a.m.tarot,
      sssBaslik: a.m.ortak.sssBaslik,
      yol: a.yol.tarot,
      kartlar: a.kartlar,
      danismanlar: a.danismanlar,
      girisYolu: dilGirisYolu(dil, a.yol.tarot),
      api: () => dilApi(dil),
      hata: dilHata,
      kart: (trAd: string) => tarotKartDil(dil, trAd),
    };
  }, [dil]);
  return <TarotOkumaGovdesi ayar={ayar} />;
}
