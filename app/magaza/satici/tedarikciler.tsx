import { StudyoTedarikciler } from '../../../features/seller-studio/tedarikciler/StudyoTedarikciler';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function StudyoTedarikcilerSayfasi() {
  return (
    <>
      <TrSeoHead />
      <StudyoTedarikciler />
    </>
  );
}
