import { useLocalSearchParams } from 'expo-router';

import { SymboleRevePage, yabanciStatikParametreler } from '../../../features/dreams/SembolRotalari';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciStatikParametreler('fr');
}

export default function Sembol() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <SymboleRevePage slug={slug} />;
}
