import { IsimAnalizi } from '../features/numerology/IsimAnalizi';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function IsimAnaliziSayfasi() {
  return (
    <>
      <SabitSeoHead />
      <IsimAnalizi />
    </>
  );
}
