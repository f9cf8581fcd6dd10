import { DANISMANLIK_SABIT } from '../../content/seo/sabit/danismanlik';
import { DanismanPaketleriSayfasi } from '../../features/advisor-packages/DanismanPaketleriSayfasi';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function DanismanPaketleri() {
  return (
    <>
      <SabitSeoHead satirlar={DANISMANLIK_SABIT} />
      <DanismanPaketleriSayfasi dil="tr" />
    </>
  );
}
