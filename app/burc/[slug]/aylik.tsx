import { useLocalSearchParams } from 'expo-router';

import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';
import { AylikBurcYorumu } from '../../../features/signs/yorumlar/AylikBurcYorumu';
import { BurcSeoHead } from '../../../features/signs/burc-basi';

export function generateStaticParams(): { slug: string }[] {
  return [...BURC_PARAMETRELERI];
}

export default function AylikBurcYorumuSayfasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BurcSeoHead />
      <AylikBurcYorumu slug={typeof slug === 'string' ? slug : undefined} />
    </>
  );
}
