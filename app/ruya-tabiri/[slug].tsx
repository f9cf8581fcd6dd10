import { useLocalSearchParams } from 'expo-router';

import { RuyaSembolSayfasi, trStatikParametreler } from '../../features/dreams/SembolRotalari';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return trStatikParametreler();
}

export default function RuyaSembolu() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <RuyaSembolSayfasi slug={slug} />;
}
