import { GirisKayit } from '../../../features/account/GirisKayit';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function GirisKayitFr() {
  return (
    <SiteDiliSaglayici dil="fr">
      <DilKapisi dil="fr" trYol="/hesabim/giris">
        <GirisKayit />
      </DilKapisi>
    </SiteDiliSaglayici>
  );
}
