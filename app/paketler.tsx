/*
 * Shows the packages view; its head rows come from DANISMANLIK_SABIT, which the raporlar index
 * uses as well.
 */
import { DANISMANLIK_SABIT } from '../content/seo/sabit/danismanlik';
import { Paketler } from '../features/reports/paketler/Paketler';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function PaketlerSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={DANISMANLIK_SABIT} />
      <Paketler />
    </>
  );
}
