import { UyumHesaplayici } from '../features/numerology/UyumHesaplayici';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function Uyum() {
  return (
    <>
      <SabitSeoHead />
      <UyumHesaplayici />
    </>
  );
}
