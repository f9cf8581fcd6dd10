/*
 * Serves a sign's main page, the parent path of its daily, weekly and other pages, with anaAilesi
 * given to the shared head.
 */
import { useLocalSearchParams } from 'expo-router';

import { TurkceBurcSayfasi } from '../../../features/signs/sayfa/TurkceBurcSayfasi';
import { anaAilesi } from '../../../features/signs/baslar/ana';
import { BurcRotaBasi } from '../../../features/signs/baslar/BurcRotaBasi';
import { burcSayfasiParametreleri } from '../../../features/signs/sayfa/burc-sayfasi-parametreleri';

/**
 * The promise is passed on as it is, so a failure in the helper reaches the export.
 */
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return burcSayfasiParametreleri();
}

export default function BurcSayfasiRotasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BurcRotaBasi aile={anaAilesi} />
      <TurkceBurcSayfasi slug={typeof slug === 'string' ? slug : undefined} />
    </>
  );
}
