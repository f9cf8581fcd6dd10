/*
 * Serves the French Chinese zodiac sign pages; the slug goes on unchecked, so it may be undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { SigneChinois, frStatikParametreler } from '../../../features/chinese-zodiac/SigneChinois';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return frStatikParametreler();
}

export default function SigneChinoisRotasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <SigneChinois slug={slug} />;
}
