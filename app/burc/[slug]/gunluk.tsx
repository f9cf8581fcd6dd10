/*
 * Serves the daily page of each listed sign; the slugs come from an async helper rather than
 * straight from BURC_PARAMETRELERI.
 */
import { useLocalSearchParams } from 'expo-router';

import { GunlukBurcYorumu } from '../../../features/signs/yorumlar/GunlukBurcYorumu';
import { gunlukAilesi } from '../../../features/signs/baslar/gunluk';
import { BurcRotaBasi } from '../../../features/signs/baslar/BurcRotaBasi';
import { gunlukParametreleri } from '../../../features/signs/yorumlar/gunluk-parametreleri';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return gunlukParametreleri();
}

/**
 * The head gets a family and no slug; the body gets the slug, or undefined when it is not a
 * string.
 */
export default function GunlukBurcYorumuSayfasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BurcRotaBasi aile={gunlukAilesi} />
      <GunlukBurcYorumu slug={typeof slug === 'string' ? slug : undefined} />
    </>
  );
}
