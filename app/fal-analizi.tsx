import { FalAnalizi } from '../features/ai-readings/foto/FalAnalizi';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function FalAnaliziSayfasi() {
  return (
    <>
      <SabitSeoHead />
      <FalAnalizi />
    </>
  );
}
