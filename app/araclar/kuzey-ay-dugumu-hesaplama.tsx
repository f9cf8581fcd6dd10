import { GezegenHesaplayici } from '../../features/astrology/GezegenHesaplayici';

export default function KuzeyAyDugumuHesaplama() {
  return <GezegenHesaplayici anahtar="kuzeyDugum" />;
}
