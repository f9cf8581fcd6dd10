/*
 * Runs the shared planet calculator for "neptun"; key and text are fixed here, so the route reads
 * no parameter.
 */
import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';
import { GezegenSeoHead } from '../../features/astrology/gezegen-basi';
import { METIN } from '../../content/tr/gezegen/neptun';

export default function NeptunBurcuHesaplama() {
  return (
    <>
      <GezegenSeoHead />
      <GezegenHesaplayici anahtar="neptun" metin={METIN} />
    </>
  );
}
