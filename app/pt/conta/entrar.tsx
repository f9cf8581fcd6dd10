import { GirisKayit } from '../../../features/account/GirisKayit';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function GirisKayitPt() {
  return (
    <SiteDiliSaglayici dil="pt">
      <GirisKayit />
    </SiteDiliSaglayici>
  );
}
