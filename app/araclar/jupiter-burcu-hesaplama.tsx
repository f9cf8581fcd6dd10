import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';

export default function JupiterBurcuHesaplama() {
  return <GezegenHesaplayici anahtar="jupiter" />;
}
