import { StudyoMockup } from '../../../features/seller-studio/mockup/StudyoMockup';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function StudyoMockupSayfasi() {
  return (
    <>
      <TrSeoHead />
      <StudyoMockup />
    </>
  );
}
