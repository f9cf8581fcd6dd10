// The AI dream reading page of the Spanish, Portuguese, French and German sites. The language's dream texts come in
// one chunk of their own, listed in the page so that the browser brings it in before it hydrates.
import { Suspense, useMemo } from 'react';

import { RUYA_OZET } from '../../../content/ruyaOzeti';
import { ARAC_YOLLARI, dilApi, dilGirisYolu, dilHata, type AracDili } from '../../../shell/ai-araclar/aracYollari';
import { AI_RUYA_METINLERI } from '../../../shell/ai-araclar/ruya-metin-yukleme';
import { useYuklu } from '../../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../../shell/yukleme/YuklemeSayfasi';
import { RuyaYorumGovdesi, sozlukMetni, type RuyaYorumAyari } from './RuyaYorumGovdesi';
import { dilTaslakAnahtari } from './taslak';

function Icerik({ dil }: { dil: AracDili }) {
  const m = useYuklu(AI_RUYA_METINLERI[dil]);
  const ayar = useMemo<RuyaYorumAyari>(() => {
    const a = ARAC_YOLLARI[dil];
    const ozet = RUYA_OZET[dil];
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
  }, [dil, m]);
  return <RuyaYorumGovdesi ayar={ayar} />;
}

export function RuyaYorumDil({ dil }: { dil: AracDili }) {
  return (
    <Suspense fallback={<YuklemeSayfasi testID="ruya-yorum-yukleniyor" dil={dil} />}>
      <Icerik dil={dil} />
    </Suspense>
  );
}
