/*
 * Adviser package page in Portuguese. The wording is Portuguese, while the catalogue passed as
 * yedek comes from the English content.
 */
import { YabanciDanismanPaketleri } from '../../features/advisor-packages/YabanciDanismanPaketleri';
import { PAKET_METNI_PT } from '../../features/advisor-packages/metinler/pt';
import { YEDEK_KATALOG_EN } from '../../content/en/danisman-paketleri';

export default function PacotesParaConsultores() {
  return (
    <YabanciDanismanPaketleri dil="pt" yedek={YEDEK_KATALOG_EN} metin={PAKET_METNI_PT} />
  );
}
