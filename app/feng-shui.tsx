import { FengShui } from '../features/traditions/kua/FengShui';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function FengShuiRoute() {
  return (
    <>
      <SabitSeoHead />
      <FengShui />
    </>
  );
}
