/*
 * Renders the shared advisor rights page with no language or text prop.
 */
import { HaklarimSayfasi } from '../../../features/advisor-panel/HaklarimSayfasi';

export default function DanismanHaklarimDe() {
  return <HaklarimSayfasi />;
}
