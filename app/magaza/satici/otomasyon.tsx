import { StudyoOtomasyon } from '../../../features/seller-studio/otomasyon/StudyoOtomasyon';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function StudyoOtomasyonSayfasi() {
  return (
    <>
      <TrSeoHead />
      <StudyoOtomasyon />
    </>
  );
}
