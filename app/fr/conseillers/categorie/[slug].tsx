/*
 * Serves the French advisor category pages, listing their slugs synchronously for export.
 */
import { useLocalSearchParams } from 'expo-router';

import { kategoriStatikParametreleri } from '../../../../features/advisors/kategori/eslesme';
import { KategoriDetayDil } from '../../../../features/advisors/kategori/KategoriDetayDil';

export function generateStaticParams(): { slug: string }[] {
  return kategoriStatikParametreleri('fr');
}

export default function PageCategorie() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  // The type argument above checks nothing at run time, so a slug that is not a string becomes
  // undefined here.
  return <KategoriDetayDil dil="fr" slug={typeof slug === 'string' ? slug : undefined} />;
}
