import { useLocalSearchParams } from 'expo-router';

import { ADLAR_ES } from '../../../content/tarot/adlar';
import { SAYFA_ES } from '../../../content/es/tarot/burc-tarot-sayfa';
import { burcTarotRotasi } from '../../../features/tarot/burc-tarot-rota';
import { dekanMetinleriniYukle } from '../../../features/tarot/dekan-okuma';
import { BurcTarotSayfasi } from '../../../features/tarot/BurcTarotSayfasi';

// the slug map is inverted once, when the route loads
const ROTA = burcTarotRotasi('es');

// a decan page's texts are loaded as the pages are listed, so that each page is rendered with them
export async function generateStaticParams(): Promise<{ slug: string }[]> {
  await dekanMetinleriniYukle('es');
  return ROTA.statik();
}

export default function BurcTarotES() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <BurcTarotSayfasi m={SAYFA_ES} a={ADLAR_ES} trSlug={ROTA.trSlug(typeof slug === 'string' ? slug : undefined)} />;
}
