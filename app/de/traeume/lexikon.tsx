import { IcerikKapisi } from '../../../shell/cerceve/DilKapisi';

// The German dream records are not in the build yet: the dictionary waits for them.
const DEUTSCHE_TRAUMSYMBOLE = 0;

export default function Traumlexikon() {
  return (
    <IcerikKapisi dil="de" kayitSayisi={DEUTSCHE_TRAUMSYMBOLE}>
      {null}
    </IcerikKapisi>
  );
}
