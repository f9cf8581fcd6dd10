/*
 * shop password reset; no parameter from the address is read here
 */
import { MagazaSifreSifirla } from '../../features/shop/hesabim/MagazaSifreSifirla';

export default function SifreSifirla() {
  return <MagazaSifreSifirla />;
}
