import { Profilim } from '../../../features/account/Profilim';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';

export default function ProfilimFr() {
  return (
    <DilKapisi dil="fr" trYol="/hesabim/profilim">
      <Profilim />
    </DilKapisi>
  );
}
