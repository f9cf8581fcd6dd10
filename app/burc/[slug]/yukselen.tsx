/*
 * Serves the rising sign page for each slug the yukselen helper lists, with yukselenAilesi given
 * to the shared head.
 */
import { useLocalSearchParams } from 'expo-router';

import { YukselenBurcSayfasi } from '../../../features/signs/yukselen/YukselenBurcSayfasi';
import { yukselenStatikParametreler } from '../../../features/signs/yukselen/yukselen-parametreleri';
import { yukselenAilesi } from '../../../features/signs/baslar/yukselen';
import { BurcRotaBasi } from '../../../features/signs/baslar/BurcRotaBasi';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yukselenStatikParametreler();
}

/**
 * Unlike the sign's main page, a slug that is not a string goes down as an empty string, not
 * undefined.
 */
export default function YukselenRotasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BurcRotaBasi aile={yukselenAilesi} />
      <YukselenBurcSayfasi slug={typeof slug === 'string' ? slug : ''} />
    </>
  );
}
