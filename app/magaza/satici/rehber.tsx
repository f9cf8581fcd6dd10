import { StudyoRehber } from '../../../features/seller-studio/rehber/StudyoRehber';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function StudyoRehberSayfasi() {
  return (
    <>
      <TrSeoHead />
      <StudyoRehber />
    </>
  );
}
