import { useLocalSearchParams } from 'expo-router';

import { RuyaSembolSayfasi, trStatikParametreler } from '../../features/dreams/SembolRotalari';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return trStatikParametreler();
}

// the page sets its head itself, from the row that comes with its batch of records
export default function RuyaSembolu() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <RuyaSembolSayfasi slug={slug} />;
}
