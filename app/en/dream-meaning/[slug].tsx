/*
 * Serves one dream symbol per slug, with the slugs listed at export for the same language the page
 * is built for.
 */
import { useLocalSearchParams } from 'expo-router';

import { SEMBOL_METINLERI_EN } from '../../../features/dreams/sembol-metinleri/en';
import { ROTA_EN } from '../../../features/dreams/rota/en';
import { yabanciSembolSayfasi, yabanciStatikParametreler } from '../../../features/dreams/YabanciSembolRotalari';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciStatikParametreler('en');
}

/**
 * Built once at module level, since a component type created during render would remount the page
 * each time. The records are passed as a loader, not imported up front.
 */
const DreamSymbolPage = yabanciSembolSayfasi(ROTA_EN, SEMBOL_METINLERI_EN, () => import('../../../features/dreams/kayitlar/en'));

export default function Sembol() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <DreamSymbolPage slug={slug} />;
}
