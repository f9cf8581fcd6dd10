import { SampleReport } from '../../../features/reports/dil-rapor/RaporOrnekSayfasi';

export default function SampleReportRoute() {
  return <SampleReport />;
}
