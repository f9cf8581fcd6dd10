import { aracStatikParametreleri } from '../../../features/studio-pages/araclar/arac-tablolari';
import { BurcAraci } from '../../../features/studio-pages/araclar/BurcAraci';
import { ARAC_EKRANLARI, ODAK_EKRANI } from '../../../features/studio-pages/araclar/ekran-yukleme';
import { BurcAraclariSeoHead } from '../../../features/astrology/burc-araclari-basi';

// the screens are in before the pages are rendered, so each exported page holds its own
export async function generateStaticParams(): Promise<{ tool: string }[]> {
  await Promise.all([ODAK_EKRANI, ...Object.values(ARAC_EKRANLARI)].map((y) => y.yukle()));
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
