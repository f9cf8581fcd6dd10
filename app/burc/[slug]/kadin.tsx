/*
 * Serves the "kadin" page of each sign through the same body as the "erkek" route; cins picks the
 * variant and kadinAilesi the head.
 */
import { useLocalSearchParams } from 'expo-router';

import { BurcKisiSayfasi } from '../../../features/signs/kisi/BurcKisiSayfasi';
import { kisiStatikParametreler } from '../../../features/signs/kisi/kisi-parametreleri';
import { kadinAilesi } from '../../../features/signs/baslar/kisi';
import { BurcRotaBasi } from '../../../features/signs/baslar/BurcRotaBasi';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return kisiStatikParametreler();
}

/**
 * The body takes a plain string, so a missing slug becomes an empty one.
 */
export default function BurcKadinSayfasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BurcRotaBasi aile={kadinAilesi} />
      <BurcKisiSayfasi slug={typeof slug === 'string' ? slug : ''} cins="kadin" />
    </>
  );
}
