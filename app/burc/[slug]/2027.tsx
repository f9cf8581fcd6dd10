import { useLocalSearchParams } from 'expo-router';

import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';
import { YillikBurcYorumu } from '../../../features/signs/yorumlar/YillikBurcYorumu';
import { BurcSeoHead } from '../../../features/signs/burc-basi';

export function generateStaticParams(): { slug: string }[] {
  return [...BURC_PARAMETRELERI];
}

export default function YillikBurcYorumuSayfasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BurcSeoHead />
      <YillikBurcYorumu slug={typeof slug === 'string' ? slug : undefined} />
    </>
  );
}
