import { useLocalSearchParams } from 'expo-router';

import { TraumsymbolPage, yabanciStatikParametreler } from '../../../features/dreams/SembolRotalari';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciStatikParametreler('de');
}

export default function Sembol() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <TraumsymbolPage slug={slug} />;
}
