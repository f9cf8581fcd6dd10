/*
 * Profile route that passes no props and sits under the Portuguese provider.
 */
import { Profilim } from '../../../features/account/Profilim';

export default function ProfilimPt() {
  return <Profilim />;
}
