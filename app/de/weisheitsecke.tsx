import { HikmetKosesiDil } from '../../features/spiritual/hikmet/HikmetKosesiDil';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function Weisheitsecke() {
  return (
    <SiteDiliSaglayici dil="de">
      <HikmetKosesiDil dil="de" />
    </SiteDiliSaglayici>
  );
}
