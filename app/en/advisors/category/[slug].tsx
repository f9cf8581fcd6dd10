/*
 * Lists the English category slugs for static export and renders the category page for the slug in
 * the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { kategoriStatikParametreleri } from '../../../../features/advisors/kategori/eslesme';
import { KategoriDetayDil } from '../../../../features/advisors/kategori/KategoriDetayDil';

export function generateStaticParams(): { slug: string }[] {
  return kategoriStatikParametreleri('en');
}

export default function KategoriSayfasi() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  // The type argument is not checked at run time, so an array value is turned into undefined here.
  return <KategoriDetayDil dil="en" slug={typeof slug === 'string' ? slug : undefined} />;
}
