import { useLocalSearchParams } from 'expo-router';

import { ADLAR_ES } from '../../../content/tarot/adlar/es';
import { SAYFA_ES } from '../../../content/es/tarot/burc-tarot-sayfa';
import { burcTarotRotasi } from '../../../features/tarot/burc-tarot-rota';
import { burcResimleriniYukle } from '../../../features/tarot/burc-resim-okuma';
import { dekanMetinleriniYukle } from '../../../features/tarot/dekan-okuma';
import { BurcTarotSayfasi, dilBasKodu } from '../../../features/tarot/BurcTarotSayfasi';
import { BURC_TAROT_YOLLARI_ES } from '../../../features/tarot/burc-tarot-yollari/es';

// the slug map is inverted once, when the route loads
const ROTA = burcTarotRotasi(BURC_TAROT_YOLLARI_ES.sluglar);

// a decan page's texts, the signs' pictures and the head's code are loaded as the pages are listed, so that each
// page is rendered with them
export async function generateStaticParams(): Promise<{ slug: string }[]> {
  await Promise.all([dekanMetinleriniYukle('es'), burcResimleriniYukle(), dilBasKodu('es').yukle()]);
  return ROTA.statik();
}

export default function BurcTarotES() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <BurcTarotSayfasi m={SAYFA_ES} a={ADLAR_ES} y={BURC_TAROT_YOLLARI_ES} trSlug={ROTA.trSlug(typeof slug === 'string' ? slug : undefined)} />;
}
