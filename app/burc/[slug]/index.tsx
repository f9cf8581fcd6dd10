import { useLocalSearchParams } from 'expo-router';

import { BURC_PARAMETRELERI } from '../../../features/signs/burc-temel';
import { TurkceBurcSayfasi } from '../../../features/signs/sayfa/TurkceBurcSayfasi';

export function generateStaticParams(): { slug: string }[] {
  return [...BURC_PARAMETRELERI];
}

export default function BurcSayfasiRotasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <TurkceBurcSayfasi slug={typeof slug === 'string' ? slug : undefined} />;
}
