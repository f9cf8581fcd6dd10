/*
 * Renders the shared advisor category directory, with the language code as its sole input.
 */
import { KategoriDiziniDil } from '../../../../features/advisors/kategori/KategoriDiziniDil';

export default function KategorieVerzeichnis() {
  return <KategoriDiziniDil dil="de" />;
}
