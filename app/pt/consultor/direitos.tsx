/*
 * Mounts the adviser rights view, leaving language to the pt layout's provider.
 */
import { HaklarimSayfasi } from '../../../features/advisor-panel/HaklarimSayfasi';

export default function DanismanHaklarimPt() {
  return <HaklarimSayfasi />;
}
