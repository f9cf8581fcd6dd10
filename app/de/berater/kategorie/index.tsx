import { KategoriDiziniDil } from '../../../../features/advisors/kategori/KategoriDiziniDil';
import { SiteDiliSaglayici } from '../../../../shell/dil/SiteDili';

export default function KategorieVerzeichnis() {
  return (
    <SiteDiliSaglayici dil="de">
      <KategoriDiziniDil dil="de" />
    </SiteDiliSaglayici>
  );
}
