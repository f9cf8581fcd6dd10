import { Pricing } from '../../features/reports/dil-rapor/Pricing';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function PricingRoute() {
  return (
    <SiteDiliSaglayici dil="en">
      <Pricing />
    </SiteDiliSaglayici>
  );
}
