import { useLocalSearchParams } from 'expo-router';

import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';
import { BurcUyumu } from '../../../features/signs/uyum/BurcUyumu';
import { BurcSeoHead } from '../../../features/signs/burc-basi';

export function generateStaticParams(): { slug: string }[] {
  return [...BURC_PARAMETRELERI];
}

export default function BurcUyumuRotasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BurcSeoHead />
      <BurcUyumu slug={typeof slug === 'string' ? slug : undefined} />
    </>
  );
}
