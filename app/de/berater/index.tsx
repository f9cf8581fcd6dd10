/*
 * Renders the shared advisor discovery page, made German by its text prop alone.
 */
import { DanismanlarKesif } from '../../../features/advisors/kesif/DanismanlarKesif';
import { KESIF } from '../../../features/advisors/kesif/metin/de';

export default function Berater() {
  return <DanismanlarKesif metin={KESIF} />;
}
