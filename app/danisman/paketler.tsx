/*
 * Draws the advisor packages page in Turkish: the language code, the catalogue passed as yedek and
 * the wording are separate props, and all three must be in the same language.
 */
import { DANISMANLIK_SABIT } from '../../content/seo/sabit/danismanlik';
import { TrDanismanPaketleri } from '../../features/advisor-packages/TrDanismanPaketleri';
import { PAKET_METNI_TR } from '../../features/advisor-packages/metinler/tr';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';
import { YEDEK_KATALOG_TR } from '../../content/tr/danisman-paketleri';

export default function DanismanPaketleri() {
  return (
    <>
      <SabitSeoHead satirlar={DANISMANLIK_SABIT} />
      <TrDanismanPaketleri dil="tr" yedek={YEDEK_KATALOG_TR} metin={PAKET_METNI_TR} />
    </>
  );
}
