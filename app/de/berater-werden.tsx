import { DANISMAN_OL_DE } from '../../content/de/danisman-ol';
import { DanismanOlDil } from '../../features/advisor-recruit/DanismanOlDil';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function BeraterWerden() {
  return (
    <SiteDiliSaglayici dil="de">
      <DanismanOlDil dil="de" paket={DANISMAN_OL_DE} />
    </SiteDiliSaglayici>
  );
}
