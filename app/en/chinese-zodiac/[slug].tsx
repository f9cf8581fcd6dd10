/*
 * Serves one Chinese zodiac sign per address: the export step lists the slugs, and the page passes
 * on the one it was opened with.
 */
import { useLocalSearchParams } from 'expo-router';

import { ChineseZodiacSign, enStatikParametreler } from '../../../features/chinese-zodiac/ChineseZodiacSign';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return enStatikParametreler();
}

export default function ChineseZodiacSignRotasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <ChineseZodiacSign slug={slug} />;
}
