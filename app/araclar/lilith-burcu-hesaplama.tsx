/*
 * Runs the shared planet calculator for "lilith"; this route imports just its own text, and passes
 * it with the key.
 */
import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';
import { GezegenSeoHead } from '../../features/astrology/gezegen-basi';
import { METIN } from '../../content/tr/gezegen/lilith';

export default function LilithBurcuHesaplama() {
  return (
    <>
      <GezegenSeoHead />
      <GezegenHesaplayici anahtar="lilith" metin={METIN} />
    </>
  );
}
