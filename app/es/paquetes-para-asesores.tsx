/*
 * Serves the Spanish advisor packages page. The texts are Spanish, but the catalogue given as
 * yedek is the English one.
 */
import { YabanciDanismanPaketleri } from '../../features/advisor-packages/YabanciDanismanPaketleri';
import { PAKET_METNI_ES } from '../../features/advisor-packages/metinler/es';
import { YEDEK_KATALOG_EN } from '../../content/en/danisman-paketleri';

export default function PaquetesParaAsesores() {
  return (
    <YabanciDanismanPaketleri dil="es" yedek={YEDEK_KATALOG_EN} metin={PAKET_METNI_ES} />
  );
}
