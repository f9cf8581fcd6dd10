import { Profilim } from '../../features/account/Profilim';
import { TrSeoHead } from '../../shell/seo/TrSeoHead';

export default function ProfilimSayfasi() {
  return (
    <>
      <TrSeoHead />
      <Profilim />
    </>
  );
}
