import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';

export default function KironBurcuHesaplama() {
  return <GezegenHesaplayici anahtar="kiron" />;
}
