import { useLocalSearchParams } from 'expo-router';

import { SEMBOL_METINLERI_FR } from '../../../features/dreams/sembol-metinleri/fr';
import { ROTA_FR } from '../../../features/dreams/rota/fr';
import { yabanciSembolSayfasi, yabanciStatikParametreler } from '../../../features/dreams/YabanciSembolRotalari';
// the language's list of groups comes with the route, so a page asks for its group without fetching the list first
import '../../../features/dreams/kayitlar/fr';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciStatikParametreler('fr');
}

const SymboleRevePage = yabanciSembolSayfasi(ROTA_FR, SEMBOL_METINLERI_FR);

export default function Sembol() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <SymboleRevePage slug={slug} />;
}
