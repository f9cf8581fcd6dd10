import { GirisKayit } from '../../../features/account/GirisKayit';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function GirisKayitDe() {
  return (
    <SiteDiliSaglayici dil="de">
      <DilKapisi dil="de" trYol="/hesabim/giris">
        <GirisKayit />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
