import { useLocalSearchParams } from 'expo-router';

import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';
import { HaftalikBurcYorumu } from '../../../features/signs/yorumlar/HaftalikBurcYorumu';
import { BurcSeoHead } from '../../../features/signs/burc-basi';

export function generateStaticParams(): { slug: string }[] {
  return [...BURC_PARAMETRELERI];
}

export default function HaftalikBurcYorumuSayfasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BurcSeoHead />
      <HaftalikBurcYorumu slug={typeof slug === 'string' ? slug : undefined} />
    </>
  );
}
