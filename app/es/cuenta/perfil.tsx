/*
 * Serves the Spanish profile page through a component without props.
 */
import { Profilim } from '../../../features/account/Profilim';

export default function ProfilimEs() {
  return <Profilim />;
}
