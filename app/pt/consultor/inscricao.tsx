/*
 * Mounts the adviser application; no language is passed at this point.
 */
import { DanismanBasvur } from '../../../features/advisor-onboarding/basvuru/DanismanBasvur';

export default function DanismanBasvurPt() {
  return (
    <DanismanBasvur />
  );
}
