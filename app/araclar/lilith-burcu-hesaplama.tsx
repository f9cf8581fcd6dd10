import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';

export default function LilithBurcuHesaplama() {
  return <GezegenHesaplayici anahtar="lilith" />;
}
