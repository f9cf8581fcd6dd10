import { useLocalSearchParams } from 'expo-router';

import { SimboloSonhoPage, yabanciStatikParametreler } from '../../../features/dreams/SembolRotalari';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciStatikParametreler('pt');
}

export default function Sembol() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <SimboloSonhoPage slug={slug} />;
}
