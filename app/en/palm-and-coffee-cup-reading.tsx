import { PalmAndCoffeeCupReading } from '../../features/ai-readings/foto/PalmAndCoffeeCupReading';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function PalmAndCoffeeCupReadingRoute() {
  return (
    <SiteDiliSaglayici dil="en">
      <PalmAndCoffeeCupReading />
    </SiteDiliSaglayici>
  );
}
