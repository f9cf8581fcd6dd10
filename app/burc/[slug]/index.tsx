import { useLocalSearchParams } from 'expo-router';

import { TurkceBurcSayfasi } from '../../../features/signs/sayfa/TurkceBurcSayfasi';
import { BurcSeoHead } from '../../../features/signs/burc-basi';
import { burcSayfasiParametreleri } from '../../../features/signs/sayfa/burc-parametreleri';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return burcSayfasiParametreleri();
}

export default function BurcSayfasiRotasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BurcSeoHead />
      <TurkceBurcSayfasi slug={typeof slug === 'string' ? slug : undefined} />
    </>
  );
}
