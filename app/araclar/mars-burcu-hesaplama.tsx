import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';
import { GezegenSeoHead } from '../../shell/seo/aileler/gezegen';

export default function MarsBurcuHesaplama() {
  return (
    <>
      <GezegenSeoHead />
      <GezegenHesaplayici anahtar="mars" />
    </>
  );
}
