import { Profilim } from '../../../features/account/Profilim';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';

export default function ProfilimDe() {
  return (
    <DilKapisi dil="de" trYol="/hesabim/profilim">
      <Profilim />
    </DilKapisi>
  );
}
