/*
 * Draws SansDonemleriSayfasi under a head fed from BAZI_SABIT, so its head data lives with the
 * other bazi pages'.
 */
import { BAZI_SABIT } from '../../content/seo/sabit/bazi';
import { SansDonemleriSayfasi } from '../../features/bazi/sans-donemleri-sayfa/SansDonemleriSayfasi';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function SansDonemleri() {
  return (
    <>
      <SabitSeoHead satirlar={BAZI_SABIT} />
      <SansDonemleriSayfasi />
    </>
  );
}
