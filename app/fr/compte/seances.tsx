import { Gorusmelerim } from '../../../features/account/Gorusmelerim';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';

export default function GorusmelerimFr() {
  return (
    <DilKapisi dil="fr" trYol="/hesabim/gorusmelerim">
      <Gorusmelerim />
    </DilKapisi>
  );
}
