/*
 * Runs the shared planet calculator for "yukselen", which goes through the same key and text props
 * as the planet routes.
 */
import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';
import { GezegenSeoHead } from '../../features/astrology/gezegen-basi';
import { METIN } from '../../content/tr/gezegen/yukselen';

export default function YukselenBurcHesaplama() {
  return (
    <>
      <GezegenSeoHead />
      <GezegenHesaplayici anahtar="yukselen" metin={METIN} />
    </>
  );
}
