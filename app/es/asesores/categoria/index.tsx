/*
 * Serves the Spanish category index, setting the language on both the provider and the page.
 */
import { KategoriDiziniDil } from '../../../../features/advisors/kategori/KategoriDiziniDil';
import { SiteDiliSaglayici } from '../../../../shell/dil/SiteDili';

export default function KategoriDizini() {
  return (
    <SiteDiliSaglayici dil="es">
      <KategoriDiziniDil dil="es" />
    </SiteDiliSaglayici>
  );
}
