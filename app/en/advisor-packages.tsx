/*
 * Renders the foreign-language advisor package page in English, with both the texts and the
 * fallback catalogue in that language.
 */
import { YabanciDanismanPaketleri } from '../../features/advisor-packages/YabanciDanismanPaketleri';
import { PAKET_METNI_EN } from '../../features/advisor-packages/metinler/en';
import { YEDEK_KATALOG_EN } from '../../content/en/danisman-paketleri';

export default function AdvisorPackages() {
  return (
    <YabanciDanismanPaketleri dil="en" yedek={YEDEK_KATALOG_EN} metin={PAKET_METNI_EN} />
  );
}
