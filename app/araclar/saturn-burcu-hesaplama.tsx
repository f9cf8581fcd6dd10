import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';

export default function SaturnBurcuHesaplama() {
  return <GezegenHesaplayici anahtar="saturn" />;
}
