import { useLocalSearchParams } from 'expo-router';

import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';
import { GunlukBurcYorumu } from '../../../features/signs/yorumlar/GunlukBurcYorumu';
import { gunlukAilesi } from '../../../features/signs/baslar/gunluk';
import { BurcRotaBasi } from '../../../features/signs/baslar/BurcRotaBasi';

export function generateStaticParams(): { slug: string }[] {
  return [...BURC_PARAMETRELERI];
}

export default function GunlukBurcYorumuSayfasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BurcRotaBasi aile={gunlukAilesi} />
      <GunlukBurcYorumu slug={typeof slug === 'string' ? slug : undefined} />
    </>
  );
}
