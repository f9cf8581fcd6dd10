import { DanismanPaketleriSayfasi } from '../../features/advisor-packages/DanismanPaketleriSayfasi';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function AdvisorPackages() {
  return (
    <SiteDiliSaglayici dil="en">
      <DanismanPaketleriSayfasi dil="en" />
    </SiteDiliSaglayici>
  );
}
