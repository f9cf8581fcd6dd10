/*
 * Runs the shared planet calculator for "kiron"; the head takes no props, so the key reaches the
 * calculator alone.
 */
import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';
import { GezegenSeoHead } from '../../features/astrology/gezegen-basi';
import { METIN } from '../../content/tr/gezegen/kiron';

export default function KironBurcuHesaplama() {
  return (
    <>
      <GezegenSeoHead />
      <GezegenHesaplayici anahtar="kiron" metin={METIN} />
    </>
  );
}
