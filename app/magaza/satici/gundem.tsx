import { Gundem } from '../../../features/seller-studio/gundem/Gundem';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function GundemSayfasi() {
  return (
    <>
      <TrSeoHead />
      <Gundem />
    </>
  );
}
