/*
 * Serves one Chinese zodiac sign per slug.
 */
import { useLocalSearchParams } from 'expo-router';

import { SignoChines, ptStatikParametreler } from '../../../features/chinese-zodiac/SignoChines';

/**
 * Expo-router calls this during static export and writes a page for each slug returned.
 */
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return ptStatikParametreler();
}

export default function SignoChinesRotasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <SignoChines slug={slug} />;
}
