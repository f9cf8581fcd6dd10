/*
 * Serves the English sample report page through a component without props.
 */
import { SampleReport } from '../../../features/reports/dil-rapor/SampleReport';

export default function SampleReportRoute() {
  return <SampleReport />;
}
