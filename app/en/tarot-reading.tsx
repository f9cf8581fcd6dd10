import { TarotReading } from '../../features/tarot/cekim/TarotReading';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function TarotReadingRoute() {
  return (
    <SiteDiliSaglayici dil="en">
      <TarotReading />
    </SiteDiliSaglayici>
  );
}
