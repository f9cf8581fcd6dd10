/*
 * Serves the French dream symbol pages, taking the slug from the path and handing it to a
 * component built for this language.
 */
import { useLocalSearchParams } from 'expo-router';

import { SEMBOL_METINLERI_FR } from '../../../features/dreams/sembol-metinleri/fr';
import { ROTA_FR } from '../../../features/dreams/rota/fr';
import { yabanciSembolSayfasi, yabanciStatikParametreler } from '../../../features/dreams/YabanciSembolRotalari';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciStatikParametreler('fr');
}

/**
 * The records sit behind a dynamic import, and the component is created once so that renders do
 * not remount it.
 */
const SymboleRevePage = yabanciSembolSayfasi(ROTA_FR, SEMBOL_METINLERI_FR, () => import('../../../features/dreams/kayitlar/fr'));

export default function Sembol() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <SymboleRevePage slug={slug} />;
}
