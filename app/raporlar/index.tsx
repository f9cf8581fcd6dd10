import { Raporlar } from '../../features/reports/Raporlar';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function RaporlarSayfasi() {
  return (
    <>
      <SabitSeoHead />
      <Raporlar />
    </>
  );
}
