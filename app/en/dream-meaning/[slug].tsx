import { useLocalSearchParams } from 'expo-router';

import { DreamSymbolPage, yabanciStatikParametreler } from '../../../features/dreams/SembolRotalari';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciStatikParametreler('en');
}

export default function Sembol() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DreamSymbolPage slug={slug} />;
}
