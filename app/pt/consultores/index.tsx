/*
 * Lists advisers through the shared discovery view, given its Portuguese texts as metin.
 */
import { DanismanlarKesif } from '../../../features/advisors/kesif/DanismanlarKesif';
import { KESIF } from '../../../features/advisors/kesif/metin/pt';

export default function Consultores() {
  return <DanismanlarKesif metin={KESIF} />;
}
