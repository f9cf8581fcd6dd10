/*
 * Serves the monthly page of each sign in BURC_PARAMETRELERI; the shared head gets aylikAilesi,
 * and the body gets the slug.
 */
import { useLocalSearchParams } from 'expo-router';

import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';
import { AylikBurcYorumu } from '../../../features/signs/yorumlar/AylikBurcYorumu';
import { aylikAilesi } from '../../../features/signs/baslar/aylik';
import { BurcRotaBasi } from '../../../features/signs/baslar/BurcRotaBasi';

export function generateStaticParams(): { slug: string }[] {
  return [...BURC_PARAMETRELERI];
}

/**
 * An absent or repeated slug reaches the body as undefined, not as an array.
 */
export default function AylikBurcYorumuSayfasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BurcRotaBasi aile={aylikAilesi} />
      <AylikBurcYorumu slug={typeof slug === 'string' ? slug : undefined} />
    </>
  );
}
