import { StudyoTasarla } from '../../../features/seller-studio/tasarla/StudyoTasarla';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function StudyoTasarlaSayfasi() {
  return (
    <>
      <TrSeoHead />
      <StudyoTasarla />
    </>
  );
}
