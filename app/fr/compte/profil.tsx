/*
 * Serves the profile page at its French path, without props.
 */
import { Profilim } from '../../../features/account/Profilim';

export default function ProfilimFr() {
  return <Profilim />;
}
