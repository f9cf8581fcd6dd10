import { GorusmeSayfasi } from '../../features/consultations/GorusmeSayfasi';
import { TrSeoHead } from '../../shell/seo/TrSeoHead';

export default function Gorusme() {
  return (
    <>
      <TrSeoHead />
      <GorusmeSayfasi dil="tr" />
    </>
  );
}
