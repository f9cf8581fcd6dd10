// The photo reading page of the Spanish, Portuguese, French and German sites. The language's texts come in one
// chunk of their own, listed in the page so that the browser brings it in before it hydrates.
import { Suspense, useMemo } from 'react';

import { ARAC_YOLLARI, dilApi, dilGirisYolu, dilHata, type AracDili } from '../../../shell/ai-araclar/aracYollari';
import { AI_ARAC_METINLERI } from '../../../shell/ai-araclar/metin-yukleme';
import { useYuklu } from '../../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../../shell/yukleme/YuklemeSayfasi';
import { FotoOkumaDil } from './FotoOkumaDil';

function Icerik({ dil }: { dil: AracDili }) {
  const m = useYuklu(AI_ARAC_METINLERI[dil]);
  const ayar = useMemo(() => {
    const a = ARAC_YOLLARI[dil];
    return {
      dil,
      fal: m.fal,
      sssBaslik: m.ortak.sssBaslik,
      yol: a.yol.fal,
      guvenli: a.guvenli,
      danismanlar: a.danismanlar,
      girisYolu: dilGirisYolu(dil, a.yol.fal),
      api: () => dilApi(dil),
      hata: dilHata,
    };
  }, [dil, m]);
  return <FotoOkumaDil ayar={ayar} />;
}

export function FalAnaliziDil({ dil }: { dil: AracDili }) {
  return (
    <Suspense fallback={<YuklemeSayfasi testID="fal-analizi-yukleniyor" dil={dil} />}>
      <Icerik dil={dil} />
    </Suspense>
  );
}
