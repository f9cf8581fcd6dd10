import { useLocalSearchParams } from 'expo-router';

import { ADLAR_PT } from '../../../content/tarot/adlar/pt';
import { SAYFA_PT } from '../../../content/pt/tarot/burc-tarot-sayfa';
import { burcTarotRotasi } from '../../../features/tarot/burc-tarot-rota';
import { burcResimleriniYukle } from '../../../features/tarot/burc-resim-okuma';
import { dekanMetinleriniYukle } from '../../../features/tarot/dekan-okuma';
import { BurcTarotSayfasi, dilBasKodu } from '../../../features/tarot/BurcTarotSayfasi';
import { BURC_TAROT_YOLLARI_PT } from '../../../features/tarot/burc-tarot-yollari/pt';

// the slug map is inverted once, when the route loads
const ROTA = burcTarotRotasi(BURC_TAROT_YOLLARI_PT.sluglar);

// a decan page's texts, the signs' pictures and the head's code are loaded as the pages are listed, so that each
// page is rendered with them
export async function generateStaticParams(): Promise<{ slug: string }[]> {
  await Promise.all([dekanMetinleriniYukle('pt'), burcResimleriniYukle(), dilBasKodu('pt').yukle()]);
  return ROTA.statik();
}

export default function BurcTarotPT() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <BurcTarotSayfasi m={SAYFA_PT} a={ADLAR_PT} y={BURC_TAROT_YOLLARI_PT} trSlug={ROTA.trSlug(typeof slug === 'string' ? slug : undefined)} />;
}
