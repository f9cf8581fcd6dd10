/*
 * Serves an advisor's profile; the id is not passed as a prop.
 */
import { DanismanProfil } from '../../../features/advisors/profil/DanismanProfil';

export default function ConseillerProfil() {
  return <DanismanProfil />;
}
