// The guide chat of the Spanish, Portuguese, French and German sites. The language's guide texts come in one chunk
// of their own, listed in the page so that the browser brings it in before it hydrates.
import { Suspense, useMemo } from 'react';

import { ARAC_YOLLARI, dilApi, dilGirisYolu, dilHata, type AracDili } from '../../../shell/ai-araclar/aracYollari';
import { AI_REHBER_METINLERI } from '../../../shell/ai-araclar/rehber-metin-yukleme';
import { useYuklu } from '../../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../../shell/yukleme/YuklemeSayfasi';
import { RehberGovdesi, type RehberDilAyari } from './RehberGovdesi';

function Icerik({ dil }: { dil: AracDili }) {
  const m = useYuklu(AI_REHBER_METINLERI[dil]);
  const ayar = useMemo<RehberDilAyari>(() => {
    const a = ARAC_YOLLARI[dil];
    return {
      dil,
      m: m.rehber,
      sssBaslik: m.ortak.sssBaslik,
      yol: a.yol.rehber,
      girisYolu: dilGirisYolu(dil, a.yol.rehber),
      danismanlar: a.danismanlar,
      api: () => dilApi(dil),
      hata: dilHata,
    };
  }, [dil, m]);
  return <RehberGovdesi ayar={ayar} />;
}

export function RehberDil({ dil }: { dil: AracDili }) {
  return (
    <Suspense fallback={<YuklemeSayfasi testID="rehber-yukleniyor" dil={dil} />}>
      <Icerik dil={dil} />
    </Suspense>
  );
}
