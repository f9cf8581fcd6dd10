/*
 * Serves one sign's compatibility page, with uyumAilesi given to the head and the slug to the
 * body.
 */
import { useLocalSearchParams } from 'expo-router';

import { BurcUyumu } from '../../../features/signs/uyum/BurcUyumu';
import { uyumAilesi } from '../../../features/signs/baslar/uyum';
import { BurcRotaBasi } from '../../../features/signs/baslar/BurcRotaBasi';
import { burcUyumuParametreleri } from '../../../features/signs/uyum/uyum-parametreleri';

/**
 * The slugs come from this page's own async helper, not from BURC_PARAMETRELERI as on the weekly
 * page.
 */
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return burcUyumuParametreleri();
}

export default function BurcUyumuRotasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BurcRotaBasi aile={uyumAilesi} />
      <BurcUyumu slug={typeof slug === 'string' ? slug : undefined} />
    </>
  );
}
