/*
 * order tracking route; the no in the path is not passed down
 */
import { MagazaSiparisTakip } from '../../../features/shop/siparis/MagazaSiparisTakip';

export default function Siparis() {
  return <MagazaSiparisTakip />;
}
