/*
 * Serves the English advisor recruitment page, joining the page texts and a separate promotional
 * set in one shared component.
 */
import { DANISMAN_OL_EN } from '../../content/en/danisman-ol';
import { DanismanOlDil } from '../../features/advisor-recruit/DanismanOlDil';
import { TANITIM_EN } from '../../features/advisor-recruit/tanitim/en';

export default function BecomeAnAdvisor() {
  return (
    <DanismanOlDil dil="en" paket={DANISMAN_OL_EN} tanitim={TANITIM_EN} />
  );
}
