import { Hesabim } from '../../../features/account/Hesabim';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';

export default function HesabimFr() {
  return (
    <DilKapisi dil="fr" trYol="/hesabim">
      <Hesabim />
    </DilKapisi>
  );
}
