/*
 * Runs the shared planet calculator for "venus"; METIN has the same name in each planet's module,
 * so check the path.
 */
import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';
import { GezegenSeoHead } from '../../features/astrology/gezegen-basi';
import { METIN } from '../../content/tr/gezegen/venus';

export default function VenusBurcuHesaplama() {
  return (
    <>
      <GezegenSeoHead />
      <GezegenHesaplayici anahtar="venus" metin={METIN} />
    </>
  );
}
