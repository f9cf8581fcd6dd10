import { DanismanPaketleriSayfasi } from '../../features/advisor-packages/DanismanPaketleriSayfasi';
import { YEDEK_KATALOG_EN } from '../../content/en/danisman-paketleri';

export default function BeraterPakete() {
  return (
    <DanismanPaketleriSayfasi dil="de" yedek={YEDEK_KATALOG_EN} />
  );
}
