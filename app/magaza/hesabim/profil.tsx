/*
 * shop profile route; MagazaProfil gets no props and no head here
 */
import { MagazaProfil } from '../../../features/shop/hesabim/MagazaProfil';

export default function Profil() {
  return <MagazaProfil />;
}
