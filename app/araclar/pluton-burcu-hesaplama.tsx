import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';

export default function PlutonBurcuHesaplama() {
  return <GezegenHesaplayici anahtar="pluton" />;
}
