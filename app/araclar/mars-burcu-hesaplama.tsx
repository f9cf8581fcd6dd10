/*
 * Runs the shared planet calculator for "mars"; a copied route must change both the key and the
 * METIN import path.
 */
import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';
import { GezegenSeoHead } from '../../features/astrology/gezegen-basi';
import { METIN } from '../../content/tr/gezegen/mars';

export default function MarsBurcuHesaplama() {
  return (
    <>
      <GezegenSeoHead />
      <GezegenHesaplayici anahtar="mars" metin={METIN} />
    </>
  );
}
