import { Gorusmelerim } from '../../../features/account/Gorusmelerim';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';

export default function GorusmelerimDe() {
  return (
    <DilKapisi dil="de" trYol="/hesabim/gorusmelerim">
      <Gorusmelerim />
    </DilKapisi>
  );
}
