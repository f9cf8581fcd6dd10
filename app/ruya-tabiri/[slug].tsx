import { useLocalSearchParams } from 'expo-router';

import { RuyaSembolSayfasi, trStatikParametreler } from '../../features/dreams/SembolRotalari';
import { RuyaSeoHead } from '../../shell/seo/aileler/ruya';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return trStatikParametreler();
}

export default function RuyaSembolu() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <RuyaSeoHead />
      <RuyaSembolSayfasi slug={slug} />
    </>
  );
}
