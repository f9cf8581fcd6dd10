import { useLocalSearchParams } from 'expo-router';

import { BurcKisiSayfasi } from '../../../features/signs/kisi/BurcKisiSayfasi';
import { kisiStatikParametreler } from '../../../features/signs/kisi/kisi-parametreleri';
import { BurcSeoHead } from '../../../features/signs/burc-basi';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return kisiStatikParametreler();
}

export default function BurcKadinSayfasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BurcSeoHead />
      <BurcKisiSayfasi slug={typeof slug === 'string' ? slug : ''} cins="kadin" />
    </>
  );
}
