/*
 * Shows the advisor discovery page with its French texts.
 */
import { DanismanlarKesif } from '../../../features/advisors/kesif/DanismanlarKesif';
import { KESIF } from '../../../features/advisors/kesif/metin/fr';

export default function Conseillers() {
  return <DanismanlarKesif metin={KESIF} />;
}
