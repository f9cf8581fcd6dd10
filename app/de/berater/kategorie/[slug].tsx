/*
 * Lists the German category slugs for static export and renders the category page for the slug in
 * the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { kategoriStatikParametreleri } from '../../../../features/advisors/kategori/eslesme';
import { KategoriDetayDil } from '../../../../features/advisors/kategori/KategoriDetayDil';

export function generateStaticParams(): { slug: string }[] {
  return kategoriStatikParametreleri('de');
}

export default function KategorieSeite() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  // A route parameter can arrive as an array at run time, so a non-string becomes undefined.
  return <KategoriDetayDil dil="de" slug={typeof slug === 'string' ? slug : undefined} />;
}
