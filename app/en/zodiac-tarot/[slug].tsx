import { useLocalSearchParams } from 'expo-router';

import { ADLAR_EN } from '../../../content/tarot/adlar/en';
import { SAYFA_EN } from '../../../content/en/tarot/burc-tarot-sayfa';
import { burcTarotRotasi } from '../../../features/tarot/burc-tarot-rota';
import { burcResimleriniYukle } from '../../../features/tarot/burc-resim-okuma';
import { dekanMetinleriniYukle } from '../../../features/tarot/dekan-okuma';
import { BurcTarotSayfasi, dilBasKodu } from '../../../features/tarot/BurcTarotSayfasi';
import { BURC_TAROT_YOLLARI_EN } from '../../../features/tarot/burc-tarot-yollari/en';

// the slug map is inverted once, when the route loads
const ROTA = burcTarotRotasi(BURC_TAROT_YOLLARI_EN.sluglar);

// a decan page's texts, the signs' pictures and the head's code are loaded as the pages are listed, so that each
// page is rendered with them
export async function generateStaticParams(): Promise<{ slug: string }[]> {
  await Promise.all([dekanMetinleriniYukle('en'), burcResimleriniYukle(), dilBasKodu('en').yukle()]);
  return ROTA.statik();
}

export default function BurcTarotEN() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <BurcTarotSayfasi m={SAYFA_EN} a={ADLAR_EN} y={BURC_TAROT_YOLLARI_EN} trSlug={ROTA.trSlug(typeof slug === 'string' ? slug : undefined)} />;
}
