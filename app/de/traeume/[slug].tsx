/*
 * Lists the German dream symbol pages for static export and renders the one in the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { SEMBOL_METINLERI_DE } from '../../../features/dreams/sembol-metinleri/de';
import { ROTA_DE } from '../../../features/dreams/rota/de';
import { yabanciSembolSayfasi, yabanciStatikParametreler } from '../../../features/dreams/YabanciSembolRotalari';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciStatikParametreler('de');
}

/**
 * Created once at module level: building the component during render would give React a new type
 * each time and remount the page. The records sit behind a dynamic import.
 */
const TraumsymbolPage = yabanciSembolSayfasi(ROTA_DE, SEMBOL_METINLERI_DE, () => import('../../../features/dreams/kayitlar/de'));

export default function Sembol() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <TraumsymbolPage slug={slug} />;
}
