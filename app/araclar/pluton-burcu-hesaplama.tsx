/*
 * Runs the shared planet calculator for "pluton"; the METIN import supplies the wording, and the
 * head is given no props.
 */
import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';
import { GezegenSeoHead } from '../../features/astrology/gezegen-basi';
import { METIN } from '../../content/tr/gezegen/pluton';

export default function PlutonBurcuHesaplama() {
  return (
    <>
      <GezegenSeoHead />
      <GezegenHesaplayici anahtar="pluton" metin={METIN} />
    </>
  );
}
