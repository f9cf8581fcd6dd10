/*
 * Leaves the whole route to DanismanProfil, passing neither id nor head.
 */
import { DanismanProfil } from '../../features/advisors/profil/DanismanProfil';

export default function Danisman() {
  return <DanismanProfil />;
}
