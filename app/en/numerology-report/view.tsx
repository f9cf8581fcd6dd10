import { ReportView } from '../../../features/reports/dil-rapor/ReportView';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function ReportViewRoute() {
  return (
    <SiteDiliSaglayici dil="en">
      <ReportView />
    </SiteDiliSaglayici>
  );
}
