import { MelekSayilariPage } from '../../features/angel-numbers/MelekSayilariPage';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function MelekSayilari() {
  return (
    <>
      <SabitSeoHead />
      <MelekSayilariPage />
    </>
  );
}
