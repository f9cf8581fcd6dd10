import { useLocalSearchParams } from 'expo-router';

import { kategoriStatikParametreleri } from '../../../../features/advisors/kategori/eslesme';
import { KategoriDetayDil } from '../../../../features/advisors/kategori/KategoriDetayDil';
import { SiteDiliSaglayici } from '../../../../shell/dil/SiteDili';

export function generateStaticParams(): { slug: string }[] {
  return kategoriStatikParametreleri('fr');
}

export default function PageCategorie() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <SiteDiliSaglayici dil="fr">
      <KategoriDetayDil dil="fr" slug={typeof slug === 'string' ? slug : undefined} />
    </SiteDiliSaglayici>
  );
}
