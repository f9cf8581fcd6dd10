import { GirisKayit } from '../../../features/account/GirisKayit';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function GirisKayitEn() {
  return (
    <SiteDiliSaglayici dil="en">
      <GirisKayit />
    </SiteDiliSaglayici>
  );
}
