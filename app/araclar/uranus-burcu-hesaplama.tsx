import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';

export default function UranusBurcuHesaplama() {
  return <GezegenHesaplayici anahtar="uranus" />;
}
