import { useLocalSearchParams } from 'expo-router';

import { ADLAR_DE } from '../../../content/tarot/adlar/de';
import { SAYFA_DE } from '../../../content/de/tarot/burc-tarot-sayfa';
import { burcTarotRotasi } from '../../../features/tarot/burc-tarot-rota';
import { burcResimleriniYukle } from '../../../features/tarot/burc-resim-okuma';
import { dekanMetinleriniYukle } from '../../../features/tarot/dekan-okuma';
import { BurcTarotSayfasi, dilBasKodu } from '../../../features/tarot/BurcTarotSayfasi';
import { BURC_TAROT_YOLLARI_DE } from '../../../features/tarot/burc-tarot-yollari/de';

// the slug map is inverted once, when the route loads
const ROTA = burcTarotRotasi(BURC_TAROT_YOLLARI_DE.sluglar);

// a decan page's texts, the signs' pictures and the head's code are loaded as the pages are listed, so that each
// page is rendered with them
export async function generateStaticParams(): Promise<{ slug: string }[]> {
  await Promise.all([dekanMetinleriniYukle('de'), burcResimleriniYukle(), dilBasKodu('de').yukle()]);
  return ROTA.statik();
}

export default function BurcTarotDE() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <BurcTarotSayfasi m={SAYFA_DE} a={ADLAR_DE} y={BURC_TAROT_YOLLARI_DE} trSlug={ROTA.trSlug(typeof slug === 'string' ? slug : undefined)} />;
}
