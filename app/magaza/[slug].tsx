/*
 * shop product route; the slug is not handed down as a prop
 */
import { MagazaUrunSayfasi } from '../../features/shop/urun/MagazaUrunSayfasi';

export default function Urun() {
  return <MagazaUrunSayfasi />;
}
