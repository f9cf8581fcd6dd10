import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';

export default function VenusBurcuHesaplama() {
  return <GezegenHesaplayici anahtar="venus" />;
}
