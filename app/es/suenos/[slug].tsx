import { useLocalSearchParams } from 'expo-router';

import { SimboloSuenoPage, yabanciStatikParametreler } from '../../../features/dreams/SembolRotalari';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciStatikParametreler('es');
}

export default function Sembol() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <SimboloSuenoPage slug={slug} />;
}
