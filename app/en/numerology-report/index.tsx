/*
 * Serves the /en/numerology-report landing page, with no props set here.
 */
import { NumerologyReport } from '../../../features/reports/dil-rapor/NumerologyReport';

export default function NumerologyReportRoute() {
  return <NumerologyReport />;
}
