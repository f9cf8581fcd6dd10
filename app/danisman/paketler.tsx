import { DanismanPaketleriSayfasi } from '../../features/advisor-packages/DanismanPaketleriSayfasi';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function DanismanPaketleri() {
  return (
    <>
      <SabitSeoHead />
      <DanismanPaketleriSayfasi dil="tr" />
    </>
  );
}
