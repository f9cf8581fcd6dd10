import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';

export default function MarsBurcuHesaplama() {
  return <GezegenHesaplayici anahtar="mars" />;
}
