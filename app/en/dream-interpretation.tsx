import { DreamInterpretation } from '../../features/dreams/yorum/DreamInterpretation';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function DreamInterpretationRoute() {
  return (
    <SiteDiliSaglayici dil="en">
      <DreamInterpretation />
    </SiteDiliSaglayici>
  );
}
