// The AI dream reading page of the Spanish, Portuguese, French and German sites. The language's dream texts come in
// one chunk of their own, listed in the page so that the browser brings it in before it hydrates; its route hands
// it its own language's dream summary.
import { Suspense, useMemo } from 'react';

import type { RuyaOzeti } from '../../../content/ruyaOzeti';
import { ARAC_YOLLARI, dilApi, dilGirisYolu, dilHata, type AracDili } from '../../../shell/ai-araclar/aracYollari';
import { AI_RUYA_METINLERI } from '../../../shell/ai-araclar/ruya-metin-yukleme';
import { useYuklu } from '../../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../../shell/yukleme/YuklemeSayfasi';
import { RuyaYorumGovdesi, sozlukMetni, type RuyaYorumAyari } from './RuyaYorumGovdesi';
import { dilTaslakAnahtari } from './taslak';

type Ozellikler = { dil: AracDili; ozet: RuyaOzeti };

function Icerik({ dil, ozet }: Ozellikler) {
  const m = useYuklu(AI_RUYA_METINLERI[dil]);
  const ayar = useMemo<RuyaYorumAyari>(() => {
    const a = ARAC_YOLLARI[dil];
    return {
      dil,
      m: m.ruya,
      ortak: m.ortak,
      yol: a.yol.ruya,
      sozluk: a.sozluk,
      sozlukMetni: sozlukMetni(m.ruya.sozlukBag, ozet.sayi),
      populer: ozet.populer.map((p) => ({ sembol: p.sembol, yol: a.ruyaOnek + p.slug })),
      girisYolu: dilGirisYolu(dil, a.yol.ruya),
      taslakAnahtari: dilTaslakAnahtari(dil),
      api: () => dilApi(dil),
      hata: dilHata,
    };
  }, [dil, m, ozet]);
  return <RuyaYorumGovdesi ayar={ayar} />;
}

export function RuyaYorumDil({ dil, ozet }: Ozellikler) {
  return (
    <Suspense fallback={<YuklemeSayfasi testID="ruya-yorum-yukleniyor" dil={dil} />}>
      <Icerik dil={dil} ozet={ozet} />
    </Suspense>
  );
}
