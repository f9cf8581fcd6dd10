import { SpiritualGuide } from '../../features/spiritual/rehber/SpiritualGuide';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function SpiritualGuideRoute() {
  return (
    <SiteDiliSaglayici dil="en">
      <SpiritualGuide />
    </SiteDiliSaglayici>
  );
}
