/*
 * Serves the English report view; the route hands it no parameters.
 */
import { ReportView } from '../../../features/reports/dil-rapor/ReportView';

export default function ReportViewRoute() {
  return <ReportView />;
}
