import { GirisKayit } from '../../../features/account/GirisKayit';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';

export default function GirisKayitFr() {
  return (
    <DilKapisi dil="fr" trYol="/hesabim/giris">
      <GirisKayit />
    </DilKapisi>
  );
}
