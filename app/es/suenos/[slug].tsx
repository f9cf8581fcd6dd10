/*
 * Serves the Spanish dream symbol pages, taking the slug from the path and handing it to a
 * component built for this language.
 */
import { useLocalSearchParams } from 'expo-router';

import { SEMBOL_METINLERI_ES } from '../../../features/dreams/sembol-metinleri/es';
import { ROTA_ES } from '../../../features/dreams/rota/es';
import { yabanciSembolSayfasi, yabanciStatikParametreler } from '../../../features/dreams/YabanciSembolRotalari';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciStatikParametreler('es');
}

/**
 * Built outside the render: a component type made anew on each render would make React remount the
 * page.
 */
const SimboloSuenoPage = yabanciSembolSayfasi(ROTA_ES, SEMBOL_METINLERI_ES, () => import('../../../features/dreams/kayitlar/es'));

export default function Sembol() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <SimboloSuenoPage slug={slug} />;
}
