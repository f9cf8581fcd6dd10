import { useLocalSearchParams } from 'expo-router';

import { TarotKartSayfasi as KartSayfasi, trKartParametreleri } from '../../../features/tarot/TarotKartSayfasi';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return trKartParametreleri();
}

export default function TarotKartSayfasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <KartSayfasi slug={typeof slug === 'string' ? slug : ''} />;
}
