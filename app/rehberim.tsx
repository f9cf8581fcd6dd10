import { ManeviRehberim } from '../features/spiritual/rehber/ManeviRehberim';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function ManeviRehberimSayfasi() {
  return (
    <>
      <SabitSeoHead />
      <ManeviRehberim />
    </>
  );
}
