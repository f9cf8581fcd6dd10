import { HikmetKosesiDil } from '../../features/spiritual/hikmet/HikmetKosesiDil';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function CantinhoSabedoria() {
  return (
    <SiteDiliSaglayici dil="pt">
      <HikmetKosesiDil dil="pt" />
    </SiteDiliSaglayici>
  );
}
