/*
 * Serves the 2027 page of each sign in BURC_PARAMETRELERI; yillikAilesi tells the shared head
 * which kind of page this is.
 */
import { useLocalSearchParams } from 'expo-router';

import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';
import { YillikBurcYorumu } from '../../../features/signs/yorumlar/YillikBurcYorumu';
import { yillikAilesi } from '../../../features/signs/baslar/yillik';
import { BurcRotaBasi } from '../../../features/signs/baslar/BurcRotaBasi';

export function generateStaticParams(): { slug: string }[] {
  // The copy keeps the caller's array apart from the shared constant.
  return [...BURC_PARAMETRELERI];
}

export default function YillikBurcYorumuSayfasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BurcRotaBasi aile={yillikAilesi} />
      <YillikBurcYorumu slug={typeof slug === 'string' ? slug : undefined} />
    </>
  );
}
