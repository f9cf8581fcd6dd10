/*
 * Serves the advisor's rights page at its French path, without props.
 */
import { HaklarimSayfasi } from '../../../features/advisor-panel/HaklarimSayfasi';

export default function DanismanHaklarimFr() {
  return <HaklarimSayfasi />;
}
