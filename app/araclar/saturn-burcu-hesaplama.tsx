/*
 * Runs the shared planet calculator for "saturn"; the key and the text path are the parts specific
 * to this route.
 */
import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';
import { GezegenSeoHead } from '../../features/astrology/gezegen-basi';
import { METIN } from '../../content/tr/gezegen/saturn';

export default function SaturnBurcuHesaplama() {
  return (
    <>
      <GezegenSeoHead />
      <GezegenHesaplayici anahtar="saturn" metin={METIN} />
    </>
  );
}
