import { StudyoKrediler } from '../../../features/seller-studio/krediler/StudyoKrediler';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function StudyoKredilerSayfasi() {
  return (
    <>
      <TrSeoHead />
      <StudyoKrediler />
    </>
  );
}
