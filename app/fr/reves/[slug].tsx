import { useLocalSearchParams } from 'expo-router';

import { SEMBOL_METINLERI_FR } from '../../../features/dreams/sembol-metinleri/fr';
import { yabanciSembolSayfasi, yabanciStatikParametreler } from '../../../features/dreams/YabanciSembolRotalari';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciStatikParametreler('fr');
}

const SymboleRevePage = yabanciSembolSayfasi('fr', SEMBOL_METINLERI_FR);

export default function Sembol() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <SymboleRevePage slug={slug} />;
}
