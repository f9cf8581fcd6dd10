/*
 * Renders the shared profile page with no language or text prop.
 */
import { Profilim } from '../../../features/account/Profilim';

export default function ProfilimDe() {
  return <Profilim />;
}
