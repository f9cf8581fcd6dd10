import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';

export default function AyBurcuHesaplama() {
  return <GezegenHesaplayici anahtar="ay" />;
}
