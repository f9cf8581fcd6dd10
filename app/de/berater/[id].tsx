/*
 * Renders the advisor profile without reading the route's id or passing it down.
 */
import { DanismanProfil } from '../../../features/advisors/profil/DanismanProfil';

export default function BeraterProfil() {
  return <DanismanProfil />;
}
