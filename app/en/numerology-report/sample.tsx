import { SampleReport } from '../../../features/reports/dil-rapor/RaporOrnekSayfasi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function SampleReportRoute() {
  return (
    <SiteDiliSaglayici dil="en">
      <SampleReport />
    </SiteDiliSaglayici>
  );
}
