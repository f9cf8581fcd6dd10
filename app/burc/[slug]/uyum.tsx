import { useLocalSearchParams } from 'expo-router';

import { BurcUyumu } from '../../../features/signs/uyum/BurcUyumu';
import { BurcSeoHead } from '../../../features/signs/burc-basi';
import { burcUyumuParametreleri } from '../../../features/signs/uyum/uyum-parametreleri';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return burcUyumuParametreleri();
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
