/*
 * Runs the shared planet calculator for "uranus"; the text arrives as a prop, so the key and METIN
 * must agree.
 */
import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';
import { GezegenSeoHead } from '../../features/astrology/gezegen-basi';
import { METIN } from '../../content/tr/gezegen/uranus';

export default function UranusBurcuHesaplama() {
  return (
    <>
      <GezegenSeoHead />
      <GezegenHesaplayici anahtar="uranus" metin={METIN} />
    </>
  );
}
