import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';
import { GezegenSeoHead } from '../../shell/seo/aileler/gezegen';

export default function PlutonBurcuHesaplama() {
  return (
    <>
      <GezegenSeoHead />
      <GezegenHesaplayici anahtar="pluton" />
    </>
  );
}
