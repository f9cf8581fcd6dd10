import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';
import { GezegenSeoHead } from '../../shell/seo/aileler/gezegen';

export default function AyBurcuHesaplama() {
  return (
    <>
      <GezegenSeoHead />
      <GezegenHesaplayici anahtar="ay" />
    </>
  );
}
