/*
 * Dream symbol pages in Portuguese, one per slug.
 */
import { useLocalSearchParams } from 'expo-router';

import { SEMBOL_METINLERI_PT } from '../../../features/dreams/sembol-metinleri/pt';
import { ROTA_PT } from '../../../features/dreams/rota/pt';
import { yabanciSembolSayfasi, yabanciStatikParametreler } from '../../../features/dreams/YabanciSembolRotalari';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciStatikParametreler('pt');
}

/**
 * The page component is created once, outside render; creating it inside Sembol would give React a
 * new type each time and remount the page. The records sit behind a function, so importing them
 * waits until it is called.
 */
const SimboloSonhoPage = yabanciSembolSayfasi(ROTA_PT, SEMBOL_METINLERI_PT, () => import('../../../features/dreams/kayitlar/pt'));

export default function Sembol() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <SimboloSonhoPage slug={slug} />;
}
