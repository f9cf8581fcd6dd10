import { StudyoFiyatla } from '../../../features/seller-studio/fiyatla/StudyoFiyatla';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function StudyoFiyatlaSayfasi() {
  return (
    <>
      <TrSeoHead />
      <StudyoFiyatla />
    </>
  );
}
