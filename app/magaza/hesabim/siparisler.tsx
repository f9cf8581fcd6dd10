/*
 * the shopper's orders, under the shop account rather than the seller's
 */
import { MagazaSiparislerim } from '../../../features/shop/hesabim/MagazaSiparislerim';

export default function Siparislerim() {
  return <MagazaSiparislerim />;
}
