import { StudyoKurulum } from '../../../features/seller-studio/kurulum/StudyoKurulum';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function StudyoKurulumSayfasi() {
  return (
    <>
      <TrSeoHead />
      <StudyoKurulum />
    </>
  );
}
