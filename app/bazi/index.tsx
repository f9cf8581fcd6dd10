import { BaziSayfasi } from '../../features/bazi/BaziSayfasi';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function Bazi() {
  return (
    <>
      <SabitSeoHead />
      <BaziSayfasi />
    </>
  );
}
