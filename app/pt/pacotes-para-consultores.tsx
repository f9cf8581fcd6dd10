import { DanismanPaketleriSayfasi } from '../../features/advisor-packages/DanismanPaketleriSayfasi';
import { YEDEK_KATALOG_EN } from '../../content/en/danisman-paketleri';

export default function PacotesParaConsultores() {
  return (
    <DanismanPaketleriSayfasi dil="pt" yedek={YEDEK_KATALOG_EN} />
  );
}
