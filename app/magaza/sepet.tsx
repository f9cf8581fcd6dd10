/*
 * cart route; MagazaSepet is rendered without props or a head here
 */
import { MagazaSepet } from '../../features/shop/sepet-sayfasi/MagazaSepet';

export default function Sepet() {
  return <MagazaSepet />;
}
