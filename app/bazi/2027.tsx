import { Bazi2027 } from '../../features/bazi/yil-2027/Bazi2027';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function Bazi2027Sayfasi() {
  return (
    <>
      <SabitSeoHead />
      <Bazi2027 />
    </>
  );
}
