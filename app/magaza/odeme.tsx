/*
 * checkout route; nothing from the cart is passed in here
 */
import { MagazaOdeme } from '../../features/shop/odeme/MagazaOdeme';

export default function Odeme() {
  return <MagazaOdeme />;
}
