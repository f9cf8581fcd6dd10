import { useLocalSearchParams } from 'expo-router';

import { ADLAR_ES } from '../../../content/tarot/adlar';
import { SAYFA_ES } from '../../../content/es/tarot/burc-tarot-sayfa';
import { burcTarotRotasi } from '../../../features/tarot/burc-tarot-rota';
import { BurcTarotSayfasi } from '../../../features/tarot/BurcTarotSayfasi';

// the slug map is inverted once, when the route loads
const ROTA = burcTarotRotasi('es');

export function generateStaticParams(): { slug: string }[] {
  return ROTA.statik();
}

export default function BurcTarotES() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <BurcTarotSayfasi m={SAYFA_ES} a={ADLAR_ES} trSlug={ROTA.trSlug(typeof slug === 'string' ? slug : undefined)} />;
}
