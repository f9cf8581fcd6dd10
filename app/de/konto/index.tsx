import { Hesabim } from '../../../features/account/Hesabim';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';

export default function HesabimDe() {
  return (
    <DilKapisi dil="de" trYol="/hesabim">
      <Hesabim />
    </DilKapisi>
  );
}
