import { BaziNedir } from '../../features/bazi/nedir/BaziNedir';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function BaziNedirSayfasi() {
  return (
    <>
      <SabitSeoHead />
      <BaziNedir />
    </>
  );
}
