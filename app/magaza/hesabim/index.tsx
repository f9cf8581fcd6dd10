/*
 * shop account home, handed whole to MagazaHesabim with no head here
 */
import { MagazaHesabim } from '../../../features/shop/hesabim/MagazaHesabim';

export default function Hesabim() {
  return <MagazaHesabim />;
}
