import { aracStatikParametreleri } from '../../../features/studio-pages/araclar/arac-tablolari';
import { BurcAraci } from '../../../features/studio-pages/araclar/BurcAraci';
import { BurcAraclariSeoHead } from '../../../shell/seo/aileler/burcAraclari';

export function generateStaticParams(): { tool: string }[] {
  return aracStatikParametreleri();
}

export default function BurcAraciRotasi() {
  return (
    <>
      <BurcAraclariSeoHead />
      <BurcAraci />
    </>
  );
}
