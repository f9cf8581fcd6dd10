import { NumerologyReport } from '../../../features/reports/dil-rapor/NumerologyReport';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function NumerologyReportRoute() {
  return (
    <SiteDiliSaglayici dil="en">
      <NumerologyReport />
    </SiteDiliSaglayici>
  );
}
