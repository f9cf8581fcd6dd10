import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';
import { GezegenSeoHead } from '../../shell/seo/aileler/gezegen';

export default function UranusBurcuHesaplama() {
  return (
    <>
      <GezegenSeoHead />
      <GezegenHesaplayici anahtar="uranus" />
    </>
  );
}
