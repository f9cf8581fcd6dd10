import { useLocalSearchParams } from 'expo-router';

import { CinBurcuSayfasi, cinStatikParametreleriTr } from '../../features/chinese-zodiac/CinBurcuSayfasi';
import { CinBurcuSeoHead } from '../../shell/seo/aileler/cinBurcu';

export function generateStaticParams(): { slug: string }[] {
  return cinStatikParametreleriTr();
}

export default function CinBurcuRotasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <CinBurcuSeoHead />
      <CinBurcuSayfasi slug={slug} />
    </>
  );
}
