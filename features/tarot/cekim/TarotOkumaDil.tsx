// The AI tarot page of the Spanish, Portuguese, French and German sites. The language's tarot texts come in one
// chunk of their own, listed in the page so that the browser brings it in before it hydrates.
import { Suspense, useMemo } from 'react';

import { ARAC_YOLLARI, dilApi, dilGirisYolu, dilHata, type AracDili } from '../../../shell/ai-araclar/aracYollari';
import { AI_TAROT_METINLERI } from '../../../shell/ai-araclar/tarot-metin-yukleme';
import { TAROT_AD_YUKLEYICI } from '../../../shell/ai-araclar/tarotAdYukleme';
import { useYuklu } from '../../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../../shell/yukleme/YuklemeSayfasi';
import { TarotOkumaGovdesi } from './TarotOkumaGovdesi';

function Icerik({ dil }: { dil: AracDili }) {
  const m = useYuklu(AI_TAROT_METINLERI[dil]);
  const ayar = useMemo(() => {
    const a = ARAC_YOLLARI[dil];
    return {
      dil,
      t: m.tarot,
      sssBaslik: m.ortak.sssBaslik,
      yol: a.yol.tarot,
      kartlar: a.kartlar,
      danismanlar: a.danismanlar,
      girisYolu: dilGirisYolu(dil, a.yol.tarot),
      api: () => dilApi(dil),
      hata: dilHata,
      kartAdlari: TAROT_AD_YUKLEYICI[dil],
    };
  }, [dil, m]);
  return <TarotOkumaGovdesi ayar={ayar} />;
}

export function TarotOkumaDil({ dil }: { dil: AracDili }) {
  return (
    <Suspense fallback={<YuklemeSayfasi testID="tarot-okuma-yukleniyor" dil={dil} />}>
      <Icerik dil={dil} />
    </Suspense>
  );
}
