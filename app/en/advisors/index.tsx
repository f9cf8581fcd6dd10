/*
 * Renders the shared advisor discovery page, with its English texts passed as a prop.
 */
import { DanismanlarKesif } from '../../../features/advisors/kesif/DanismanlarKesif';
import { KESIF } from '../../../features/advisors/kesif/metin/en';

export default function Advisors() {
  return <DanismanlarKesif metin={KESIF} />;
}
