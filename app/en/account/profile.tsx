/*
 * Renders the shared profile page, with the site language provided by the English layout.
 */
import { Profilim } from '../../../features/account/Profilim';

export default function ProfilimEn() {
  return <Profilim />;
}
