/*
 * Serves a session in French; the id is not passed as a prop.
 */
import { GorusmeSayfasi } from '../../../features/consultations/GorusmeSayfasi';

export default function Gorusme() {
  return <GorusmeSayfasi dil="fr" />;
}
