/*
 * Serves the French ascendant page of each sign, one pack feeding both the list of pages and the
 * page itself.
 */
import { ASCENDANT_FR } from '../../../../features/signs/yukselen/diller/fr';
import { YabanciYukselenRotasi, yabanciYukselenParametreleri } from '../../../../features/signs/yukselen/YabanciYukselenRotasi';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciYukselenParametreleri(ASCENDANT_FR);
}

export default function AscendantPage() {
  return <YabanciYukselenRotasi d={ASCENDANT_FR} />;
}
