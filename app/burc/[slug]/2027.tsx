import { useLocalSearchParams } from 'expo-router';

import { BURC_PARAMETRELERI } from '../../../features/signs/burc-temel';
import { YillikBurcYorumu } from '../../../features/signs/yorumlar/YillikBurcYorumu';

export function generateStaticParams(): { slug: string }[] {
  return [...BURC_PARAMETRELERI];
}

export default function YillikBurcYorumuSayfasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <YillikBurcYorumu slug={typeof slug === 'string' ? slug : undefined} />;
}
