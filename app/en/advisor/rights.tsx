/*
 * Renders the shared advisor rights page, with the site language provided by the English layout.
 */
import { HaklarimSayfasi } from '../../../features/advisor-panel/HaklarimSayfasi';

export default function DanismanHaklarimEn() {
  return <HaklarimSayfasi />;
}
