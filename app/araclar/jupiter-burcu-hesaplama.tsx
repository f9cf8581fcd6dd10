/*
 * Runs the shared planet calculator for "jupiter"; the text is chosen by the METIN import, not
 * looked up from the key.
 */
import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';
import { GezegenSeoHead } from '../../features/astrology/gezegen-basi';
import { METIN } from '../../content/tr/gezegen/jupiter';

export default function JupiterBurcuHesaplama() {
  return (
    <>
      <GezegenSeoHead />
      <GezegenHesaplayici anahtar="jupiter" metin={METIN} />
    </>
  );
}
