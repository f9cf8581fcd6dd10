import { useLocalSearchParams } from 'expo-router';

import { SEMBOL_METINLERI_EN } from '../../../features/dreams/sembol-metinleri/en';
import { yabanciSembolSayfasi, yabanciStatikParametreler } from '../../../features/dreams/YabanciSembolRotalari';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciStatikParametreler('en');
}

const DreamSymbolPage = yabanciSembolSayfasi('en', SEMBOL_METINLERI_EN);

export default function Sembol() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DreamSymbolPage slug={slug} />;
}
