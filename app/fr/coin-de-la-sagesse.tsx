import { HikmetKosesiDil } from '../../features/spiritual/hikmet/HikmetKosesiDil';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function CoinSagesse() {
  return (
    <SiteDiliSaglayici dil="fr">
      <HikmetKosesiDil dil="fr" />
    </SiteDiliSaglayici>
  );
}
