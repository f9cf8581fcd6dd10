import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';
import { GezegenSeoHead } from '../../shell/seo/aileler/gezegen';

export default function KuzeyAyDugumuHesaplama() {
  return (
    <>
      <GezegenSeoHead />
      <GezegenHesaplayici anahtar="kuzeyDugum" />
    </>
  );
}
