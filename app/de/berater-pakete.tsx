/*
 * Renders the foreign-language advisor package page in German, with German texts but the English
 * catalogue as its fallback.
 */
import { YabanciDanismanPaketleri } from '../../features/advisor-packages/YabanciDanismanPaketleri';
import { PAKET_METNI_DE } from '../../features/advisor-packages/metinler/de';
import { YEDEK_KATALOG_EN } from '../../content/en/danisman-paketleri';

export default function BeraterPakete() {
  return (
    <YabanciDanismanPaketleri dil="de" yedek={YEDEK_KATALOG_EN} metin={PAKET_METNI_DE} />
  );
}
