/*
 * Runs the shared planet calculator for the key "kuzeyDugum", written in camel case, while its
 * text module is named kuzey-dugum.
 */
import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';
import { GezegenSeoHead } from '../../features/astrology/gezegen-basi';
import { METIN } from '../../content/tr/gezegen/kuzey-dugum';

export default function KuzeyAyDugumuHesaplama() {
  return (
    <>
      <GezegenSeoHead />
      <GezegenHesaplayici anahtar="kuzeyDugum" metin={METIN} />
    </>
  );
}
