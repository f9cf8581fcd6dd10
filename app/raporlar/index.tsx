/*
 * Report index; its head rows are shared with the paketler route, so editing them can affect both
 * pages.
 */
import { DANISMANLIK_SABIT } from '../../content/seo/sabit/danismanlik';
import { Raporlar } from '../../features/reports/Raporlar';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function RaporlarSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={DANISMANLIK_SABIT} />
      <Raporlar />
    </>
  );
}
