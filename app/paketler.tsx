import { Paketler } from '../features/reports/paketler/Paketler';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function PaketlerSayfasi() {
  return (
    <>
      <SabitSeoHead />
      <Paketler />
    </>
  );
}
