/*
 * Serves the sign tools, one page per value of tool listed in arac-tablolari; the route passes
 * tool to neither the head nor the body.
 */
import { aracStatikParametreleri } from '../../../features/studio-pages/araclar/arac-tablolari';
import { BurcAraci } from '../../../features/studio-pages/araclar/BurcAraci';
import { BurcAraclariSeoHead } from '../../../features/astrology/burc-araclari-basi';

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
