import { KategoriDiziniDil } from '../../../../features/advisors/kategori/KategoriDiziniDil';
import { SiteDiliSaglayici } from '../../../../shell/dil/SiteDili';

export default function RepertoireCategories() {
  return (
    <SiteDiliSaglayici dil="fr">
      <KategoriDiziniDil dil="fr" />
    </SiteDiliSaglayici>
  );
}
