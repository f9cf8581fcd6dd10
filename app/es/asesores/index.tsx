/*
 * Serves the Spanish advisor discovery page with its own text set.
 */
import { DanismanlarKesif } from '../../../features/advisors/kesif/DanismanlarKesif';
import { KESIF } from '../../../features/advisors/kesif/metin/es';

export default function Asesores() {
  return <DanismanlarKesif metin={KESIF} />;
}
