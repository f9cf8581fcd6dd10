/*
 * Serves the Spanish ascendant page of each sign, one pack feeding both the list of pages and the
 * page itself.
 */
import { ASCENDENTE_ES } from '../../../../features/signs/yukselen/diller/es';
import { YabanciYukselenRotasi, yabanciYukselenParametreleri } from '../../../../features/signs/yukselen/YabanciYukselenRotasi';

/**
 * Expo Router asks for this list during static export.
 */
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciYukselenParametreleri(ASCENDENTE_ES);
}

export default function AscendentePage() {
  return <YabanciYukselenRotasi d={ASCENDENTE_ES} />;
}
