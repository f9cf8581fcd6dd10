import { useLocalSearchParams } from 'expo-router';

import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';
import { GunlukBurcYorumu } from '../../../features/signs/yorumlar/GunlukBurcYorumu';
import { BurcSeoHead } from '../../../features/signs/burc-basi';

export function generateStaticParams(): { slug: string }[] {
  return [...BURC_PARAMETRELERI];
}

export default function GunlukBurcYorumuSayfasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BurcSeoHead />
      <GunlukBurcYorumu slug={typeof slug === 'string' ? slug : undefined} />
    </>
  );
}
