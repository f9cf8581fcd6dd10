import { Profilim } from '../../features/account/Profilim';
import { TrNoindexSeoHead } from '../../shell/seo/TrNoindexSeoHead';

export default function ProfilimSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <Profilim />
    </>
  );
}
