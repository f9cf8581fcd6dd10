import { DanismanPaketleriSayfasi } from '../../features/advisor-packages/DanismanPaketleriSayfasi';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function BeraterPakete() {
  return (
    <SiteDiliSaglayici dil="de">
      <DanismanPaketleriSayfasi dil="de" />
    </SiteDiliSaglayici>
  );
}
