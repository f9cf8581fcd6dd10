/*
 * Serves an advisor profile; the id is not passed on here.
 */
import { DanismanProfil } from '../../../features/advisors/profil/DanismanProfil';

export default function AsesorProfil() {
  return <DanismanProfil />;
}
