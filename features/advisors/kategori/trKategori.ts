// The Turkish category page's category, with its Turkish descriptions.
import { DANISMAN_KATEGORILERI, type DanismanKategorisi } from '../../../content/danisman/kategoriler';

export function trKategori(slug: string | undefined): DanismanKategorisi | undefined {
  return DANISMAN_KATEGORILERI.find((k) => k.slug === slug);
}
