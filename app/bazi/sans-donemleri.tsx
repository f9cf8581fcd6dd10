import { SansDonemleriSayfasi } from '../../features/bazi/sans-donemleri-sayfa/SansDonemleriSayfasi';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function SansDonemleri() {
  return (
    <>
      <SabitSeoHead />
      <SansDonemleriSayfasi />
    </>
  );
}
