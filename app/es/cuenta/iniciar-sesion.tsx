import { GirisKayit } from '../../../features/account/GirisKayit';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';

export default function GirisKayitEs() {
  return (
    <SiteDiliSaglayici dil="es">
      <GirisKayit />
    </SiteDiliSaglayici>
  );
}
