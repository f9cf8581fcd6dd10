import { HikmetKosesiDil } from '../../features/spiritual/hikmet/HikmetKosesiDil';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function WisdomCorner() {
  return (
    <SiteDiliSaglayici dil="en">
      <HikmetKosesiDil dil="en" />
    </SiteDiliSaglayici>
  );
}
