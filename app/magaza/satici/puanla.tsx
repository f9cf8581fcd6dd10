import { Puanla } from '../../../features/seller-studio/puanla/Puanla';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function PuanlaSayfasi() {
  return (
    <>
      <TrSeoHead />
      <Puanla />
    </>
  );
}
