import { useLocalSearchParams } from 'expo-router';

import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';
import { SansliSayilar } from '../../../features/signs/sansli/SansliSayilar';
import { BurcSeoHead } from '../../../features/signs/burc-basi';

export function generateStaticParams(): { slug: string }[] {
  return [...BURC_PARAMETRELERI];
}

export default function SansliSayilarSayfasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BurcSeoHead />
      <SansliSayilar slug={typeof slug === 'string' ? slug : undefined} />
    </>
  );
}
