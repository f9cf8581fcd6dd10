import { useLocalSearchParams } from 'expo-router';

import { ADLAR_EN } from '../../../content/tarot/adlar';
import { SAYFA_EN } from '../../../content/en/tarot/burc-tarot-sayfa';
import { burcTarotRotasi } from '../../../features/tarot/burc-tarot-rota';
import { dekanMetinleriniYukle } from '../../../features/tarot/dekan-okuma';
import { BurcTarotSayfasi } from '../../../features/tarot/BurcTarotSayfasi';

// the slug map is inverted once, when the route loads
const ROTA = burcTarotRotasi('en');

// a decan page's texts are loaded as the pages are listed, so that each page is rendered with them
export async function generateStaticParams(): Promise<{ slug: string }[]> {
  await dekanMetinleriniYukle('en');
  return ROTA.statik();
}

export default function BurcTarotEN() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <BurcTarotSayfasi m={SAYFA_EN} a={ADLAR_EN} trSlug={ROTA.trSlug(typeof slug === 'string' ? slug : undefined)} />;
}
