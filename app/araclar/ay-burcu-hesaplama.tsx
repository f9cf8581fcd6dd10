/*
 * Runs the shared planet calculator for "ay"; the key and the METIN import must be changed
 * together to stay matched.
 */
import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';
import { GezegenSeoHead } from '../../features/astrology/gezegen-basi';
import { METIN } from '../../content/tr/gezegen/ay';

export default function AyBurcuHesaplama() {
  return (
    <>
      <GezegenSeoHead />
      <GezegenHesaplayici anahtar="ay" metin={METIN} />
    </>
  );
}
