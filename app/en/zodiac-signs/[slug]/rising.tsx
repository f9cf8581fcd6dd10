/*
 * Serves one rising sign page per slug. Listing and rendering share the RISING definition, so a
 * change to it reaches both.
 */
import { RISING } from '../../../../features/signs/yukselen/diller/en';
import { YabanciYukselenRotasi, yabanciYukselenParametreleri } from '../../../../features/signs/yukselen/YabanciYukselenRotasi';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return yabanciYukselenParametreleri(RISING);
}

export default function RisingSignPage() {
  return <YabanciYukselenRotasi d={RISING} />;
}
