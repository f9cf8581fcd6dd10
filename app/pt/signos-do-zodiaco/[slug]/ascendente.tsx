/*
 * Ascendant page under each sign. ASCENDENTE_PT drives both the static listing and the view, and
 * the slug is not passed on here.
 */
import { ASCENDENTE_PT } from '../../../../features/signs/yukselen/diller/pt';
import { YabanciYukselenRotasi, yabanciYukselenParametreleri } from '../../../../features/signs/yukselen/YabanciYukselenRotasi';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciYukselenParametreleri(ASCENDENTE_PT);
}

export default function AscendentePtPage() {
  return <YabanciYukselenRotasi d={ASCENDENTE_PT} />;
}
