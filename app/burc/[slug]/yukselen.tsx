import { useLocalSearchParams } from 'expo-router';

import { YukselenBurcSayfasi } from '../../../features/signs/yukselen/YukselenBurcSayfasi';
import { yukselenStatikParametreler } from '../../../features/signs/yukselen/yukselen-parametreleri';
import { BurcSeoHead } from '../../../features/signs/burc-basi';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yukselenStatikParametreler();
}

export default function YukselenRotasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BurcSeoHead />
      <YukselenBurcSayfasi slug={typeof slug === 'string' ? slug : ''} />
    </>
  );
}
