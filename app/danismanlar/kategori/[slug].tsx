/*
 * Serves one advisor category per slug listed by the eslesme module; the body receives the slug
 * and the head takes no props.
 */
import { useLocalSearchParams } from 'expo-router';

import { kategoriStatikParametreleri } from '../../../features/advisors/kategori/eslesme';
import { KategoriDetay } from '../../../features/advisors/kategori/KategoriDetay';
import { DanismanKategoriSeoHead } from '../../../features/advisors/kategori-basi';

export function generateStaticParams(): { slug: string }[] {
  return kategoriStatikParametreleri();
}

/**
 * A missing or repeated slug is passed on as undefined.
 */
export default function Kategori() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <>
      <DanismanKategoriSeoHead />
      <KategoriDetay slug={typeof slug === 'string' ? slug : undefined} />
    </>
  );
}
