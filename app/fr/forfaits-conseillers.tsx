import { DanismanPaketleriSayfasi } from '../../features/advisor-packages/DanismanPaketleriSayfasi';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function ForfaitsConseillers() {
  return (
    <SiteDiliSaglayici dil="fr">
      <DanismanPaketleriSayfasi dil="fr" />
    </SiteDiliSaglayici>
  );
}
