import { Profilim } from '../../features/account/Profilim';

export default function ProfilimSayfasi() {
  return <Profilim />;
}
