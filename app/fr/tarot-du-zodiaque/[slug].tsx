import { useLocalSearchParams } from 'expo-router';

import { ADLAR_FR } from '../../../content/tarot/adlar/fr';
import { SAYFA_FR } from '../../../content/fr/tarot/burc-tarot-sayfa';
import { burcTarotRotasi } from '../../../features/tarot/burc-tarot-rota';
import { burcResimleriniYukle } from '../../../features/tarot/burc-resim-okuma';
import { dekanMetinleriniYukle } from '../../../features/tarot/dekan-okuma';
import { BurcTarotSayfasi, dilBasKodu } from '../../../features/tarot/BurcTarotSayfasi';
import { BURC_TAROT_YOLLARI_FR } from '../../../features/tarot/burc-tarot-yollari/fr';

// the slug map is inverted once, when the route loads
const ROTA = burcTarotRotasi(BURC_TAROT_YOLLARI_FR.sluglar);

// a decan page's texts, the signs' pictures and the head's code are loaded as the pages are listed, so that each
// page is rendered with them
export async function generateStaticParams(): Promise<{ slug: string }[]> {
  await Promise.all([dekanMetinleriniYukle('fr'), burcResimleriniYukle(), dilBasKodu('fr').yukle()]);
  return ROTA.statik();
}

export default function BurcTarotFR() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <BurcTarotSayfasi m={SAYFA_FR} a={ADLAR_FR} y={BURC_TAROT_YOLLARI_FR} trSlug={ROTA.trSlug(typeof slug === 'string' ? slug : undefined)} />;
}
