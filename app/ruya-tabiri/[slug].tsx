import { useLocalSearchParams } from 'expo-router';

import { RuyaSembolSayfasi, trStatikParametreler } from '../../features/dreams/SembolRotalari';
// the language's list of groups comes with the route, so a page asks for its group without fetching the list first
import '../../features/dreams/kayitlar/tr';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return trStatikParametreler();
}

// the page sets its head itself, from the row that comes with its batch of records
export default function RuyaSembolu() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <RuyaSembolSayfasi slug={slug} />;
}
