/*
 * Serves the "erkek" page of each sign; it shares its body and parameter list with the "kadin"
 * route, so cins and aile must agree.
 */
import { useLocalSearchParams } from 'expo-router';

import { BurcKisiSayfasi } from '../../../features/signs/kisi/BurcKisiSayfasi';
import { kisiStatikParametreler } from '../../../features/signs/kisi/kisi-parametreleri';
import { erkekAilesi } from '../../../features/signs/baslar/kisi';
import { BurcRotaBasi } from '../../../features/signs/baslar/BurcRotaBasi';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return kisiStatikParametreler();
}

/**
 * A slug that is not a string becomes an empty string here.
 */
export default function BurcErkekSayfasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BurcRotaBasi aile={erkekAilesi} />
      <BurcKisiSayfasi slug={typeof slug === 'string' ? slug : ''} cins="erkek" />
    </>
  );
}
