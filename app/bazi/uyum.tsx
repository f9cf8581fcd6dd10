import { BaziUyum } from '../../features/bazi/uyum/BaziUyum';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function BaziUyumSayfasi() {
  return (
    <>
      <SabitSeoHead />
      <BaziUyum />
    </>
  );
}
