/*
 * Shows the French index of advisor categories, chosen by language prop.
 */
import { KategoriDiziniDil } from '../../../../features/advisors/kategori/KategoriDiziniDil';

export default function RepertoireCategories() {
  return <KategoriDiziniDil dil="fr" />;
}
