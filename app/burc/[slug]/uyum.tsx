import { useLocalSearchParams } from 'expo-router';

import { BurcUyumu } from '../../../features/signs/uyum/BurcUyumu';
import { BurcSeoHead } from '../../../features/signs/burc-basi';
import { burcMetniParametreleri } from '../../../features/signs/sayfa/burc-parametreleri';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return burcMetniParametreleri();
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
