/*
 * Runs the shared planet calculator for "merkur"; nothing here checks that the key and the
 * imported METIN belong together.
 */
import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';
import { GezegenSeoHead } from '../../features/astrology/gezegen-basi';
import { METIN } from '../../content/tr/gezegen/merkur';

export default function MerkurBurcuHesaplama() {
  return (
    <>
      <GezegenSeoHead />
      <GezegenHesaplayici anahtar="merkur" metin={METIN} />
    </>
  );
}
