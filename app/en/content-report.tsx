/*
 * Serves the content report page, whose language comes from the surrounding provider, not a prop.
 */
import { IcerikBildirimSayfasi } from '../../features/content-report/IcerikBildirimSayfasi';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function IcerikBildirimi() {
  return (
    <SiteDiliSaglayici dil="en">
      <IcerikBildirimSayfasi />
    </SiteDiliSaglayici>
  );
}
