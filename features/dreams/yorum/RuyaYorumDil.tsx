// The AI dream reading page of the Spanish, Portuguese, French and German sites, from the language's settings.
import { useMemo } from 'react';

import { ARAC_AYAR, dilApi, dilGirisYolu, dilHata, type AracDili } from '../../../shell/ai-araclar/aracAyar';
import { RuyaYorumGovdesi, sozlukMetni, type RuyaYorumAyari } from './RuyaYorumGovdesi';
import { dilTaslakAnahtari } from './taslak';

export function RuyaYorumDil({ dil }: { dil: AracDili }) {
  const ayar = useMemo<RuyaYorumAyari>(() => {
    const a = ARAC_AYAR[dil];
    return {
      dil,
      m: a.m.ruya,
      ortak: a.m.ortak,
      yol: a.yol.ruya,
      sozluk: a.sozluk,
      sozlukMetni: sozlukMetni(a.m.ruya.sozlukBag, a.ruyaOzet.sayi),
      populer: a.ruyaOzet.populer.map((p) => ({ sembol: p.sembol, yol: a.ruyaOnek + p.slug })),
      girisYolu: dilGirisYolu(dil, a.yol.ruya),
      taslakAnahtari: dilTaslakAnahtari(dil),
      api: () => dilApi(dil),
      hata: dilHata,
    };
  }, [dil]);
  return <RuyaYorumGovdesi ayar={ayar} />;
}
