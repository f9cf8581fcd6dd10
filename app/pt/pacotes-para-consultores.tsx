import { DanismanPaketleriSayfasi } from '../../features/advisor-packages/DanismanPaketleriSayfasi';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function PacotesParaConsultores() {
  return (
    <SiteDiliSaglayici dil="pt">
      <DanismanPaketleriSayfasi dil="pt" />
    </SiteDiliSaglayici>
  );
}
