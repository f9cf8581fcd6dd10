/*
 * Lists the German ascendant pages for static export and renders them, both from the same
 * ASZENDENT record. The slug is not read here or passed down.
 */
import { ASZENDENT } from '../../../../features/signs/yukselen/diller/de';
import { YabanciYukselenRotasi, yabanciYukselenParametreleri } from '../../../../features/signs/yukselen/YabanciYukselenRotasi';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciYukselenParametreleri(ASZENDENT);
}

export default function AszendentPage() {
  return <YabanciYukselenRotasi d={ASZENDENT} />;
}
