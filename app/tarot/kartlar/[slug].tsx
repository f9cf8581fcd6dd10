import { useLocalSearchParams } from 'expo-router';

import { TarotKartSayfasi as KartSayfasi } from '../../../features/tarot/TarotKartSayfasi';

// the listing runs at export time only, so no card page carries it
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return import('../../../features/tarot/kart-parametreleri').then((m) => m.trKartParametreleri());
}

export default function TarotKartSayfasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <KartSayfasi slug={typeof slug === 'string' ? slug : ''} />;
}
