import { useLocalSearchParams } from 'expo-router';

import { ADLAR_DE } from '../../../content/tarot/adlar';
import { SAYFA_DE } from '../../../content/de/tarot/burc-tarot-sayfa';
import { burcTarotRotasi } from '../../../features/tarot/burc-tarot-rota';
import { BurcTarotSayfasi } from '../../../features/tarot/BurcTarotSayfasi';

// the slug map is inverted once, when the route loads
const ROTA = burcTarotRotasi('de');

export function generateStaticParams(): { slug: string }[] {
  return ROTA.statik();
}

export default function BurcTarotDE() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <BurcTarotSayfasi m={SAYFA_DE} a={ADLAR_DE} trSlug={ROTA.trSlug(typeof slug === 'string' ? slug : undefined)} />;
}
