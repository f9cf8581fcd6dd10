/*
 * Mounts the adviser profile without reading the path's id here.
 */
import { DanismanProfil } from '../../../features/advisors/profil/DanismanProfil';

export default function ConsultorProfil() {
  return <DanismanProfil />;
}
