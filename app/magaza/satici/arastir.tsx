import { StudyoArastir } from '../../../features/seller-studio/arastir/StudyoArastir';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function StudyoArastirSayfasi() {
  return (
    <>
      <TrSeoHead />
      <StudyoArastir />
    </>
  );
}
