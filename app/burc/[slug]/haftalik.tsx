/*
 * Serves the weekly page of each sign in BURC_PARAMETRELERI, with haftalikAilesi choosing the
 * head's family.
 */
import { useLocalSearchParams } from 'expo-router';

import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';
import { HaftalikBurcYorumu } from '../../../features/signs/yorumlar/HaftalikBurcYorumu';
import { haftalikAilesi } from '../../../features/signs/baslar/haftalik';
import { BurcRotaBasi } from '../../../features/signs/baslar/BurcRotaBasi';

/**
 * Returns a new array, though its entries are still the shared objects, so they must not be
 * changed.
 */
export function generateStaticParams(): { slug: string }[] {
  return [...BURC_PARAMETRELERI];
}

export default function HaftalikBurcYorumuSayfasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <BurcRotaBasi aile={haftalikAilesi} />
      <HaftalikBurcYorumu slug={typeof slug === 'string' ? slug : undefined} />
    </>
  );
}
