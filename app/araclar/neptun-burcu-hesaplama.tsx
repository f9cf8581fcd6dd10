import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';

export default function NeptunBurcuHesaplama() {
  return <GezegenHesaplayici anahtar="neptun" />;
}
