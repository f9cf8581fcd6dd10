/*
 * Lists the German Chinese-zodiac slugs for static export and renders the sign page. Both come
 * from one feature module, which keeps listing and page together.
 */
import { useLocalSearchParams } from 'expo-router';

import { ChinesischesSternzeichen, cinStatikParametreleriDe } from '../../../features/chinese-zodiac/ChinesischesSternzeichen';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return cinStatikParametreleriDe();
}

export default function ChinesischesSternzeichenRotasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <ChinesischesSternzeichen slug={slug} />;
}
