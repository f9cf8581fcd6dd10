import { useLocalSearchParams } from 'expo-router';

import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';
import { TurkceBurcSayfasi } from '../../../features/signs/sayfa/TurkceBurcSayfasi';
import { BurcSeoHead } from '../../../features/signs/burc-basi';

export function generateStaticParams(): { slug: string }[] {
  return [...BURC_PARAMETRELERI];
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
