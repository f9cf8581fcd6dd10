/*
 * Serves the Spanish Chinese zodiac sign pages; the slug goes on unchecked, so it may be
 * undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { SignoChino, esStatikParametreler } from '../../../features/chinese-zodiac/SignoChino';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return esStatikParametreler();
}

export default function SignoChinoRotasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <SignoChino slug={slug} />;
}
