import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';

export default function MerkurBurcuHesaplama() {
  return <GezegenHesaplayici anahtar="merkur" />;
}
