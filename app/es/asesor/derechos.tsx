/*
 * Serves the Spanish advisor rights page; no language prop is passed.
 */
import { HaklarimSayfasi } from '../../../features/advisor-panel/HaklarimSayfasi';

export default function DanismanHaklarimEs() {
  return <HaklarimSayfasi />;
}
