import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';

export default function YukselenBurcHesaplama() {
  return <GezegenHesaplayici anahtar="yukselen" />;
}
