import { useLocalSearchParams } from 'expo-router';

import { CinBurcuSayfasi, cinStatikParametreleriTr } from '../../features/chinese-zodiac/CinBurcuSayfasi';

export function generateStaticParams(): { slug: string }[] {
  return cinStatikParametreleriTr();
}

// the page sets its head itself, from the animal it brings in
export default function CinBurcuRotasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <CinBurcuSayfasi slug={slug} />;
}
