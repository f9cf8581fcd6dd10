import { GirisKayit } from '../../../features/account/GirisKayit';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';

export default function GirisKayitDe() {
  return (
    <DilKapisi dil="de" trYol="/hesabim/giris">
      <GirisKayit />
    </DilKapisi>
  );
}
