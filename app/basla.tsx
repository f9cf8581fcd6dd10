import { Quiz } from '../features/numerology/Quiz';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function Basla() {
  return (
    <>
      <SabitSeoHead />
      <Quiz />
    </>
  );
}
