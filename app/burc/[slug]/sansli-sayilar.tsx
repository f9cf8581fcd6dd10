/*
 * Serves the lucky numbers page of each sign in BURC_PARAMETRELERI, with sansliAilesi given to the
 * shared head.
 */
import { useLocalSearchParams } from 'expo-router';

import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';
import { SansliSayilar } from '../../../features/signs/sansli/SansliSayilar';
import { sansliAilesi } from '../../../features/signs/baslar/sansli';
import { BurcRotaBasi } from '../../../features/signs/baslar/BurcRotaBasi';

export function generateStaticParams(): { slug: string }[] {
  return [...BURC_PARAMETRELERI];
}

/**
 * The type argument is not checked at run time, hence the typeof test on the slug.
 */
export default function SansliSayilarSayfasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BurcRotaBasi aile={sansliAilesi} />
      <SansliSayilar slug={typeof slug === 'string' ? slug : undefined} />
    </>
  );
}
