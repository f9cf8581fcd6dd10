import { useLocalSearchParams } from 'expo-router';

import { SAYFA_TR } from '../../content/tr/tarot/burc-tarot-sayfa';
import { BURC_TAROT_TR_SLUGLARI } from '../../features/tarot/burc-tarot';
import { ADLAR_TR } from '../../features/tarot/burc-tarot-adlar-tr';
import { TR_BAS_KODU, TrBurcTarotSayfasi } from '../../features/tarot/TrBurcTarotSayfasi';
import { burcResimleriniYukle } from '../../features/tarot/burc-resim-okuma';
import { dekanMetinleriniYukle } from '../../features/tarot/dekan-okuma';
import { BURC_TAROT_YOLLARI_TR } from '../../features/tarot/burc-tarot-yollari/tr';

// a decan page's texts, the signs' pictures and the head's code are loaded as the pages are listed, so that each
// page is rendered with them
export async function generateStaticParams(): Promise<{ slug: string }[]> {
  await Promise.all([dekanMetinleriniYukle('tr'), burcResimleriniYukle(), TR_BAS_KODU.yukle()]);
  return BURC_TAROT_TR_SLUGLARI.map((slug) => ({ slug }));
}

export default function BurcTarotSayfasiTr() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <TrBurcTarotSayfasi m={SAYFA_TR} a={ADLAR_TR} y={BURC_TAROT_YOLLARI_TR} trSlug={typeof slug === 'string' ? slug : ''} />;
}
