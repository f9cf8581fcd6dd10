/*
 * Shows the advisor packages with French texts, while the catalogue passed as yedek comes from the
 * English content.
 */
import { YabanciDanismanPaketleri } from '../../features/advisor-packages/YabanciDanismanPaketleri';
import { PAKET_METNI_FR } from '../../features/advisor-packages/metinler/fr';
import { YEDEK_KATALOG_EN } from '../../content/en/danisman-paketleri';

export default function ForfaitsConseillers() {
  return (
    <YabanciDanismanPaketleri dil="fr" yedek={YEDEK_KATALOG_EN} metin={PAKET_METNI_FR} />
  );
}
